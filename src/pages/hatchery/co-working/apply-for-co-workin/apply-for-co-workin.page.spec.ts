/*
 * Checks how the co-working application page deals with an industry dictionary that does not load.
 * Every case queues one failing answer and one good one, opens the page, expects the failure
 * block, then presses retry and expects the options in its place.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { HatcheryService } from '../../hatchery.service';
import { ApplyForCoWorkinPage } from './apply-for-co-workin.page';

/**
 * The inner `success` and `retObj` are what industryOptions unpacks; the keys "1" and "2" become
 * the option values.
 */
const INDUSTRIES = {
  code: 0,
  data: {
    success: true,
    retObj: { INDUSTRY_TYPE: { '1': { cnTypeName: '智能制造' }, '2': { cnTypeName: '软件' } } },
  },
};

describe('the co-working application', () => {
  // Answers are used up in call order: the first by the load on opening, the second by the retry.
  // The providers must be set before the component is created, because it injects them while being
  // built.
  function open(answers: unknown[]) {
    const getDictList = vi.fn();
    answers.forEach((answer) => getDictList.mockResolvedValueOnce(answer));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        fakeHttp({ getDictList }).provider,
        fakeService(HatcheryService, {}).provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'H201', info: '{"areaType":1}' }) },
      ],
    });
    const fixture = TestBed.createComponent(ApplyForCoWorkinPage);
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, page: fixture.componentInstance, el, getDictList };
  }

  // The third case has code 0 but an inner `success` of false, which industryOptions turns into
  // null.
  it.each<[string, unknown]>([
    ['failed', { success: false, msg: '请求失败' }],
    ['was refused', { code: 500, msg: '字典不可用' }],
    ['answered without the dictionary', { code: 0, data: { success: false } }],
  ])('says so when the industry types %s, and loads them again on retry', async (_l, failure) => {
    const { fixture, page, el, getDictList } = open([failure, INDUSTRIES]);
    // The first change detection runs ngOnInit and so starts the load. A second is needed once
    // `failed` is set, to draw the block.
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('产业类型加载失败');
    expect(page.industries()).toEqual([]);

    el.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    await vi.waitFor(() => expect(page.industries()).toHaveLength(2));
    fixture.detectChanges();
    expect(getDictList).toHaveBeenCalledTimes(2);
    expect(el.querySelector('load-failed')).toBeNull();
    // The texts come in key order, "1" before "2".
    expect(page.industries().map((option) => option.text)).toEqual(['智能制造', '软件']);
  });
});
