// Imported first: the page reaches the tab roots through the tabs frame, which imports it back.
import { HOME_START_ADDRESS, HomePage, LOGIN_EXPIRED_MESSAGE, MENUS_FAILED_MESSAGE } from './home.page';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { findRegisteredService } from '@core/auth/roles';
import { EnvService, NativeService } from '@core/env/env.service';
import { FileService } from '@core/http/file.service';
import { HttpService } from '@core/http/http.service';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { UserPolicyConsent } from '@pages/user-policy/user-policy-consent';
import { AppLinks, LaunchLinkHandler } from '@platform/app-links/app-links.service';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { FakeScannerService } from '@platform/scanner/scanner.fake';
import { ScannerService } from '@platform/scanner/scanner.service';
import { StatusBarService } from '@platform/shell/status-bar.service';
import { WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { RepairService } from '@shared/api/repair.service';
import { MenuService } from '@shared/catalogue/menu.service';
import { ServiceDispatcher } from '@shared/catalogue/service-dispatcher';
import {
  CatalogueAnswer,
  CategoriesAnswer,
  ServiceMenu,
  UserServiceConfig,
} from '@shared/catalogue/service-menu.model';
import { UpdateUtil } from '@shared/update/update-util';
import { HomeCodes } from './home-codes.service';
import { HomeSections } from './home-sections.service';
import { BANNER_CHANNEL_ID, NOTICE_CHANNEL_ID } from './home.model';
import { fakeHttp } from '@core/http/testing/fake-http';

/**
 * The emission order of `getMenusAndMyMenus`: categories first, then the catalogue, then the
 * user's own service configuration. The page takes the three as one emission, so a test that holds
 * back a single Subject holds back the whole grid.
 */
type Menus = [CategoriesAnswer, CatalogueAnswer, UserServiceConfig];

/**
 * `fields` is spread last, so a test names just what differs: `service(3, { contentType: 3 })`
 * keeps category "1" and `recommend` 1 but replaces the content type.
 */
function service(id: number, fields: Partial<ServiceMenu> = {}): ServiceMenu {
  return {
    id,
    serviceName: `服务${id}`,
    serviceCategory: '1',
    serviceObj: '1',
    contentType: 1,
    recommend: 1,
    img: '',
    ...fields,
  };
}

/**
 * The order and the names matter, because the grid tests compare the tile names as a list. The
 * entries cover three forms of target: no `forward`, a plain page name, and a page name with a
 * query. Entry 2 also has a `serviceObj` of "1,2", which the fixed-tile test expects back as
 * `permisson`.
 */
const CATALOGUE: ServiceMenu[] = [
  service(1, { serviceName: '报事报修' }),
  service(2, { serviceName: '通知公告', contentType: 2, forward: 'NoticeListPage', serviceObj: '1,2' }),
  service(3, { serviceName: '会议室预订', contentType: 3, forward: 'MeetingPage?tab=1' }),
];
/**
 * Shared by all tests, so every answer hands out a `structuredClone`. Without the copy, a change
 * the page makes to its menus would carry over into the next test.
 */
const MENUS: Menus = [
  { code: 0, data: [{ id: 1, dictType: '1', cnTypeName: '物业服务' }] },
  { code: 0, data: { list: CATALOGUE } },
  { info: '' },
];

/** A token whose payload says it expired long ago. */
const EXPIRED_TOKEN = `x.${btoa(JSON.stringify({ exp: 1 })).replace(/=+$/, '')}.y`;

// The page runs with its real sections, codes and dispatcher; HTTP, navigation, overlays, scanner
// and menus are replaced. Most tests set answers, call `create`, play an entry with `enter`, then
// look at the page's signals, the DOM or the recorded calls. Answers needed at creation must be
// set before `create`, since the page already asks for the catalogue there. `beforeEach` restores
// the default answers, and `settle` must run before anything that depends on an answer or a
// deferred block is checked.
describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let overlays: FakeOverlayControllers;
  let scanner: FakeScannerService;
  // Stays null until the page hands its handler to `AppLinks`, so null proves that the page is not
  // receiving launch links. Tests call it to play a link.
  let launchHandler: LaunchLinkHandler | null;
  let isApp: boolean;
  // Read anew at each request through `() => menus()`, so a test may reassign it even after the
  // page exists and the next request gets the new answer.
  let menus: () => Observable<Menus>;
  let nav: FakeNav;
  // Has no default answer: a test that expects a door to be unlocked must set one before it scans.
  const unlock = vi.fn();
  const http = {
    options: {} as HttpService['options'],
    findContentList: vi.fn(),
    notice: vi.fn(),
    allianceListId: vi.fn(),
    getImage: vi.fn(),
    getParkFacility: vi.fn(),
    getEnterpriseInfo: vi.fn(),
    addReadNum: vi.fn(),
    openBrowser: vi.fn(),
  };

  // A function rather than a value, because `fixture` changes with each `create` and once more
  // inside the second-start test.
  const root = () => fixture.nativeElement as HTMLElement;
  const toasts = () => overlays.toast.created.map((toast) => toast.options['message']);
  // Collects just tiles that carry a name, in screen order. While the grid is loading, its tiles
  // hold skeletons instead and the result is an empty list.
  const tiles = () => [...root().querySelectorAll('.menu-tile .menu-name')].map((e) => e.textContent?.trim());

  // Callable once per test: `overrideProvider` is refused as soon as the test module has been
  // instantiated, which `createComponent` does. Change detection has not run when it returns, so
  // only the work of construction is done; tests that need rendering call `detectChanges`,
  // `settle` or `enter` next.
  function create(startAddress = 'http://localhost:4300/#/tabs/home'): void {
    TestBed.overrideProvider(HOME_START_ADDRESS, { useValue: startAddress });
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
  }

  // Calls the Ionic lifecycle hooks by hand in their real order, since no outlet is there to fire
  // them. Leaving is played the same way, with `ionViewWillLeave` followed by `ionViewDidLeave`.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
  }

  async function settle(): Promise<void> {
    // the sections after the grid wait for it to be painted (a frame, then a task), then for their
    // deferred parts and answers
    for (let i = 0; i < 6; i++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      // Renders what arrived during the wait. That rendering can start further deferred parts or
      // requests, which the next round picks up, so a single round would not be enough.
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  beforeEach(async () => {
    // Drops the recorded calls and the answers of the previous test, because the `http` mocks and
    // `unlock` are created once for the whole suite. Each default answer must therefore be set
    // again after this line, not before it.
    vi.resetAllMocks();
    // The login record and token live here; one left behind would turn the visitor tests into
    // logged-in ones.
    localStorage.clear();
    isApp = false;
    launchHandler = null;
    menus = () => of(structuredClone(MENUS));
    http.findContentList.mockResolvedValue({
      code: 0,
      data: [
        { imgUrl: 'b1.svg', origin: '1', contentId: 'C1' },
        { imgUrl: 'b2.svg', origin: '-1' },
      ],
    });
    // Notices and merchants arrive as bare arrays, unlike the banners with their `code` and
    // `data`. A failed request for them is recognisable as an object in place of the array.
    http.notice.mockResolvedValue([
      { title: '关于A3栋电梯年度检修的通知' },
      { title: '元旦假期园区班车调整安排' },
    ]);
    // One merchant for each way to find a picture: M1 by its main id, M2 by its list, M3 by an id
    // whose request fails. For M2, " ,F2,F3" splits into " ", "F2" and "F3"; the blank trims to
    // nothing and is skipped, which leaves "F2".
    http.allianceListId.mockResolvedValue([
      { id: 'M1', defaultImgId: 'F1' },
      { id: 'M2', imgIds: ' ,F2,F3' },
      { id: 'M3', defaultImgId: 'F9' },
    ]);
    // The address comes in two shapes, both of which the page must read: F1 gives it as
    // `data.strUrl` with code 0, F2 as `data` itself with code 2. Any other id, such as F9 or F7,
    // gets code 500 and no address.
    http.getImage.mockImplementation(async ({ attachId }: { attachId: string }) =>
      attachId === 'F1'
        ? { code: 0, data: { strUrl: 'coffee.svg' } }
        : attachId === 'F2'
          ? { code: 2, data: 'salad.svg' }
          : { code: 500, msg: '文件不存在', data: null },
    );
    http.getParkFacility.mockResolvedValue({
      code: 0,
      data: { records: [{ id: 'PF1', name: '共享会议中心', imageId: 'F5,F6', defaultImageId: '' }] },
    });
    http.getEnterpriseInfo.mockResolvedValue({ code: 0, data: { id: 'E2', enterpriseName: '青石科技' } });
    http.addReadNum.mockResolvedValue({ code: 0 });
    scanner = new FakeScannerService();
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    // Configuring does not instantiate the module yet, which leaves room for the component
    // override below and the start address override in `create`.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...fakes.providers,
        { provide: Router, useValue: { events: new Subject() } },
        fakeHttp(http).provider,
        {
          provide: FileService,
          useValue: { getFileBy: () => of({ code: 0, data: { attachID: 'F', strUrl: 'icon.svg' } }) },
        },
        ...navigation.providers,
        { provide: EnvService, useValue: { isApp: () => isApp, isBrowser: () => !isApp } },
        {
          provide: NativeService,
          useValue: { isAndroid: () => false, isIos: () => false, isMobile: () => false },
        },
        { provide: UserPolicyConsent, useValue: { ensure: vi.fn(async () => true) } },
        { provide: ScannerService, useValue: scanner },
        {
          provide: AppLinks,
          useValue: { setHandler: (handler: LaunchLinkHandler) => (launchHandler = handler) },
        },
        { provide: StatusBarService, useValue: { styleDefault: vi.fn(async () => undefined) } },
        { provide: RepairService, useValue: {} },
        { provide: InAppBrowser, useValue: { create: vi.fn() } },
        { provide: WechatSdk, useValue: {} },
      ],
    });
    // These services belong to the component's own injector, which is asked before the module's,
    // so providing replacements in the module would have no effect. Setting `providers` replaces
    // the whole list; that is why the three real services have to be named again.
    TestBed.overrideComponent(HomePage, {
      set: {
        providers: [
          { provide: MenuService, useValue: { getMenusAndMyMenus: () => menus() } },
          { provide: UpdateUtil, useValue: { checkUpdate: vi.fn(async () => undefined) } },
          { provide: MeetingRoomService, useValue: { unlockByMeetingRoomId: unlock } },
          ServiceDispatcher,
          HomeSections,
          HomeCodes,
        ],
      },
    });
    // the sections below the fold are deferred blocks, whose parts load on their own
    await TestBed.compileComponents();
  });

  describe('a visitor in the browser build', () => {
    it('fills every section from the park services', async () => {
      create();
      await enter();
      expect(tiles()).toEqual(['报事报修', '通知公告', '会议室预订', '更多']);
      expect(page.banner().length).toBe(2);
      expect(http.findContentList).toHaveBeenCalledWith(BANNER_CHANNEL_ID);
      // The counts 6, 8 and 5 are written out here instead of taken from the model's constants, so
      // changing a page size there makes this test fail.
      expect(http.notice).toHaveBeenCalledWith(NOTICE_CHANNEL_ID, 6);
      expect(http.allianceListId).toHaveBeenCalledWith({ page: 1, size: 8 });
      expect(http.getParkFacility).toHaveBeenCalledWith({ cp: 1, ps: 5 });
      expect(root().querySelector('home-notice-ticker')?.textContent).toContain('关于A3栋电梯年度检修的通知');
      // no login record: the enterprise is not refreshed
      expect(http.getEnterpriseInfo).not.toHaveBeenCalled();
    });

    // The key is the complete `forward`, query included: entry 3 is found under
    // "MeetingPage?tab=1". A guard that looks up a service has to use the same text.
    it('registers the catalogue for the page guards by the whole forward text', async () => {
      create();
      await enter();
      expect(findRegisteredService('NoticeListPage')?.id).toBe(2);
      expect(findRegisteredService('MeetingPage?tab=1')?.id).toBe(3);
    });

    // M3 has an id, but its request answers 500, so `imageUrl` stays undefined. The order of the
    // merchants is kept whatever their pictures do.
    it('gives each merchant the picture its answer names, and keeps the placeholder otherwise', async () => {
      create();
      await enter();
      expect(page.freedata().map((m) => m.imageUrl)).toEqual(['coffee.svg', 'salad.svg', undefined]);
      expect(http.getImage).toHaveBeenCalledWith({ attachId: 'F2' });
    });

    // The facility has an empty `defaultImageId` and the list "F5,F6", so the page fills in "F5"
    // itself before the section reads the field.
    it('takes the first picture of a facility without a main one', async () => {
      create();
      await enter();
      expect(page.parkFacilityList()[0].defaultImageId).toBe('F5');
    });

    it('empties its banners and notices when left, and a return shows them once they have come again', async () => {
      create();
      await enter();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      expect([page.banner(), page.notice()]).toEqual([[], []]);
      // the next answers are on their way
      const later = () => {
        let resolve!: (answer: unknown) => void;
        const promise = new Promise<unknown>((done) => (resolve = done));
        return { promise, resolve };
      };
      // Promises settled by hand, which lets the test look at the page between the request and the
      // answer. Both notice requests of one entry get the same promise, so a single `resolve`
      // answers the two.
      const answers = { banners: later(), notices: later(), merchants: later() };
      http.findContentList.mockReturnValue(answers.banners.promise);
      http.notice.mockReturnValue(answers.notices.promise);
      http.allianceListId.mockReturnValue(answers.merchants.promise);
      // `mockClear` forgets the calls but keeps the answers, so the counts below cover the second
      // visit alone.
      http.getImage.mockClear();
      http.notice.mockClear();
      await enter();
      // no banner carousel and no notice until their answers: the banner's place shows it is loading
      expect(root().querySelector('home-banners')).toBeNull();
      expect(root().querySelector('.banner-skeleton')).not.toBeNull();
      expect(root().querySelector('home-notice-ticker')?.textContent?.trim()).toBe('通知公告');
      // the merchants stay while they are asked for again; the entry and its end both ask for notices
      expect(page.freedata().map((m) => m.imageUrl)).toEqual(['coffee.svg', 'salad.svg', undefined]);
      // Each section treats a return differently: banners and notices start empty, while merchants
      // remain visible until their new list replaces them.
      expect(http.findContentList).toHaveBeenCalled();
      expect(http.notice).toHaveBeenCalledTimes(2);

      answers.banners.resolve({ code: 0, data: [{ imgUrl: 'b3.svg', origin: '-1' }] });
      answers.notices.resolve([{ title: '园区新食堂开业' }]);
      // the merchant whose picture is the same keeps it while it is asked for again
      answers.merchants.resolve([
        { id: 'M1', defaultImgId: 'F1' },
        { id: 'M2', defaultImgId: 'F7' },
      ]);
      await Promise.resolve();
      await settle();
      expect(page.banner().map((b) => b.imgUrl)).toEqual(['b3.svg']);
      expect(root().querySelectorAll('home-banners swiper-slide').length).toBe(1);
      expect(page.notice()).toEqual([{ title: '园区新食堂开业' }]);
      // M1 still names F1 and keeps its known address. M2 changed from F2 to F7, so "salad.svg"
      // must not survive, and as F7 answers 500 it ends without a picture. M3 is no longer in the
      // list.
      expect(page.freedata().map((m) => [m.id, m.imageUrl])).toEqual([
        ['M1', 'coffee.svg'],
        ['M2', undefined],
      ]);
      // Keeping an address does not save the request: F1 is asked for again along with F7, once
      // each.
      expect(http.getImage.mock.calls.map(([query]) => query)).toEqual([
        { attachId: 'F1' },
        { attachId: 'F7' },
      ]);
    });

    // Both requests start in the second visit and are answered after it has ended. If the page
    // stored them anyway, a tab that is not on screen would hold content again and the next return
    // would flash old banners.
    it('drops the banners and notices of a visit that ended before they came', async () => {
      create();
      await enter();
      let banners!: (answer: unknown) => void;
      let notices!: (answer: unknown) => void;
      http.findContentList.mockReturnValue(new Promise((done) => (banners = done)));
      http.notice.mockReturnValue(new Promise((done) => (notices = done)));
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      await enter();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      banners({ code: 0, data: [{ imgUrl: 'late.svg' }] });
      notices([{ title: '迟到的通知' }]);
      await settle();
      expect([page.banner(), page.notice()]).toEqual([[], []]);
    });

    it('asks for the notices as it enters, and again once entered; the answer that comes last is shown', async () => {
      create();
      const answers: ((list: unknown) => void)[] = [];
      // Collects one `resolve` per request in the order asked: index 0 belongs to
      // `ionViewWillEnter`, index 1 to `ionViewDidEnter`.
      http.notice.mockImplementation(() => new Promise((done) => answers.push(done)));
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await settle();
      expect(http.notice).toHaveBeenCalledTimes(2);
      // Answered in reverse order. The list shown in the end is that of request 0, because arrival
      // decides and not the order of asking.
      answers[1]([{ title: '园区新食堂开业' }]);
      answers[0]([{ title: '关于A3栋电梯年度检修的通知' }]);
      await settle();
      expect(page.notice()).toEqual([{ title: '关于A3栋电梯年度检修的通知' }]);

      // a later entry that never ends (another tab is chosen at once) still asks for its notices
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      http.notice.mockClear();
      http.notice.mockResolvedValue([]);
      // Without `ionViewDidEnter` exactly one request is expected, which shows that the first of
      // the two does not depend on the entry being completed.
      page.ionViewWillEnter();
      await settle();
      expect(http.notice).toHaveBeenCalledTimes(1);
    });

    it('stops its carousels and its ticker while a page covers the tabs frame, and is left once covered', async () => {
      create();
      await enter();
      // The spies still call the real methods. They can be set only after `enter`, since the
      // ticker and the carousel exist once their sections have been rendered.
      const ticker = vi.spyOn(page['ticker']()!, 'stop');
      const banners = vi.spyOn(page['bannerCarousel']()!, 'stopAutoplay');
      // Plays the tabs frame around the page. The first event starts at the page and bubbles up to
      // the frame, so a listener there hears it too; it must be ignored because the frame is not
      // its target. Only the event fired on the frame itself means that another page covers it.
      const frame = document.createElement('div');
      frame.append(root());
      document.body.append(frame);
      root().dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: true }));
      expect(ticker).not.toHaveBeenCalled();
      frame.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: true }));
      expect(ticker).toHaveBeenCalledTimes(1);
      expect(banners).toHaveBeenCalledTimes(1);
      // Stopping and emptying are separate steps: the banners are still there after the frame's
      // will-leave and go with its did-leave, so they remain visible during the transition.
      expect(page.banner().length).toBe(2);
      // once covered, the tab has been left
      frame.dispatchEvent(new CustomEvent('ionViewDidLeave', { bubbles: true }));
      expect([page.banner(), page.notice()]).toEqual([[], []]);
      frame.remove();
    });
  });

  describe('failed answers', () => {
    // The page is entered again without being left, as leaving would empty the banners by itself.
    // Banners, facilities and grid keep their earlier content on failure, whereas notices and
    // merchants become empty. The merchants' answer has code 0 but is not an array, so a good code
    // alone does not make it a list.
    it('keeps the sections that had content and empties the lists that did not arrive', async () => {
      create();
      await enter();
      http.findContentList.mockResolvedValue({ code: 500, msg: '服务繁忙' });
      http.getParkFacility.mockResolvedValue({ success: false, msg: '请求失败' });
      http.notice.mockResolvedValue({ success: false, msg: '请求失败' });
      http.allianceListId.mockResolvedValue({ code: 0, data: 'odd' });
      menus = () => throwError(() => new Error('500'));
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await settle();
      expect(tiles()).toEqual(['报事报修', '通知公告', '会议室预订', '更多']);
      expect(root().textContent).toContain(MENUS_FAILED_MESSAGE);
      expect(page.banner().length).toBe(2);
      expect(page.parkFacilityList().length).toBe(1);
      expect([page.notice(), page.freedata()]).toEqual([[], []]);
    });

    it('says which lists failed, with a retry, where it has nothing to show', async () => {
      http.getParkFacility.mockResolvedValue({ success: false, msg: '请求失败' });
      http.notice.mockResolvedValue({ code: 1, msg: '服务暂不可用' });
      http.allianceListId.mockResolvedValue({ success: false, msg: '请求失败' });
      create();
      await enter();
      // Removes all whitespace, so the message and the button's label read as one run, such as
      // "加载失败重试", however the template breaks its lines.
      const text = (section: string) => root().querySelector(section)?.textContent?.replace(/\s+/g, '') ?? '';
      expect(text('home-notice-ticker')).toContain('通知公告加载失败');
      expect(text('[data-test="facilities"]')).toContain('加载失败重试');
      expect(text('[data-test="merchants"]')).toContain('加载失败重试');

      // An empty array is a successful answer: the section says there are no merchants and no
      // longer offers a retry, while the facilities keep their failure message.
      http.allianceListId.mockResolvedValue([]);
      root().querySelector<HTMLButtonElement>('[data-test="merchants"] button.retry')?.click();
      await settle();
      expect(text('[data-test="merchants"]')).toBe('商家联盟暂无商家信息');
      expect(text('[data-test="facilities"]')).toContain('加载失败');
    });

    it('asks for the catalogue at once and shows the loading state until it arrives; the banners follow the grid', async () => {
      const slow = new Subject<Menus>();
      const asked = vi.fn(() => slow);
      menus = asked;
      create();
      // Checked before any change detection or entry: the request belongs to the construction of
      // the page, not to its first visit.
      expect(asked).toHaveBeenCalledTimes(1);
      await enter();
      expect(root().querySelectorAll('.menu-tile .skeleton').length).toBeGreaterThan(0);
      expect(tiles()).toEqual([]);
      // The banners are held back until the grid has its answer, so a slow catalogue delays them
      // too. They are asked for only after `slow` emits.
      expect(http.findContentList).not.toHaveBeenCalled();
      slow.next(structuredClone(MENUS));
      slow.complete();
      await settle();
      expect(tiles()).toContain('更多');
      expect(http.findContentList).toHaveBeenCalledWith(BANNER_CHANNEL_ID);
    });
  });

  describe('a second start', () => {
    it('keeps nothing of the first: every section is asked for again, the grid loading until its answer', async () => {
      create();
      await enter();
      fixture.destroy();
      expect(Object.keys(localStorage)).toEqual([]);

      const slow = new Subject<Menus>();
      menus = () => slow;
      http.findContentList.mockClear();
      http.notice.mockClear();
      // Created directly instead of through `create`, whose provider override would be refused now
      // that the module is instantiated. The start address stays that of the first start.
      fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      await enter();
      expect(tiles()).toEqual([]);
      expect(root().querySelectorAll('.menu-tile .skeleton').length).toBeGreaterThan(0);
      slow.next(structuredClone(MENUS));
      slow.complete();
      await settle();
      expect(tiles()).toEqual(['报事报修', '通知公告', '会议室预订', '更多']);
      expect(http.findContentList).toHaveBeenCalledTimes(1);
      expect(http.notice).toHaveBeenCalledTimes(2);
    });

    it('removes the answers that earlier versions kept for it', async () => {
      const kept = ['keptAnswer.home.catalogue', 'keptAnswer.home.banners', 'keptAnswer.home.notices'];
      kept.forEach((key) => localStorage.setItem(key, JSON.stringify({ owner: '', value: MENUS })));
      // Never emits, so the empty grid shows that the stored catalogue was not used to fill it.
      // The keys must be gone after the first rendering, without any entry.
      menus = () => new Subject<Menus>();
      create();
      fixture.detectChanges();
      expect(tiles()).toEqual([]);
      expect(kept.map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
    });
  });

  describe('login', () => {
    // The login gate holds back everything: even a full entry afterwards asks for neither banners
    // nor facilities, and no launch link handler is registered. Here the login page becomes the
    // root with type 0, while the expired-login alert pushes it with type 1.
    it('sends the phone app without a login to the login page and loads nothing', async () => {
      isApp = true;
      create();
      fixture.detectChanges();
      await enter();
      expect(nav.setRoot).toHaveBeenCalledWith('LoginPage', { type: 0 });
      // the login page asks for consent itself
      expect(TestBed.inject(UserPolicyConsent).ensure).not.toHaveBeenCalled();
      expect(http.findContentList).not.toHaveBeenCalled();
      expect(http.getParkFacility).not.toHaveBeenCalled();
      expect(launchHandler).toBeNull();
    });

    it('clears an expired login, says so once, and still loads the catalogue', async () => {
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: EXPIRED_TOKEN, user: { id: 'U1' } }));
      localStorage.setItem(JWT_TOKEN_KEY, EXPIRED_TOKEN);
      const tokens: (string | null)[] = [];
      // Records the stored token at the moment of each catalogue request. The result `[null]`
      // proves two things: the request was made once, and the token had been removed before it,
      // not merely by the end.
      menus = () => {
        tokens.push(localStorage.getItem(JWT_TOKEN_KEY));
        return of(structuredClone(MENUS));
      };
      create();
      await enter();
      expect(overlays.alert.created.map((a) => [a.options['header'], a.options['message']])).toEqual([
        ['登录', LOGIN_EXPIRED_MESSAGE],
      ]);
      expect([localStorage.getItem(LOGIN_INFO_KEY), localStorage.getItem(JWT_TOKEN_KEY)]).toEqual([
        null,
        null,
      ]);
      expect(tiles()).toContain('报事报修');
      // the catalogue is asked for without the expired token
      expect(tokens).toEqual([null]);
      expect(http.getEnterpriseInfo).not.toHaveBeenCalled();

      const login = (overlays.alert.last().options['buttons'] as AlertButton[]).find(
        (b) => b.text === '登录',
      );
      void login?.handler?.(undefined);
      expect(nav.push).toHaveBeenCalledWith('LoginPage', { type: 1 });

      // The login record was removed on the first entry, so the second finds an ordinary visitor
      // and has nothing to report.
      await enter();
      expect(overlays.alert.created.length).toBe(1);
    });

    // Rendering alone is enough; no entry is played. The consent question is thus tied to loading
    // the page and does not come back with each visit.
    it('asks for consent when the phone app is loaded with a login', async () => {
      isApp = true;
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 'U1' } }));
      create();
      fixture.detectChanges();
      expect(TestBed.inject(UserPolicyConsent).ensure).toHaveBeenCalledTimes(1);
    });

    it('refreshes the enterprise of a valid login into the stored record', async () => {
      // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; 3600 more
      // puts the expiry one hour ahead. The padding is cut off because the parts of a JWT carry
      // none.
      const token = `x.${btoa(JSON.stringify({ exp: Date.now() / 1000 + 3600 })).replace(/=+$/, '')}.y`;
      localStorage.setItem(
        LOGIN_INFO_KEY,
        JSON.stringify({ token, user: { id: 'U1', enterprise: { id: 'E1' } } }),
      );
      localStorage.setItem(JWT_TOKEN_KEY, token);
      create();
      await enter();
      // Reads the stored record rather than the page, since other pages take the enterprise from
      // there. The stored enterprise had only an id, so the name can have come from the answer
      // alone.
      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY) ?? '{}').user.enterprise.enterpriseName).toBe(
        '青石科技',
      );
    });
  });

  it('runs the version check one second after creation, without the up-to-date message', async () => {
    // Must come before `create`: a timer the page starts earlier would run on the real clock and
    // `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    try {
      create();
      fixture.detectChanges();
      // Taken from the component's injector because `UpdateUtil` is provided by the component;
      // `TestBed.inject` looks in the module and would not give this instance.
      const checkUpdate = fixture.debugElement.injector.get(UpdateUtil).checkUpdate;
      vi.advanceTimersByTime(999);
      expect(checkUpdate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // the version check's code loads when it is due
      await vi.waitFor(() => expect(checkUpdate).toHaveBeenCalledWith());
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running; `settle` in
      // later tests waits for real frames and timeouts.
      vi.useRealTimers();
    }
  });

  describe('tabs', () => {
    it('"更多" selects the services tab', async () => {
      create();
      await enter();
      root().querySelector<HTMLButtonElement>('[data-test="more"]')?.click();
      expect(nav.selectTab).toHaveBeenCalledWith(2);
    });

    // The news entry of `QUICK_LINKS` has no `page`, so it cannot go through `gotoDetail` and
    // selects tab 1 instead.
    it('the news tile selects the news tab', async () => {
      create();
      await enter();
      root().querySelector<HTMLButtonElement>('[data-test="news"]')?.click();
      expect(nav.selectTab).toHaveBeenCalledWith(1);
    });

    // The parameter stands before the "#", in the query of the address and not of the route. 3 is
    // selected; 7 and "x" are ignored rather than clamped or replaced by a default, so the tab in
    // the route stays.
    it.each<[string, number | null]>([
      ['http://localhost:4300/?tabIndex=3#/tabs/home', 3],
      ['http://localhost:4300/?tabIndex=7#/tabs/home', null],
      ['http://localhost:4300/?tabIndex=x#/tabs/home', null],
    ])('a start address %s selects tab %s', async (address, tab) => {
      create(address);
      await settle();
      expect(nav.selectedTabs).toEqual(tab === null ? [] : [tab]);
    });
  });

  describe('fixed tiles', () => {
    // A fixed tile works without the catalogue; the service only adds to its parameters. Once
    // entry 2 is registered, its name becomes `title`, its `serviceObj` "1,2" becomes `permisson`
    // and the entry itself `serviceInfo`, with the caller's own parameters such as `from` kept
    // beside them.
    it('open their page alone before the catalogue has loaded, with the catalogue service after', async () => {
      const slow = new Subject<Menus>();
      menus = () => slow;
      create();
      await enter();
      await page.gotoDetail('NoticeListPage');
      expect(nav.openByName).toHaveBeenLastCalledWith('NoticeListPage', {});
      slow.next(structuredClone(MENUS));
      slow.complete();
      await settle();
      await page.gotoDetail('NoticeListPage', { from: 'ticker' });
      expect(nav.openByName).toHaveBeenLastCalledWith('NoticeListPage', {
        title: '通知公告',
        permisson: '1,2',
        serviceInfo: expect.objectContaining({ id: 2 }),
        from: 'ticker',
      });
    });

    it('a facility opens its detail with its id', async () => {
      create();
      await enter();
      // the facilities are a deferred block: built once the grid has been painted
      for (let i = 0; i < 10 && !root().querySelector('[data-facility-id="PF1"]'); i++) {
        await settle();
      }
      root().querySelector<HTMLButtonElement>('[data-facility-id="PF1"]')?.click();
      // The click does not wait for the navigation, which may happen some steps later, so the
      // expectation is repeated until it holds.
      await vi.waitFor(() =>
        expect(nav.openByName).toHaveBeenCalledWith('ParkFacilityDetailPage', { id: 'PF1' }),
      );
    });
  });

  describe('banner taps', () => {
    // `counted` says whether the tap adds to the read count. "-1" is the one origin that does not
    // count, as text or as a number; "2" is counted although it opens nothing.
    it.each<[string, string | number, boolean, 'browser' | 'page' | null]>([
      ['no action', '-1', false, null],
      ['no action, as a number', -1, false, null],
      ['a web address', '0', true, 'browser'],
      ['a content page', '1', true, 'page'],
      ['an unknown origin', '2', true, null],
    ])('%s', async (_case, origin, counted, opens) => {
      create();
      // Address and content id are given in every row, so `origin` alone decides what opens. The
      // handler works without an entry or any rendering.
      page.selectBanner({ origin, contentId: 'C7', gotoUrl: 'https://park.example/a' });
      expect(http.addReadNum.mock.calls).toEqual(counted ? [[{ contentId: 'C7' }]] : []);
      expect(http.openBrowser).toHaveBeenCalledTimes(opens === 'browser' ? 1 : 0);
      expect(nav.opened).toEqual(
        opens === 'page' ? [{ how: 'push', name: 'AdvertiseContentPage', params: { contentId: 'C7' } }] : [],
      );
    });
  });

  describe('scanner', () => {
    it('opens a scanned web address in the in-app browser', async () => {
      create();
      // `queued` holds the texts that the coming scans return, one for each call of `getScanner`.
      scanner.queued.push('https://park.example/#/joinCompany/E1/C9/1');
      await page.getScanner();
      expect(http.openBrowser).toHaveBeenCalledWith(
        'https://park.example/#/joinCompany/E1/C9/1',
        '_blank',
        {},
        expect.anything(),
      );
    });

    // The label splits at "&" into the word UNLOCK, the room "MR-A201" and the code "5821". On
    // success the page shows its own text instead of the answer's "开锁成功"; on refusal or a failed
    // request it passes on the answer's `msg`. In each case the loading overlay must be dismissed
    // exactly once.
    it.each<[string, { code?: number; msg?: string; success?: false }, string]>([
      ['an opened door', { code: 0, msg: '开锁成功' }, '会议室门已开'],
      ['a refused code', { code: 500, msg: '开门码无效或已过期' }, '开门码无效或已过期'],
      ['a failed request', { success: false, msg: '网络异常' }, '网络异常'],
    ])('unlocks a door label and reports %s', async (_case, answer, tip) => {
      unlock.mockResolvedValue(answer);
      create();
      scanner.queued.push('UNLOCK&MR-A201&5821');
      await page.getScanner();
      expect(unlock).toHaveBeenCalledWith('MR-A201', '5821');
      expect(overlays.loading.last().options['message']).toBe('开锁中');
      expect(overlays.loading.last().dismissed).toBe(1);
      expect(toasts()).toEqual([tip]);
    });

    // The first text has the form of a door label, but "../x" is not accepted as a room, so
    // nothing is sent and the message speaks of the door code. The others are neither labels nor
    // web addresses, and their message repeats the scanned text.
    it('refuses a malformed door label and opens nothing', async () => {
      create();
      scanner.queued.push('UNLOCK&../x&1', 'ftp://files.example/a', '');
      await page.getScanner();
      await page.getScanner();
      await page.getScanner();
      expect(unlock).not.toHaveBeenCalled();
      expect(http.openBrowser).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['无效的开门码', '无效内容 ftp://files.example/a', '无效内容 ']);
    });

    // Nothing is queued. The scan is attempted once and ends without a message, unlike a device
    // without a scanner, which is told so.
    it('passes over a scanner that cannot run', async () => {
      create();
      await page.getScanner();
      expect(scanner.scans).toBe(1);
      expect(toasts()).toEqual([]);
    });

    // Availability is checked before scanning, so the scan count stays 0.
    it('says so on a device without a scanner, and does not try to scan', async () => {
      scanner.available = () => false;
      create();
      await page.getScanner();
      expect(scanner.scans).toBe(0);
      expect(toasts()).toEqual(['当前设备不支持扫码']);
    });
  });

  describe('launch links', () => {
    it('are received once the entry passes the login gate, and open only the join page', async () => {
      create();
      await enter();
      // `toUrl` selects the page and is left out of its parameters; the others are passed on as
      // text, so `codeType` arrives as "2" and not as a number. The second link names another page
      // and must leave no trace in `nav.opened`. If no handler were registered, the optional calls
      // would do nothing and the expectation would fail.
      launchHandler?.('com-tavk-user://open?toUrl=joinCompany&enterpriseId=E1001&code=C9&codeType=2');
      launchHandler?.('com-tavk-user://open?toUrl=setting');
      await settle();
      expect(nav.opened).toEqual([
        { how: 'push', name: 'joinCompany', params: { enterpriseId: 'E1001', code: 'C9', codeType: '2' } },
      ]);
    });
  });
});
