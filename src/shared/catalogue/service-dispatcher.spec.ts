/*
 * Runs `ServiceDispatcher` against fakes of navigation, overlays, browser, repair service and
 * WeChat, and checks what each content type opens and what the call resolves with. Every case gets
 * a new injector, navigation fake and overlay fake, while the three bare mocks are shared and
 * reset. The stored user decides how the role check ends, so cases that need a login store one
 * before dispatching. Page openings show up in the `openByName` mock or in the fake's `opened`
 * list, refusals in the alerts, and failures in the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { storeUser } from '@core/auth/testing/fake-guard-host';
import { createBrowserOptions } from '@core/http/browser-options';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { RepairService } from '../api/repair.service';
import {
  HOME_UNKNOWN_TYPE_MESSAGE,
  MINI_PROGRAM_FAILURE_MESSAGE,
  SERVICES_UNKNOWN_TYPE_MESSAGE,
  ServiceDispatcher,
} from './service-dispatcher';
import { buildAllMenus } from './all-menus';
import { ServiceMenu } from './service-menu.model';

/**
 * The defaults alone open nothing, as content type 2 with an empty `forward` stops early; each
 * case adds what it needs. `fields` is spread last, so even an explicit `forward: undefined`
 * replaces the default.
 */
function record(fields: Partial<ServiceMenu>): ServiceMenu {
  return {
    id: 21,
    serviceName: '物业报修',
    serviceCategory: '1',
    serviceObj: '1',
    contentType: 2,
    forward: '',
    ...fields,
  };
}

