/*
 * Drives `NavService` with Angular's router over a mock browser location. The tests compare
 * opening by name with opening from an address, check that a failed opening leaves the address and
 * the stack alone, and follow the root stack, modals and the filling of segments. `setUp` must run
 * first, directly or through `startAt`, `startOnTabs` or `fakeModals`, because it assigns `nav`,
 * `router` and the message mocks. Probe pages add their parameters to `created`, so a test can
 * tell the opener's own object from a copy.
 */
import { Location, PlatformLocation } from '@angular/common';
import { MOCK_PLATFORM_LOCATION_CONFIG } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter, withHashLocation } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FirstPage } from './first-page';
import { registryRoutes } from './registry-routes';
import { UserRole } from '../auth/roles';
import { MessageService } from '../messages/message.service';
import { NAV_PARAMS, NavParams, injectNavParams } from './nav-params';
import { NavService, PAGE_OPEN_FAILED_MESSAGE } from './nav.service';
import { PageEntry } from './page-entry';
import { PAGE_ENTRIES, PageName } from './page-map';
import { fillSegment } from './segment';

/** Every page the tests open records the parameters it was created with. */
const created: NavParams[] = [];

@Component({ selector: 'app-probe-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ProbePage {
  readonly params = injectNavParams();
  constructor() {
    created.push(this.params);
  }
}

@Component({ selector: 'app-refusing-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class RefusingPage {
  /**
   * The check is static, so it can be asked before any instance of the page exists.
   */
  static canEnter(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

@Component({ selector: 'app-tabs-probe-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TabsProbePage {}

const probe = () => Promise.resolve(ProbePage);
/**
 * Rejects anew on each call and counts the calls, which lets a test tell a second load from a
 * remembered failure.
 */
const failingLoad = vi.fn(() => Promise.reject(new Error('chunk failed')));

/** Small stand-ins for real entries: the names are real, the pages are probes. */
const TEST_ENTRIES: PageEntry[] = [
  { name: 'joinCompany', segment: 'joinCompany/:enterpriseId/:code/:codeType', load: probe },
  { name: 'MeetingRecordPage', segment: 'meetingRecord/:index', load: probe },
  { name: 'NewsDetailPage', segment: 'newsDetail/:contentId', load: probe },
  { name: 'CollectionPage', segment: 'collection', load: probe, guard: { role: UserRole.USER } },
  { name: 'MyCompanyPage', segment: 'myCompany', load: () => Promise.resolve(RefusingPage) },
  { name: 'AboutUsPage', segment: 'about-us' },
  { name: 'SettingPage', segment: 'setting', load: failingLoad },
];

/**
 * With this record stored, the USER guard of `CollectionPage` lets the user in. Without it the
 * guard shows the login prompt and refuses.
 */
const LOGIN_RECORD = JSON.stringify({
  token: 't',
  user: { id: 'u1', name: '张三', userService: 1, management: 0 },
});

describe('NavService', () => {
  let nav: NavService;
  let router: Router;
  let alertWithOptions: ReturnType<typeof vi.fn>;
  let showTip: ReturnType<typeof vi.fn>;

  // Passing undefined for `startUrl` selects the default address. `extra` is spread last because
  // the last provider of a token wins, so a test can replace a default such as `PAGE_ENTRIES`.
  function setUp(startUrl = 'http://localhost/webApp/#/', extra: Provider[] = []): void {
    alertWithOptions = vi.fn(() => Promise.resolve());
    showTip = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: MOCK_PLATFORM_LOCATION_CONFIG, useValue: { startUrl } },
        provideIonicAngular({ mode: 'ios' }),
        provideRouter(
          [
            { path: 'tabs/home', component: TabsProbePage },
            ...registryRoutes(TEST_ENTRIES),
            { path: '**', redirectTo: '/tabs/home' },
          ],
          withHashLocation(),
        ),
        { provide: PAGE_ENTRIES, useValue: () => Promise.resolve(TEST_ENTRIES) },
        { provide: FirstPage, useValue: { path: () => '/tabs/home' } },
        { provide: MessageService, useValue: { alertWithOptions, showTip } },
        ...extra,
      ],
    });
    nav = TestBed.inject(NavService);
    router = TestBed.inject(Router);
  }

  /** Starts the app at an address, as a browser opening "#/<segment>" does. */
  async function startAt(hash: string): Promise<void> {
    setUp('http://localhost/webApp/' + hash);
    // The harness supplies the outlet before the router reads the start address.
    // `initialNavigation` returns nothing to await, so the code polls until a navigation has taken
    // place and none is under way, which also covers a redirect that follows the first attempt.
    await RouterTestingHarness.create();
    router.initialNavigation();
    await vi.waitFor(() => {
      expect(router.navigated).toBe(true);
      expect(router.currentNavigation()).toBeNull();
    });
  }

  async function startOnTabs(): Promise<void> {
    setUp();
    await RouterTestingHarness.create('/tabs/home');
  }

  beforeEach(() => {
    created.length = 0;
    localStorage.clear();
    // `failingLoad` is shared by the whole file. `mockClear` drops the counted calls but keeps the
    // rejecting implementation.
    failingLoad.mockClear();
  });

  describe('opening by name and from an address', () => {
    it('gives joinCompany the same three parameters either way, as texts from the address', async () => {
      await startOnTabs();
      const byName = { enterpriseId: 'E1', code: 'C9', codeType: 1 };
      await expect(nav.push('joinCompany', byName)).resolves.toBe(true);
      expect(router.url).toBe('/joinCompany/E1/C9/1');
      // By name the page gets the very object passed, with `codeType` still the number 1. From the
      // address, further down, the same value can only be the text '1'.
      expect(created.at(-1)?.data).toBe(byName);
      // A test module that has already handed out services cannot be configured again, so it is
      // reset before `startAt` calls `setUp` a second time.
      TestBed.resetTestingModule();

      created.length = 0;
      await startAt('#/joinCompany/E1/C9/1');
      expect(router.url).toBe('/joinCompany/E1/C9/1');
      expect(created).toHaveLength(1);
      expect(created[0].data).toEqual({ enterpriseId: 'E1', code: 'C9', codeType: '1' });
    });

    it('puts the filled segment into the address', async () => {
      await startOnTabs();
      await nav.push('MeetingRecordPage', { index: 2 });
      expect(TestBed.inject(Location).path()).toBe('/meetingRecord/2');
      expect(TestBed.inject(PlatformLocation).hash).toBe('#/meetingRecord/2');
      expect(created.at(-1)?.get('index')).toBe(2);
    });

    // An absent value leaves an empty part instead of dropping it, so later placeholders keep
    // their position. Without `code`, the segment fills to 'joinCompany', 'E1', '', '1' and gives
    // /joinCompany/E1//1, which still matches the three-placeholder route.
    it.each<[PageName, object, string]>([
      ['MeetingRecordPage', {}, '/meetingRecord/'],
      ['joinCompany', { enterpriseId: 'E1', codeType: 1 }, '/joinCompany/E1//1'],
    ])(
      'opens %s with a placeholder not given, leaving it empty in the address',
      async (name, params, url) => {
        await startOnTabs();
        await expect(nav.push(name, params)).resolves.toBe(true);
        expect(router.url).toBe(url);
        expect(created.at(-1)?.data).toBe(params);
      },
    );

    it('keeps objects and callbacks by reference and percent-encodes placeholders', async () => {
      await startOnTabs();
      const onDone = () => undefined;
      const record = { id: 7 };
      // values beyond the page's own parameters are handed over as they are
      await nav.push('NewsDetailPage', { contentId: 'a/b', onDone, record } as { contentId: string });
      // A bare slash would split the value into two path parts, and the one-placeholder route
      // would no longer match. Only the address is encoded; the page still reads 'a/b'.
      expect(router.url).toBe('/newsDetail/a%2Fb');
      expect(created.at(-1)?.get('onDone')).toBe(onDone);
      expect(created.at(-1)?.get('record')).toBe(record);
      expect(created.at(-1)?.get('contentId')).toBe('a/b');
    });

    it('decodes a placeholder and reads the query as texts when opened from an address', async () => {
      // `textsOf` spreads the query first and the placeholders over it, so `contentId` is 'a/b'
      // from the path and not 'ignored', while `from` has no rival and stays.
      await startAt('#/newsDetail/a%2Fb?from=share&contentId=ignored');
      expect(created[0].data).toEqual({ contentId: 'a/b', from: 'share' });
    });
  });

  describe('failures leave the stack as it was', () => {
    // The openings are wrapped in functions because this table is built while the tests are being
    // collected, when `nav` has no value yet.
    it.each<[string, () => Promise<boolean>]>([
      ['an unknown name', () => nav.push('NoSuchPage' as PageName)],
      ['a page not built yet', () => nav.push('AboutUsPage')],
      ['a page whose code fails to load', () => nav.push('SettingPage')],
      ['a page not built yet, by a name from data', () => nav.openByName('AboutUsPage', { id: 1 })],
      ['a page whose code fails to load, set as root', () => nav.setRoot('SettingPage')],
    ])('resolves false for %s, after saying the page cannot be opened', async (_case, open) => {
      await startOnTabs();
      // Puts a page over the tabs page, so that there is something beneath to compare. Afterwards
      // `paramsBelow` must return the identical object, and `created` must still hold just this
      // one page.
      await nav.push('joinCompany', { enterpriseId: 'E1', code: 'C9', codeType: 2 });
      const below = nav.paramsBelow();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(open()).resolves.toBe(false);
      // Comparing the whole list of calls also proves that the tip was shown once, not once per
      // layer that saw the failure.
      expect(showTip.mock.calls).toEqual([[PAGE_OPEN_FAILED_MESSAGE]]);
      expect(router.url).toBe('/joinCompany/E1/C9/2');
      expect(nav.paramsBelow()).toBe(below);
      expect(created).toHaveLength(1);
      vi.restoreAllMocks();
    });

    it('tries a failed load again on the next opening', async () => {
      await startOnTabs();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(nav.push('SettingPage')).resolves.toBe(false);
      await expect(nav.push('SettingPage')).resolves.toBe(false);
      expect(failingLoad).toHaveBeenCalledTimes(2);
      vi.restoreAllMocks();
    });

    it('loads the registry on the first opening, says so when it cannot, and tries again', async () => {
      // The first load rejects and later ones succeed, like a connection that comes back.
      const load = vi
        .fn<() => Promise<readonly PageEntry[]>>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(TEST_ENTRIES);
      setUp(undefined, [{ provide: PAGE_ENTRIES, useValue: load }]);
      await RouterTestingHarness.create('/tabs/home');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(load).not.toHaveBeenCalled();

      await expect(nav.openByName('NewsDetailPage', { contentId: 'n1' })).resolves.toBe(false);
      expect(showTip.mock.calls).toEqual([[PAGE_OPEN_FAILED_MESSAGE]]);
      expect(router.url).toBe('/tabs/home');

      await expect(nav.push('NewsDetailPage', { contentId: 'n1' })).resolves.toBe(true);
      await expect(nav.isPage('MeetingRecordPage')).resolves.toBe(true);
      await nav.preloadPages();
      expect(router.url).toBe('/newsDetail/n1');
      // One call for the failure and one for the retry. `isPage` and `preloadPages` add none, so a
      // registry that has loaded is kept, while a failed load is not.
      expect(load).toHaveBeenCalledTimes(2);
      vi.restoreAllMocks();
    });

    it('opens nothing for a name from data that is no registered page, and says nothing', async () => {
      await startOnTabs();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // 'LoginPage' is a valid root page name but has no entry in the registry, so a name from
      // data cannot reach it. Unlike an unknown name given to `push`, such a name shows the user
      // no tip.
      await expect(nav.isPage('LoginPage')).resolves.toBe(false);
      await expect(nav.openByName('LoginPage')).resolves.toBe(false);
      await expect(nav.openByName('NoSuchPage')).resolves.toBe(false);
      expect(router.url).toBe('/tabs/home');
      expect(showTip).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    });

    it('opens a registered page by a name from data with the parameters of that data', async () => {
      await startOnTabs();
      const params = { contentId: 'n7', from: 'push' };
      await expect(nav.openByName('NewsDetailPage', params)).resolves.toBe(true);
      expect(router.url).toBe('/newsDetail/n7');
      // `from` matches no placeholder and so is missing from the address, yet the page still
      // receives it in the shared object.
      expect(created.at(-1)?.data).toBe(params);
    });

    it('resolves false when the entry guard refuses, after showing the login prompt', async () => {
      await startOnTabs();
      await expect(nav.push('CollectionPage')).resolves.toBe(false);
      expect(router.url).toBe('/tabs/home');
      expect(alertWithOptions).toHaveBeenCalledWith(expect.objectContaining({ header: '登录' }));
      expect(created).toHaveLength(0);
    });

    it('enters the guarded page once a login record is stored', async () => {
      localStorage.setItem('loginInfo', LOGIN_RECORD);
      await startOnTabs();
      await expect(nav.push('CollectionPage')).resolves.toBe(true);
      expect(alertWithOptions).not.toHaveBeenCalled();
    });

    it("resolves false when the page class's own check says no", async () => {
      await startOnTabs();
      await expect(nav.push('MyCompanyPage')).resolves.toBe(false);
      expect(router.url).toBe('/tabs/home');
    });

    // Only the unknown segment falls through to the '**' route. The other two match a registered
    // route, so the way to the first page has to come from that route's own handling.
    it.each([
      ['a page not built yet', '#/about-us'],
      ['a refused guard', '#/collection'],
      ['an unknown segment', '#/no-such-page'],
    ])('leads an address of %s to the first page', async (_case, hash) => {
      await startAt(hash);
      expect(router.url).toBe('/tabs/home');
      expect(created).toHaveLength(0);
    });
  });

  describe('the root stack', () => {
    it('hands the page beneath its own parameter object and follows going back', async () => {
      await startOnTabs();
      const joinParams = { enterpriseId: 'E1', code: 'C9', codeType: 1 };
      await nav.push('joinCompany', joinParams);
      await nav.push('NewsDetailPage', { contentId: 'n1' });
      expect(nav.paramsBelow()).toBe(joinParams);
      expect(nav.addressBelow()).toBe('/joinCompany/E1/C9/1');
      // Writing into the object returned here is how a page hands a result back: it is the live
      // object of the page beneath, not a copy.
      nav.paramsBelow()!['result'] = 'ok';
      expect(created[0].get('result')).toBe('ok');

      // going back navigates to the address of the page beneath
      await router.navigateByUrl('/joinCompany/E1/C9/1');
      // The plain navigation above carries no navigation id or kind, so the stack has to recognise
      // the address as the page beneath and drop the top one. What lies beneath is now the tabs
      // page, which has no parameters.
      expect(nav.paramsBelow()).toEqual({});
      expect(nav.addressBelow()).toBe('/tabs/home');
      await nav.setRoot('TabsPage');
      expect(nav.addressBelow()).toBeUndefined();
    });

    it('opens a page again over itself with other parameters, and back returns to the first', async () => {
      // as in the app, a route whose parameters differ is a new page
      setUp(undefined, [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }]);
      await RouterTestingHarness.create('/tabs/home');
      const first = { contentId: 'n1', mine: false };
      const again = { contentId: 'n1', mine: true };
      expect(await nav.push('NewsDetailPage', first)).toBe(true);
      expect(await nav.push('NewsDetailPage', again)).toBe(true);
      expect(created.map((params) => params.data)).toEqual([first, again]);
      expect(nav.paramsBelow()).toBe(first);
      // Both openings fill the segment to the same path, and by default the router ignores a
      // navigation to the current address. The added `v` makes the second address, and its route
      // parameters, differ.
      expect(router.url).toMatch(/^\/newsDetail\/n1;v=\d+$/);

      await router.navigateByUrl('/newsDetail/n1');
      expect(nav.paramsBelow()).toEqual({});
    });

    it('replaces the stack with setRoot and with setPages', async () => {
      await startOnTabs();
      await nav.push('NewsDetailPage', { contentId: 'n1' });
      await expect(nav.setRoot('TabsPage')).resolves.toBe(true);
      expect(router.url).toBe('/tabs/home');
      expect(nav.paramsBelow()).toBeUndefined();

      const joinParams = { enterpriseId: 'E2', code: 'C1', codeType: 2 };
      await expect(
        nav.setPages([
          { name: 'TabsPage' },
          { name: 'joinCompany', params: joinParams },
          { name: 'MeetingRecordPage', params: { index: 1 } },
        ]),
      ).resolves.toBe(true);
      expect(router.url).toBe('/meetingRecord/1');
      // The page on top is the meeting record, so the one beneath is `joinCompany`, holding the
      // same object that was given in the list.
      expect(nav.paramsBelow()).toBe(joinParams);
    });

    // With no login record `CollectionPage` is refused. The tabs page entered before it stays, and
    // `MeetingRecordPage` is not opened even though nothing guards it.
    it('stops setPages at the first page that is not entered', async () => {
      await startOnTabs();
      await expect(
        nav.setPages([{ name: 'TabsPage' }, { name: 'CollectionPage' }, { name: 'MeetingRecordPage' }]),
      ).resolves.toBe(false);
      expect(router.url).toBe('/tabs/home');
    });
  });

  describe('modals', () => {
    // Builds a modal that counts as closed at once: both dismiss promises are already resolved
    // with `data`. It calls `setUp` itself and returns `create`, so that a test can inspect the
    // options the modal was made with.
    function fakeModals(data: unknown) {
      const create = vi.fn((_options: { component: unknown; injector: Injector }) =>
        Promise.resolve({
          present: () => Promise.resolve(),
          dismiss: () => Promise.resolve(true),
          onWillDismiss: () => Promise.resolve({ data }),
          onDidDismiss: () => Promise.resolve({ data }),
        }),
      );
      setUp(undefined, [{ provide: ModalController, useValue: { create } }]);
      return create;
    }

    it('resolves with the dismiss data and gives the page its parameters', async () => {
      const create = fakeModals(['A', 'B']);
      const params = { key: 'MARKETS_DATA' };
      await expect(
        nav.openModal('NewsDetailPage', params as unknown as { contentId: string }),
      ).resolves.toEqual(['A', 'B']);
      const options = create.mock.calls[0][0];
      expect(options.component).toBe(ProbePage);
      // `injectNavParams` looks for this token before it asks the router, so a page in a modal
      // gets its own parameters and not those of the routed page behind it.
      expect(options.injector.get(NAV_PARAMS).data).toBe(params);
    });

    it.each([
      ['closed by the page itself, through the element it was handed', true],
      ['closed by a tap beside it', false],
    ])('a modal %s may still move the user: %s', async (_how, byPage) => {
      // The promise constructor runs its callback at once, so `closed` is assigned before it is
      // used. The compiler cannot see that, hence the definite assignment mark.
      let closed!: () => void;
      const willDismiss = new Promise<{ data: unknown }>(
        (resolve) => (closed = () => resolve({ data: undefined })),
      );
      const element = {
        present: () => Promise.resolve(),
        dismiss: () => {
          closed();
          return Promise.resolve(true);
        },
        onWillDismiss: () => willDismiss,
        onDidDismiss: () => willDismiss,
      };
      const create = vi.fn((_options: { injector: Injector }) => Promise.resolve(element));
      setUp(undefined, [{ provide: ModalController, useValue: { create } }]);
      await RouterTestingHarness.create('/tabs/home');
      const opened = nav.openModal('NewsDetailPage', { contentId: 'N1' });
      // `openModal` reaches `create` only after asynchronous steps, and the injector can be read
      // only from the recorded call.
      await vi.waitFor(() => expect(create).toHaveBeenCalled());
      const modalNav = create.mock.calls[0][0].injector.get(NavService);

      // Both ways settle the same promise with the same data. They differ only in whether
      // `dismiss` was called on the element, so that call is what tells a page closing itself from
      // a tap beside it.
      await (byPage ? element.dismiss() : closed());
      await opened;
      // The push goes through the `NavService` of the modal's own injector after the modal has
      // closed. It moves the user when the page closed itself; otherwise it resolves false and the
      // address stays.
      await expect(modalNav.push('MeetingRecordPage', { index: 1 })).resolves.toBe(byPage);
      expect(router.url).toBe(byPage ? '/meetingRecord/1' : '/tabs/home');
    });

    it('opens nothing when the guard refuses or the page is not built', async () => {
      const create = fakeModals('x');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(nav.openModal('CollectionPage')).resolves.toBeUndefined();
      await expect(nav.openModal('AboutUsPage')).resolves.toBeUndefined();
      // Two openings but a single tip: it belongs to the page that is not built, since a refusing
      // guard has already shown its own prompt.
      expect(showTip.mock.calls).toEqual([[PAGE_OPEN_FAILED_MESSAGE]]);
      expect(create).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    });
  });
});

describe('fillSegment', () => {
  // The parts come back unencoded, 'a/b' included, because encoding is left to the router. Numbers
  // become texts, and a missing or null required value becomes ''. An optional placeholder without
  // a value drops its part, so 'resetAccount/:secret?' with no parameters gives one part, not two.
  // Parameters without a placeholder, such as `id` for 'setting', are ignored.
  it.each([
    ['newsDetail/:contentId', { contentId: 'a/b' }, ['newsDetail', 'a/b']],
    ['newsDetail/:contentId', { contentId: '通知 1' }, ['newsDetail', '通知 1']],
    ['meetingRecord/:index', { index: 2 }, ['meetingRecord', '2']],
    ['meetingRecord/:index', {}, ['meetingRecord', '']],
    ['investmentFinancing/:orgId/applicant', { orgId: 'o?1' }, ['investmentFinancing', 'o?1', 'applicant']],
    [
      'joinCompany/:enterpriseId/:code/:codeType',
      { enterpriseId: 'E1', code: null, codeType: 1 },
      ['joinCompany', 'E1', '', '1'],
    ],
    ['setting', { id: 3 }, ['setting']],
    ['resetAccount/:secret?', { secret: 's 1' }, ['resetAccount', 's 1']],
    ['resetAccount/:secret?', {}, ['resetAccount']],
  ])('fills %s with %o as %j', (segment, params, expected) => {
    expect(fillSegment(segment, params)).toEqual(expected);
  });
});
