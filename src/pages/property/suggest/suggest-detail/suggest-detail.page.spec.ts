/*
 * Opens the detail page with one prepared service answer and checks what is rendered. `open`
 * supplies the id through the navigation parameters, waits for the request and the rendering after
 * it, and returns readers for the DOM. `order` builds an accepted answer around the fields a test
 * cares about.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { SuggestService } from '../suggest.service';
import { SuggestDetailPage } from './suggest-detail.page';

describe('a complaint or suggestion', () => {
  async function open(answer: unknown) {
    const service = fakeService(SuggestService, { getDetail: vi.fn(async () => answer) });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeOverlays().providers,
        service.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '4104' }) },
      ],
    });
    const fixture = TestBed.createComponent(SuggestDetailPage);
    fixture.detectChanges();
    // The page starts loading in `ngOnInit`, whose promise the test does not hold, so it waits for
    // the request to be seen. The second rendering below then shows the answer.
    await vi.waitFor(() => expect(service.fake.getDetail).toHaveBeenCalledWith({ id: '4104' }));
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Null means there is no such element; an empty text means the element exists without content.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    return { el, text, view: fixture.componentInstance };
  }

  const order = (fields: object) => ({
    code: 0,
    msg: '',
    data: { id: 4104, title: '标题', content: '内容', ...fields },
  });

  // The status comes once as text and once as a number, and both must be understood. The second
  // case has a reply in the data that must stay hidden while the order is pending.
  it.each<[string, object, string, string | null]>([
    [
      'a handled suggestion, status as text',
      { suggestType: 1, status: '20', reply: '已增设', replyTime: 't' },
      '已处理',
      '已增设',
    ],
    [
      'a pending complaint with a reply written',
      { suggestType: 0, status: 10, reply: '草稿' },
      '待处理',
      null,
    ],
  ])('%s', async (_label, fields, status, reply) => {
    const { text, el } = await open(order(fields));
    expect(text('ion-title')).toBe((fields as { suggestType: number }).suggestType === 1 ? '建议' : '投诉');
    expect(text('.status')).toBe(status);
    expect(el.querySelector('[data-test=reply] .content')?.textContent ?? null).toBe(reply);
  });

  it('shows three pictures read-only, in order, for three ids', async () => {
    const { el } = await open(order({ imgIds: 'F1,F2,F3' }));
    expect(el.querySelector<HTMLElement>('.pictures')?.hidden).toBe(false);
    expect(el.querySelectorAll('multiple-img-upload .cell')).toHaveLength(3);
    // No add button is the sign that the control was disabled.
    expect(el.querySelector('multiple-img-upload .add')).toBeNull();
  });

  it('hides the picture block without ids', async () => {
    const { el } = await open(order({ imgIds: '' }));
    expect(el.querySelector<HTMLElement>('.pictures')?.hidden).toBe(true);
  });

  it('offers to try again when the order cannot be read', async () => {
    const { el, text } = await open({ success: false, msg: '请求失败' });
    expect(el.querySelector('load-failed')).not.toBeNull();
    // The title element is there but empty, because a failed load leaves the order without a type.
    expect(text('ion-title')).toBe('');
  });
});