describe('ServiceDispatcher', () => {
  let dispatcher: ServiceDispatcher;
  let overlays: FakeOverlayControllers;
  /** The pages of the registry these cases name. */
  const REGISTERED = new Set([
    'RepairPage',
    'UtilitiesPage',
    'MonthlyCardPage',
    'ServiceShowPage',
    'LiveMonitorPage',
    'MerchantsPage',
  ]);
  let nav: FakeNav;
  const create = vi.fn();
  const getServiceContent = vi.fn();
  const openMiniProgram = vi.fn<(params: object) => Promise<void>>();

  // Functions, not values: `overlays` is replaced before each case, and messages appear only while
  // the case runs.
  const toasts = () => overlays.toast.created.map((toast) => toast.options['message']);
  const alerts = () => overlays.alert.created.map((alert) => alert.options['header']);

  beforeEach(() => {
    // Must come before the default answers below, because it also drops the answers that are set
    // on the mocks.
    vi.resetAllMocks();
    openMiniProgram.mockResolvedValue(undefined);
    getServiceContent.mockResolvedValue({
      code: 0,
      msg: '',
      data: { url: 'https://pages.example/guide.html' },
    });
    // Without a stored user a service for role "1" passes the role check, while one for role "4"
    // raises the login prompt.
    storeUser(null);
    // The registry knows just the names in `REGISTERED`, so another name makes `getPageByName`
    // answer null, except "CommunePage", which is decided before the registry is asked.
    const navigation = provideFakeNav({ isPage: (name) => REGISTERED.has(name) });
    nav = navigation.nav;
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        ServiceDispatcher,
        ...navigation.providers,
        { provide: InAppBrowser, useValue: { create } },
        { provide: RepairService, useValue: { getServiceContent } },
        { provide: WechatSdk, useValue: { isInstalled: () => Promise.resolve(true), openMiniProgram } },
      ],
    });
    // The dispatcher takes its dependencies in field initialisers, so the fakes have to be
    // provided before it is created.
    dispatcher = TestBed.inject(ServiceDispatcher);
  });

  afterEach(() => storeUser(null));

  describe('content type 0: the detail address in the in-app browser', () => {
    it('opens the address with the standard options after the role check passes', async () => {
      const opened = await dispatcher.onDistribution(
        record({ id: 5, contentType: 0, serviceObj: '1' }),
        HOME_UNKNOWN_TYPE_MESSAGE,
      );

      expect(opened).toBe(true);
      expect(getServiceContent).toHaveBeenCalledWith({ id: 5 });
      // The address comes from the answer to the detail request, not from the record, whose
      // `forward` is empty here.
      expect(create).toHaveBeenCalledWith(
        'https://pages.example/guide.html',
        '_blank',
        createBrowserOptions(),
      );
    });

    it('a refused role check shows its prompt and requests nothing', async () => {
      const opened = await dispatcher.onDistribution(
        record({ contentType: 0, serviceObj: '4' }),
        HOME_UNKNOWN_TYPE_MESSAGE,
      );

      expect(opened).toBe(false);
      expect(alerts()).toEqual(['登录']);
      // The check stands left of `&&` in the dispatcher, so a refusal also skips loading the
      // repair service.
      expect(getServiceContent).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
    });

    it.each([
      ['no url', { code: 0, data: {} }],
      ['no data', { code: 500, msg: '服务不存在', data: null }],
      ['a failed request', { success: false, msg: '网络异常' }],
      ['a script address', { code: 0, data: { url: 'javascript:alert(1)' } }],
    ])('an answer with %s opens nothing', async (_name, answer) => {
      // Calling `openByBrowser` directly leaves the role check out. The script address does parse
      // as a URL, but its protocol is neither http nor https.
      getServiceContent.mockResolvedValue(answer);
      expect(await dispatcher.openByBrowser(5)).toBe(false);
      expect(create).not.toHaveBeenCalled();
    });
  });

  it('content type 1 opens the service show page with the record, whatever its roles', async () => {
    // Role "4" without a login would be refused for content type 0, so an opened page and no alert
    // prove that type 1 makes no check.
    const service = record({ id: 6, contentType: 1, serviceObj: '4', serviceName: '入驻须知' });
    await dispatcher.onDistribution(service, HOME_UNKNOWN_TYPE_MESSAGE);
    expect(nav.openByName).toHaveBeenCalledWith('ServiceShowPage', {
      id: 6,
      title: '入驻须知',
      serviceInfo: service,
      type: '1',
    });
    expect(alerts()).toEqual([]);
  });

  describe('content types 2 and 3: the page named by forward', () => {
    it.each([
      {
        name: 'type 2 passes title, permisson and the record',
        fields: { contentType: 2, forward: 'RepairPage', serviceObj: '4' },
        page: 'RepairPage',
        // A function, because the expected parameters hold the very record that the case builds
        // later.
        params: (s: ServiceMenu) => ({ title: '物业报修', permisson: '4', serviceInfo: s }),
      },
      {
        name: 'type 2 query overlays the defaults (title replaced, lists kept)',
        fields: {
          contentType: 2,
          forward: 'UtilitiesPage?title=%E6%B0%B4%E7%94%B5&type=1&type=2',
          serviceObj: '3',
        },
        page: 'UtilitiesPage',
        // The record's title 物业报修 gives way to the decoded 水电 since the query is spread over the
        // defaults, and the repeated `type` arrives as a list.
        params: (s: ServiceMenu) => ({ title: '水电', permisson: '3', serviceInfo: s, type: ['1', '2'] }),
      },
      {
        name: 'type 3 passes the record and the query only; a second "?" is ignored',
        fields: { contentType: 3, forward: 'MonthlyCardPage?from=home?x=1' },
        page: 'MonthlyCardPage',
        // Splitting at "?" gives the page name, "from=home" and "x=1"; the third piece is dropped,
        // and type 3 adds neither title nor `permisson`.
        params: (s: ServiceMenu) => ({ serviceInfo: s, from: 'home' }),
      },
    ])('$name', async ({ fields, page, params }) => {
      const service = record(fields);
      expect(await dispatcher.onDistribution(service, HOME_UNKNOWN_TYPE_MESSAGE)).toBe(true);
      expect(nav.openByName).toHaveBeenCalledWith(page, params(service));
      // the opened page's own guard judges the roles
      expect(alerts()).toEqual([]);
    });

    it.each([
      ['an empty forward', ''],
      ['no forward', undefined],
      ['a name that is not registered', 'GreenPlantRentPage?x=1'],
      ['only a query', '?title=x'],
    ])('%s opens nothing', async (_name, forward) => {
      // An empty or absent `forward` ends before the split. "?title=x" gets as far as the registry
      // with an empty page name, which is not registered.
      expect(
        await dispatcher.onDistribution(record({ contentType: 3, forward }), HOME_UNKNOWN_TYPE_MESSAGE),
      ).toBe(false);
      expect(nav.opened).toEqual([]);
      expect(nav.selectedTabs).toEqual([]);
    });

    it.each([
      {
        name: 'type 2 with a query: the catalogue values and the query keys',
        fields: { contentType: 2, forward: 'CommunePage?showHeader=0&title=园区活动' },
        // `showHeader` stays the text "0", as the query reader converts no numbers.
        params: (s: ServiceMenu) => ({
          title: '园区活动',
          permisson: s.serviceObj,
          serviceInfo: s,
          showHeader: '0',
        }),
      },
      {
        name: 'type 3 without a query: the record alone',
        fields: { contentType: 3, forward: 'CommunePage' },
        params: (s: ServiceMenu) => ({ serviceInfo: s }),
      },
    ])('"CommunePage" pushes the activity list as a page of its own, $name', async ({ fields, params }) => {
      const service = record(fields);
      expect(await dispatcher.onDistribution(service, HOME_UNKNOWN_TYPE_MESSAGE)).toBe(true);
      // "CommunePage" is missing from `REGISTERED` on purpose of the check: its target is fixed by
      // name, so it is pushed without a registry entry.
      expect(nav.opened).toEqual([{ how: 'push', name: 'CommunePage', params: params(service) }]);
      // not a tab selection: a tab root never reads the catalogue's values
      expect(nav.selectedTabs).toEqual([]);
    });

    it('a page that could not be opened settles as not opened', async () => {
      // Replaces the fake's answer for this case; the dispatcher passes the navigation's result on
      // as its own.
      nav.openByName.mockResolvedValue(false);
      expect(
        await dispatcher.onDistribution(
          record({ contentType: 2, forward: 'RepairPage' }),
          HOME_UNKNOWN_TYPE_MESSAGE,
        ),
      ).toBe(false);
    });
  });

  describe('content type 4: a WeChat mini program', () => {
    const mini = { userName: 'gh_8a1c2e3f4b5d', path: 'pages/index' };

    it('hands the parsed forward object to WeChat unchanged', async () => {
      // A user with `userService` 1 passes the check for role "2", so the case reaches the parsing
      // of `forward`.
      storeUser({ userService: 1 });
      const opened = await dispatcher.onDistribution(
        record({ contentType: 4, serviceObj: '2', forward: JSON.stringify(mini) }),
        HOME_UNKNOWN_TYPE_MESSAGE,
      );
      expect(opened).toBe(true);
      // Compared by content, as the object has been through JSON text and is no longer `mini`
      // itself.
      expect(openMiniProgram).toHaveBeenCalledWith(mini);
      expect(toasts()).toEqual([]);
    });

    it('a refused role check opens nothing', async () => {
      // With a user stored, the refusal for role "4" reads 无权限 instead of the login prompt shown
      // when nobody is stored.
      storeUser({ management: 0 });
      await dispatcher.onDistribution(
        record({ contentType: 4, serviceObj: '4', forward: JSON.stringify(mini) }),
        HOME_UNKNOWN_TYPE_MESSAGE,
      );
      expect(alerts()).toEqual(['无权限']);
      expect(openMiniProgram).not.toHaveBeenCalled();
    });

    it.each([
      ['a forward that is not JSON', '{userName: gh_1'],
      ['a forward that is not an object', '"gh_1"'],
      ['an empty forward', ''],
    ])('%s shows the failure message', async (_name, forward) => {
      // The default role "1" passes, so the failure comes from the parsing: the first and last
      // texts make `JSON.parse` throw, and the second parses to a text, which is not an object.
      expect(
        await dispatcher.onDistribution(record({ contentType: 4, forward }), HOME_UNKNOWN_TYPE_MESSAGE),
      ).toBe(false);
      expect(openMiniProgram).not.toHaveBeenCalled();
      expect(toasts()).toEqual([MINI_PROGRAM_FAILURE_MESSAGE]);
    });

    it('a mini program WeChat cannot open shows the failure message', async () => {
      openMiniProgram.mockRejectedValue(new Error('not installed'));
      // `openMini` reads nothing but `forward`, so the record's content type 2 does not matter.
      // The rejection is caught inside, and the promise resolves with false.
      expect(await dispatcher.openMini(record({ forward: JSON.stringify(mini) }))).toBe(false);
      expect(toasts()).toEqual([MINI_PROGRAM_FAILURE_MESSAGE]);
    });
  });

  it.each([
    ['the text "2"', '2', HOME_UNKNOWN_TYPE_MESSAGE],
    ['an unknown number', 7, SERVICES_UNKNOWN_TYPE_MESSAGE],
  ])("content type %s shows the caller's message and opens nothing", async (_name, contentType, message) => {
    // The switch compares strictly, so the text "2" matches no case. `forward` names a registered
    // page, which would open if the text were taken for the number 2.
    await dispatcher.onDistribution(record({ contentType, forward: 'RepairPage' }), message);
    expect(toasts()).toEqual([message]);
    expect(nav.opened).toEqual([]);
  });

  describe('gotoDetail', () => {
    const live = record({
      id: 30,
      serviceName: '配套场馆可视化',
      serviceObj: '2',
      contentType: 3,
      forward: 'LiveMonitorPage',
    });
    // Two records share one `forward` and the third has none, which gives the lookup a duplicate
    // and an empty key to deal with.
    const allMenus = buildAllMenus([
      record({ forward: 'LiveMonitorPage', serviceName: '旧' }),
      live,
      record({ forward: '' }),
    ]);

    it('opens the page with the catalogue service of that forward, overlaid by extra', async () => {
      // `extra` is spread last, so its title 场馆 wins over the service's own name, while
      // `permisson` and the record still come from the catalogue.
      await dispatcher.gotoDetail('LiveMonitorPage', allMenus, { title: '场馆' });
      expect(nav.openByName).toHaveBeenCalledWith('LiveMonitorPage', {
        title: '场馆',
        permisson: '2',
        serviceInfo: live,
      });
    });

    it('opens the page with extra alone when the catalogue has no such service', async () => {
      await dispatcher.gotoDetail('MerchantsPage', allMenus, { from: 'home' });
      expect(nav.openByName).toHaveBeenCalledWith('MerchantsPage', { from: 'home' });
    });

    it('keys the lookup by the exact forward text, the later service winning', () => {
      expect([...allMenus.keys()]).toEqual(['LiveMonitorPage']);
      // Identity, not equality: the map holds the record itself, and the page receives that same
      // object as `serviceInfo`.
      expect(allMenus.get('LiveMonitorPage')).toBe(live);
    });
  });
});
