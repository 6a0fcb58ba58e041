/*
 * Drives the list page against a stubbed request and checks what the user sees when a page of
 * matters fails to load. Each test queues the stub's answers, enters the page through one shared
 * helper and reads the rendered DOM. The two cases differ in when the failure comes: on the first
 * page it shows the failure block with a retry, on a further page it leaves the rows standing with
 * no failure block.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { GovernmentServiceListPage, LIST_FAILED } from './government-service-list.page';

/**
 * The page words the failure itself, so the test looks for LIST_FAILED and not for this msg.
 */
const FAILED = { success: false, msg: '请求失败' };
const PAGE = { code: 0, msg: '', data: { list: [{ id: 'M1', name: '工商登记' }], isLastPage: true } };

describe('the government service list page', () => {
  const getGovernmentServiceList = vi.fn();

  beforeEach(() => {
    // The stub outlives each test; without the reset, queued answers and the call count checked
    // below would carry over.
    vi.resetAllMocks();
    const overlays = provideFakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...overlays.providers,
        ...provideFakeNav().providers,
        fakeHttp({ getGovernmentServiceList }).provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ matterType: '2', title: '企业服务' }) },
      ],
    });
  });

  // Nothing here fires Ionic's entry hook, so it is called by hand once the view exists. `names`
  // is a function so that it reads the DOM afresh at each call.
  async function enter() {
    const fixture = TestBed.createComponent(GovernmentServiceListPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const names = () => [...root.querySelectorAll('.matter .name')].map((name) => name.textContent?.trim());
    return { fixture, root, names };
  }

  it('says the first page failed, offers a retry and shows the list it brings', async () => {
    getGovernmentServiceList.mockResolvedValue(FAILED);
    const page = await enter();
    expect(page.root.querySelector('load-failed')?.textContent).toContain(LIST_FAILED);
    expect(page.root.querySelector('.empty')).toBeNull();

    getGovernmentServiceList.mockResolvedValue(PAGE);
    page.root.querySelector<HTMLButtonElement>('load-failed button.retry')?.click();
    // The click hands back no promise to await. A zero timer runs after the pending promise
    // callbacks, so the stubbed answer has been worked through by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await page.fixture.whenStable();
    expect(getGovernmentServiceList).toHaveBeenCalledTimes(2);
    expect(getGovernmentServiceList).toHaveBeenLastCalledWith({ cp: 1, ps: 10, matterType: '2', name: '' });
    expect(page.names()).toEqual(['工商登记']);
    expect(page.root.querySelector('load-failed')).toBeNull();
  });

  it('keeps the rows shown when a further page fails', async () => {
    // Not the last page, so more() has a second page to ask for.
    getGovernmentServiceList.mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: { list: [{ id: 'M1', name: '工商登记' }], isLastPage: false },
    });
    const page = await enter();
    getGovernmentServiceList.mockResolvedValueOnce(FAILED);
    await page.fixture.componentInstance.list.more();
    await page.fixture.whenStable();
    expect(page.names()).toEqual(['工商登记']);
    expect(page.root.querySelector('load-failed')).toBeNull();
  });
});
