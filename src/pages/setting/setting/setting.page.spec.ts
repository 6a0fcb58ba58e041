import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NativeService } from '@core/env/env.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { AppInfoService } from '@platform/files/app-info.service';
import { providePlatform } from '@platform/provide-platform';
import { PushNotifications } from '@platform/push/push-notifications.service';
import { CacheEntry, WebviewCache } from '@platform/webview/webview-cache.service';
import { SettingPage } from './setting.page';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

/**
 * Any text other than an empty one or a single space passes the page's token check; logout must
 * send this same text back in a request header.
 */
const TOKEN = 'header.payload.signature';

describe('the settings page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let http: HttpTestingController;
  // Read through the NativeService closures at call time, so a test can change a field after the
  // injector has been configured.
  const phone = { mobile: false, ios: false };
  const confirm = vi.fn<(text: string) => Promise<boolean>>();
  const msg = vi.fn();
  const getVersionNumber = vi.fn<() => Promise<string | null>>();
  // The page ignores what these return, so they get no resolved values.
  const push = { stopPush: vi.fn(), resumePush: vi.fn(), setBadge: vi.fn(), resetBadge: vi.fn() };
  const cache = {
    clearWebViewCache: vi.fn<() => Promise<void>>(),
    listCacheEntries: vi.fn<() => Promise<CacheEntry[]>>(),
    entrySize: vi.fn<(name: string) => Promise<number>>(),
    removeFile: vi.fn<(name: string) => Promise<void>>(),
  };

  beforeEach(() => {
    // The reset also drops resolved values set by an earlier test, so the defaults have to be set
    // after it.
    vi.resetAllMocks();
    localStorage.clear();
    phone.mobile = false;
    phone.ios = false;
    // clearCache chains then on this result, so it must be a promise even in tests that don't look
    // at it. entrySize and removeFile get no default because an empty listing never calls them.
    cache.clearWebViewCache.mockResolvedValue(undefined);
    cache.listCacheEntries.mockResolvedValue([]);
    // With null the page shows an empty version text instead of failing.
    getVersionNumber.mockResolvedValue(null);
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(false),
        ...fakes.providers,
        { provide: PushNotifications, useValue: push },
        { provide: WebviewCache, useValue: cache },
        { provide: PopupLayerService, useValue: { msg, confirm } },
        { provide: AppInfoService, useValue: { getVersionNumber } },
        ...navigation.providers,
        {
          provide: NativeService,
          useValue: { isMobile: () => phone.mobile, isIos: () => phone.ios, isAndroid: () => false },
        },
      ],
    });
    // Injecting creates the test injector, after which its providers can no longer be configured,
    // so this has to come last.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails on a request no test expectation has matched, so a test that makes the page send one
  // must claim it with expectOne.
  afterEach(() => http.verify());

  // Writes the three entries that logout removes, then three that it must leave alone.
  function storeLogin(): void {
    localStorage.setItem(
      'loginInfo',
      JSON.stringify({ token: TOKEN, user: { id: 'U1002', phoneNum: '13800000002' } }),
    );
    localStorage.setItem('JWT_TOKEN', TOKEN);
    localStorage.setItem('userData', '{}');
    localStorage.setItem('switch', '{"fingerprint":true,"machine":false}');
    localStorage.setItem('isPushNotification', 'false');
    localStorage.setItem('HttpLog', '[]');
  }

  // Creating the component directly bypasses Ionic's navigation, which would fire
  // ionViewWillEnter, so the hook is called by hand. Storage must be filled before this call for
  // the page to find a login.
  async function open(): Promise<SettingPage> {
    const fixture = TestBed.createComponent(SettingPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // The first column only feeds the title. The version comes from the service in both rows, so the
  // mobile flag must make no difference to the text.
  it.each([
    ['in a browser', false, '0.1.0'],
    ['on a phone', true, '2.1.0'],
  ])('shows the version it is told %s under "检查更新"', async (_where, mobile, version) => {
    storeLogin();
    phone.mobile = mobile;
    getVersionNumber.mockResolvedValue(version);
    const fixture = TestBed.createComponent(SettingPage);
    await fixture.whenStable();
    // ngOnInit sets the version only after awaiting the service, so another pass makes sure it is
    // rendered.
    fixture.detectChanges();
    const item = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find((row) =>
      row.textContent?.includes('检查更新'),
    );
    expect(item?.textContent).toContain(`当前版本：V${version}`);
  });

  describe('logout', () => {
    it('asks, clears the push id with the token, removes the login and keeps the phone settings', async () => {
      storeLogin();
      // isIos alone opens the badge branch of cleanPushID. Because mobile stays false, ngOnInit
      // skips the cache size and the update check.
      phone.ios = true;
      confirm.mockResolvedValue(true);
      const page = await open();
      await page.logout();

      expect(confirm).toHaveBeenCalledWith('确定要退出登录？');
      // Matching the end of the URL keeps the test independent of the configured base address, and
      // expectOne takes the request off the list verify looks at.
      const request = http.expectOne((req) => req.url.endsWith('/park-portal/user/updatePushId'));
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({ pushId: '' });
      // The token is gone from storage by now, yet the header still has it: the request was built
      // before the entries were removed.
      expect(request.request.headers.get('token')).toBe(TOKEN);
      // logout had already resolved before this reply, so leaving the page does not wait for the
      // server.
      request.flush({ code: 0, msg: '', data: null });

      expect(push.setBadge).toHaveBeenCalledWith(0);
      expect(push.resetBadge).toHaveBeenCalled();
      for (const gone of ['loginInfo', 'JWT_TOKEN', 'userData']) {
        expect(localStorage.getItem(gone)).toBeNull();
      }
      // Compared as raw text, so even a rewrite with the same meaning but another key order would
      // fail.
      expect(localStorage.getItem('switch')).toBe('{"fingerprint":true,"machine":false}');
      expect(localStorage.getItem('isPushNotification')).toBe('false');
      expect(localStorage.getItem('HttpLog')).toBe('[]');
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    it('does nothing on "取消"', async () => {
      storeLogin();
      confirm.mockResolvedValue(false);
      await (await open()).logout();
      // The predicate matches any request, so this rules out every call and not just the push id
      // update.
      http.expectNone(() => true);
      expect(localStorage.getItem('JWT_TOKEN')).toBe(TOKEN);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    // A single space is stored text, yet it counts as no token just like null. The page returns
    // before it opens the dialog.
    it.each([[null], [' ']])('does nothing without a stored token (%j)', async (token) => {
      // setItem turns null into the text "null", which would pass as a token, so the entry is left
      // out instead.
      if (token !== null) {
        localStorage.setItem('JWT_TOKEN', token);
      }
      await (await open()).logout();
      expect(confirm).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });
  });

  describe('clearing the cache', () => {
    it('outside a phone only says so and leaves the push registration alone', async () => {
      storeLogin();
      await (await open()).clearCache();
      expect(msg).toHaveBeenCalledWith('请在真实的手机设备上清除缓存');
      http.expectNone(() => true);
    });

    it('on a phone removes the files (not folders) and reports success only once they are gone', async () => {
      storeLogin();
      phone.mobile = true;
      // This listing serves both the size calculation started on opening and clearCache. The
      // folder takes part in the first but is filtered out of the second.
      cache.listCacheEntries.mockResolvedValue([
        { name: 'a.pdf', isFile: true },
        { name: 'images', isFile: false },
        { name: 'b.jpg', isFile: true },
      ]);
      // All three entries report this size, folder included, so the size pass adds up to 3 ×
      // 1048576 = 3145728.
      cache.entrySize.mockResolvedValue(1048576);
      // The empty function gives the variable a callable value until removeFile replaces it with
      // the resolver for b.jpg.
      let finish: () => void = () => undefined;
      cache.removeFile.mockImplementation((name) =>
        name === 'b.jpg' ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve(),
      );
      const page = await open();
      // Not awaited here: the promise cannot settle until finish is called further down.
      const cleared = page.clearCache();
      // The removals start only after two earlier awaits inside clearCache, so the test polls
      // until both calls have been made.
      await vi.waitFor(() => expect(cache.removeFile).toHaveBeenCalledTimes(2));
      expect(cache.removeFile.mock.calls.map(([name]) => name)).toEqual(['a.pdf', 'b.jpg']);
      // a.pdf is already removed while b.jpg is still pending, so a success tip at this point
      // would be too early.
      expect(overlays.toast.created).toHaveLength(0);

      finish();
      await cleared;
      expect(cache.clearWebViewCache).toHaveBeenCalled();
      expect(overlays.toast.last().options['message']).toBe('清除缓存成功');
      http.expectNone(() => true);
    });

    it('shows nothing when the cache directory cannot be listed', async () => {
      phone.mobile = true;
      // The rejection also reaches the size calculation started on opening; both callers catch it
      // and return.
      cache.listCacheEntries.mockRejectedValue(new Error('denied'));
      await (await open()).clearCache();
      expect(overlays.toast.created).toHaveLength(0);
      expect(cache.removeFile).not.toHaveBeenCalled();
    });
  });

  describe('the push and recommendation switches', () => {
    // The expected positions are push, recommendations, fingerprint and machine, in page order.
    // With nothing stored the first two default to on and the two login switches to off.
    it.each([
      ['nothing is stored', {}, [true, true, false, false]],
      [
        'the flags and the switches are stored',
        { isPushNotification: 'false', isRecommend: 'true', switch: '{"fingerprint":false,"machine":true}' },
        [false, true, false, true],
      ],
    ])(
      'show the stored positions when %s, writing nothing',
      async (_case, stored: Record<string, string>, shown) => {
        for (const [key, value] of Object.entries(stored)) {
          localStorage.setItem(key, value);
        }
        // A copy of the stored entries taken before the page exists, so a write made as early as
        // the constructor shows up in the comparison.
        const before = { ...localStorage };
        const fixture = TestBed.createComponent(SettingPage);
        await fixture.whenStable();
        const toggles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')];
        expect(toggles.map((toggle) => (toggle as HTMLIonToggleElement).checked)).toEqual(shown);
        expect({ ...localStorage }).toEqual(before);
      },
    );

    it('store the push flag as text and stop or resume push', async () => {
      const page = await open();
      page.toogleNotification(false);
      // The boolean false is stored as the text 'false', which the page reads back as off when it
      // is next created.
      expect(localStorage.getItem('isPushNotification')).toBe('false');
      expect(push.stopPush).toHaveBeenCalledTimes(1);
      page.toogleNotification(true);
      expect(localStorage.getItem('isPushNotification')).toBe('true');
      expect(push.resumePush).toHaveBeenCalledTimes(1);
    });
  });

  describe('the login switches', () => {
    it('show off at once when the phone refuses, though the binding never saw them on', async () => {
      // the browser's fingerprint reader is missing: turning the switch on is refused at once
      const fixture = TestBed.createComponent(SettingPage);
      await fixture.whenStable();
      const toggle = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')].find((t) =>
        t.textContent?.includes('开启指纹登录'),
      ) as HTMLIonToggleElement;
      // The property is set as well as the event detail, because the page's handler reads checked
      // from the event's target and not from the detail.
      toggle.checked = true;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await vi.waitFor(() => expect(msg).toHaveBeenCalledWith('指纹登录关闭或者指纹不可用'));
      await fixture.whenStable();
      // The bound value was false before and after the refusal, so Angular sees no change to
      // write; the page has to reset the element itself.
      expect(toggle.checked).toBe(false);
      // The fallback parses to null, so a missing entry fails the comparison.
      expect(JSON.parse(localStorage.getItem('switch') ?? 'null')).toEqual({
        fingerprint: false,
        machine: false,
      });
    });
  });
});
