/*
 * Runs the older services page against mocked services and checks the tiles it draws, the pages
 * its taps open and the login info it stores. The mocks are shared by the whole suite: a hook
 * resets them and clears local storage before each test, a test then changes the answers it needs,
 * and only after that does it render, because the page asks for its list while rendering.
 * Assertions read the DOM through the lookups that the render helper returns, and navigation
 * through a fake that is new for every render.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { fakeHttp } from '@core/http/testing/fake-http';
import { MessageService } from '@core/messages/message.service';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { ProviderService } from '@shared/api/provider.service';
import { RepairService } from '@shared/api/repair.service';
import { ALREADY_PROVIDER_MESSAGE, OldServicePage } from './old-service.page';

describe('the older services page', () => {
  const getServiceList = vi.fn();
  const getFiles = vi.fn();
  const isProvider = vi.fn();
  let nav: FakeNav;
  const showTip = vi.fn();
  const alertWithOptions = vi.fn();
  const getEnterpriseInfo = vi.fn();

  // Category n belongs to section n - 1, and the categories come both as numbers and as strings: 3
  // and '3' both land in section 2, '5' in section 4. Category 6 would need section 5, but the
  // sections end at index 4. Id 19 has neither an uploaded picture nor a default one.
  const RECORDS = [
    { id: 6, serviceName: '园区班车', serviceCategory: 3, img: 'F6' },
    { id: 19, serviceName: '人才公寓', serviceCategory: '3', img: null },
    { id: 30, serviceName: '跨境电商', serviceCategory: 6, img: null },
    { id: 11, serviceName: '工商注册', serviceCategory: '5', img: 'F11' },
  ];

  // Call it before the page is rendered or entered; without it the test runs as a guest, since
  // storage starts empty.
  function login(): void {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'U1004', name: '周明' } }));
    localStorage.setItem(JWT_TOKEN_KEY, 't');
  }

  async function render() {
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: RepairService, useValue: { getServiceList, getFiles } },
        { provide: ProviderService, useValue: { isProvider } },
        ...navigation.providers,
        { provide: MessageService, useValue: { showTip, alertWithOptions } },
        fakeHttp({ getEnterpriseInfo }).provider,
      ],
    });
    const fixture = TestBed.createComponent(OldServicePage);
    await fixture.whenStable();
    // A zero timeout lets the promise chains started by the mocked answers run out; the second
    // wait for stability then covers the rendering of what they changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const section = (i: number) => root.querySelector<HTMLElement>(`[data-section="${i}"]`)!;
    const tileNames = (i: number) =>
      [...section(i).querySelectorAll('.tile-name')].map((name) => name.textContent?.trim());
    // May be null, which is how a test sees that a record got no tile.
    const tile = (id: number) => root.querySelector<HTMLElement>(`[data-service-id="${id}"]`);
    return { fixture, root, section, tileNames, tile };
  }

  beforeEach(() => {
    // The reset also drops the answers set by an earlier test, so the defaults follow it. The
    // provider check gets no default: a test that reaches it sets its own.
    vi.resetAllMocks();
    localStorage.clear();
    // The records are cloned so that nothing written onto them reaches another test.
    getServiceList.mockResolvedValue({ code: 0, msg: 'ok', data: structuredClone(RECORDS) });
    // F6 is asked for but gets no file here, which makes record 6 fall back to its default
    // picture.
    getFiles.mockResolvedValue({
      code: 0,
      msg: 'ok',
      data: [{ attachID: 'F11', strUrl: 'https://files/zw.png' }],
    });
    getEnterpriseInfo.mockResolvedValue({ code: 1, msg: '无企业' });
  });

  it('places the records in the section of their category, after its fixed tiles', async () => {
    const page = await render();
    expect(page.tileNames(2)).toEqual(['绿植租赁', '商家联盟', '园区班车', '人才公寓']);
    expect(page.tileNames(4)).toEqual(['工商注册']);
    expect(page.tile(30)).toBeNull();
    expect(page.tileNames(0).at(-1)).toBe('问卷调查');
    // The ids go out in one request, in record order; records with a null picture add nothing.
    expect(getFiles).toHaveBeenCalledWith('F6,F11');
  });

  it('shows the uploaded icon, else the default picture of the id, else no picture', async () => {
    const page = await render();
    expect(page.tile(11)?.querySelector('img')?.getAttribute('src')).toBe('https://files/zw.png');
    expect(page.tile(6)?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/sh3.png');
    expect(page.tile(19)?.querySelector('img')).toBeNull();
    expect(page.tile(19)?.querySelector('[data-test=no-picture]')).not.toBeNull();
  });

  it('keeps only the fixed tiles when the list fails, says so and loads again on a retry', async () => {
    getServiceList.mockResolvedValue({ success: false, msg: '请求失败' });
    const page = await render();
    expect(page.tileNames(2)).toEqual(['绿植租赁', '商家联盟']);
    expect(page.tileNames(4)).toEqual([]);
    expect(getFiles).not.toHaveBeenCalled();
    const failed = page.root.querySelector('load-failed');
    expect(failed?.textContent).toContain('服务加载失败');

    // Must be set before the click, which sends the second request.
    getServiceList.mockResolvedValue({ code: 0, msg: 'ok', data: structuredClone(RECORDS) });
    failed?.querySelector<HTMLButtonElement>('button.retry')?.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await page.fixture.whenStable();
    expect(getServiceList).toHaveBeenCalledTimes(2);
    expect(page.tileNames(4)).toEqual(['工商注册']);
    expect(page.root.querySelector('load-failed')).toBeNull();
  });

  it('opens a record as its service page and a fixed tile by its name', async () => {
    const page = await render();
    page.tile(6)?.click();
    expect(nav.openByName).toHaveBeenCalledWith('ServiceShowPage', {
      id: 6,
      title: '园区班车',
      serviceInfo: expect.objectContaining({ id: 6, defaultImg: 'assets/imgs/sh3.png' }),
    });
    page.root.querySelector<HTMLElement>('[data-tile="技术交易"]')?.click();
    expect(nav.openByName).toHaveBeenLastCalledWith('TechExchangeListPage', {});
    // Emptied so that the last check sees the tap on the tile without a page alone.
    nav.opened.length = 0;
    page.root.querySelector<HTMLElement>('[data-tile="一键wifi"]')?.click();
    expect(nav.opened).toEqual([]);
  });

  describe('provider application', () => {
    // The last column is the page expected to open; null means that a tip is expected instead.
    it.each<[string, boolean, string | null]>([
      ['an approved provider is told so', true, null],
      ['anyone else starts the application', false, 'ProviderOnePage'],
    ])('%s', async (_label, provider, opened) => {
      login();
      isProvider.mockReturnValue(of(provider));
      const page = await render();
      page.root.querySelector<HTMLElement>('[data-test=provider-application]')?.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (opened) {
        expect(nav.openByName).toHaveBeenCalledWith(opened, {});
        expect(showTip).not.toHaveBeenCalled();
      } else {
        expect(showTip).toHaveBeenCalledWith(ALREADY_PROVIDER_MESSAGE);
        expect(nav.opened).toEqual([]);
      }
    });

    it('asks a guest to log in and asks nothing of the server', async () => {
      const page = await render();
      page.root.querySelector<HTMLElement>('[data-test=provider-application]')?.click();
      // Checked without waiting: the login prompt is raised within the click itself.
      expect(isProvider).not.toHaveBeenCalled();
      expect(alertWithOptions).toHaveBeenCalledTimes(1);
    });
  });

  it('refreshes the stored enterprise on entry while logged in', async () => {
    login();
    getEnterpriseInfo.mockResolvedValue({
      code: 0,
      msg: 'ok',
      data: { id: 'E1001', enterpriseName: '海文智能制造有限公司' },
    });
    const page = await render();
    // Called by hand, as no Ionic outlet hosts the component here to fire its entry hook.
    page.fixture.componentInstance.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse(localStorage.getItem(LOGIN_INFO_KEY) ?? '{}') as {
      user: { enterprise?: { id: string } };
    };
    // The stored user had no enterprise at login, so this id can only come from the mocked answer.
    expect(stored.user.enterprise?.id).toBe('E1001');
  });
});
