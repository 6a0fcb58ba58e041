// Imported first: the dispatcher reaches the tab roots through the tabs frame, and a tab root
// must be evaluated before anything that closes that loop from the dispatcher's side.
import { CATALOGUE_FAILED_MESSAGE, ServicePage } from './service.page';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { storeUser } from '@core/auth/testing/fake-guard-host';
import { UrlConfig } from '@core/config/url-config';
import { FileService } from '@core/http/file.service';
import { provideRequests } from '@core/http/provide-requests';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeHttp } from '@core/http/testing/fake-http';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { RepairService } from '@shared/api/repair.service';
import { DefaultImage } from '@shared/default-image';
import { SERVICES_UNKNOWN_TYPE_MESSAGE } from '@shared/catalogue/service-dispatcher';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';

const base = `${UrlConfig.Url()}/park-resource/app`;
const CATEGORIES_URL = `${base}/serviceType/getTypeList`;
/**
 * The query string belongs to the address: a string given to expectOne is compared with the full
 * URL including parameters, so a changed page size or parameter order leaves this request
 * unmatched.
 */
const CATALOGUE_URL = `${base}/serviceManagement/getList?ps=1000&cp=1`;
const CONFIG_URL = `${base}/serviceManagement/getUserServiceConfig`;

/**
 * The overrides are spread last and so win over the defaults: service 13 passes contentType 7 and
 * keeps nothing of the default 1. The picture id follows from the id, F13 for service 13.
 */
function service(id: number, category: string, fields: Partial<ServiceMenu> = {}): ServiceMenu {
  return {
    id,
    serviceName: `服务${id}`,
    serviceCategory: category,
    serviceObj: '1',
    contentType: 1,
    forward: '',
    recommend: 0,
    img: `F${id}`,
    ...fields,
  };
}

/**
 * The types are mixed on purpose of the match: 103 has the number 3 while its services say '3',
 * and 104 has '4' while service 13 says the number 4. Both sections are expected, so the match has
 * to hold across text and number.
 */
const CATEGORIES = [
  { id: 101, dictType: '1', cnTypeName: '物业服务' },
  // named by no service: neither in the bar nor a section
  { id: 102, dictType: '2', cnTypeName: '金融服务' },
  { id: 103, dictType: 3, cnTypeName: '园区生活' },
  { id: 104, dictType: '4', cnTypeName: '政务服务' },
];

/** Twelve recommended services, so the home preview has to stop at nine. */
const SERVICES: ServiceMenu[] = [
  ...Array.from({ length: 6 }, (_, i) => service(i + 1, '1', { recommend: 1 })),
  ...Array.from({ length: 6 }, (_, i) => service(i + 7, '3', { recommend: 1 })),
  service(13, 4 as unknown as string, { contentType: 7, serviceName: '人才公寓' }),
];

/**
 * The info field is JSON inside a string, as the page has to parse it. The ids mix a number, a
 * text and one that no service has; what should remain is 13, then 2, in this order.
 */
const CONFIG = { id: 7, userId: 1, info: JSON.stringify({ commonUseMenuIds: [13, '2', 99] }) };

describe('ServicePage', () => {
  let fixture: ComponentFixture<ServicePage>;
  let page: ServicePage;
  let http: HttpTestingController;
  let overlays: FakeOverlayControllers;
  // Stands in for the router's event stream. A test pushes NavigationEnd events through it to play
  // a return to the tab without any real navigation.
  let routerEvents: Subject<unknown>;
  let nav: FakeNav;
  // Created once for the whole suite, so its calls and answers would carry over from test to test
  // without the reset in beforeEach. Enterprise requests end here and do not reach the HTTP
  // testing controller.
  const getEnterpriseInfo = vi.fn();

  // Read anew on each call, because every test gets its own fixture.
  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');
  // Dataset values are text, so the expected ids are written as '13' even where the service has
  // the number 13.
  const ids = (selector: string) =>
    [...root().querySelectorAll<HTMLElement>(selector)].map((element) => element.dataset['serviceId']);
  const toasts = () => overlays.toast.created.map((toast) => toast.options['message']);

  // Answers one load, whose three requests must already be pending: expectOne throws on none and
  // also on two. A default stands in only for undefined, so passing null as config really sends an
  // empty body.
  function answer(
    categories: object | null = { code: 0, data: CATEGORIES },
    catalogue: object | null = { code: 0, data: { list: SERVICES } },
    config: object | null = CONFIG,
  ): void {
    http.expectOne(CATEGORIES_URL).flush(categories);
    http.expectOne(CATALOGUE_URL).flush(catalogue);
    http.expectOne(CONFIG_URL).flush(config);
  }

  /** The catalogue and configuration answer, the categories fail (the join then cancels nothing left). */
  function failOne(): void {
    http.expectOne(CATALOGUE_URL).flush({ code: 0, data: { list: SERVICES } });
    http.expectOne(CONFIG_URL).flush(CONFIG);
    // The failure has to come last. An error ends the joined stream and cancels the requests still
    // open, and the testing controller throws when a cancelled request is flushed.
    http.expectOne(CATEGORIES_URL).flush('boom', { status: 500, statusText: 'Server Error' });
  }

  // Calls the page's entry hooks by hand, in the order Ionic fires them. The load it starts stays
  // open until answer() or failOne() is called, so each use needs one of them after it.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await fixture.whenStable();
  }

  async function settle(): Promise<void> {
    // the page reads the answers a turn after they arrive
    await Promise.resolve();
    // Draws what the load has put into the signals; before this the queries on the DOM would still
    // see the earlier state.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    // Has to run before the mock gets its answer on the next line, since a reset also drops
    // configured results.
    vi.resetAllMocks();
    getEnterpriseInfo.mockResolvedValue({ code: 0, data: { id: 'E1', name: '海文科技' } });
    // The login record lives in localStorage, which outlasts the test module. Starting without one
    // keeps the entry hook from refreshing the enterprise unless a test logs a user in.
    storeUser(null);
    routerEvents = new Subject();
    const fakes = provideFakeOverlays();
    overlays = fakes.controllers;
    const navigation = provideFakeNav();
    nav = navigation.nav;
    // Where two providers serve one token the later wins, so the HTTP testing backend has to
    // follow provideRequests to take over from whatever that sets up.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRequests(),
        provideHttpClientTesting(),
        ...fakes.providers,
        { provide: Router, useValue: { events: routerEvents } },
        ...navigation.providers,
        fakeHttp({ getEnterpriseInfo }).provider,
        {
          provide: FileService,
          useValue: {
            // Emits at once, so a picture needs no extra wait: the id F13 becomes the address of a
            // file F13.svg.
            getFileBy: (id: string) => of({ code: 0, data: { strUrl: `https://files.example/${id}.svg` } }),
          },
        },
        { provide: RepairService, useValue: { getServiceContent: vi.fn() } },
        { provide: InAppBrowser, useValue: { create: vi.fn() } },
        { provide: WechatSdk, useValue: { openMiniProgram: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(ServicePage);
    page = fixture.componentInstance;
    http = TestBed.inject(HttpTestingController);
    // Draws the fixed parts only. No load starts here because the entry hooks are called by
    // enter(), so tests on the fixed tiles have no request to answer.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered. This also proves that tests which never call
    // answer() started no load.
    http.verify();
    storeUser(null);
  });

  describe('the catalogue', () => {
    it('shows only the categories that have services, the first section without a title', async () => {
      await enter();
      answer();
      await settle();

      expect(texts('.category-name')).toEqual(['物业服务', '园区生活', '政务服务']);
      // The marked index starts at 0, so the first name is active before any tap.
      expect(root().querySelector('.category-name.active')?.textContent?.trim()).toBe('物业服务');
      const sections = [...root().querySelectorAll<HTMLElement>('[data-category-id]')];
      expect(sections.map((section) => section.dataset['categoryId'])).toEqual(['101', '103', '104']);
      expect(
        sections.map((section) => section.querySelector('.section-title')?.textContent?.trim() ?? null),
      ).toEqual([null, '园区生活', '政务服务']);
      // These services name their category with the text '3', while category 103 carries the
      // number 3.
      expect(ids('[data-category-id="103"] [data-service-id]')).toEqual(['7', '8', '9', '10', '11', '12']);
    });

    it('previews nine home services as pictures only and lists the commonly used ones before the add tile', async () => {
      await enter();
      answer();
      await settle();

      expect(ids('[data-test=home-preview] [data-service-id]')).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
      expect(texts('[data-test=home-preview] app-service-icon').every((text) => text === '')).toBe(true);
      // id 99 is no longer in the catalogue
      expect(ids('[data-test=common-use] [data-service-id]')).toEqual(['13', '2']);
      // The order is that of the configuration, not of the catalogue, where service 2 comes long
      // before 13.
      expect(texts('[data-test=common-use] .tile-name')).toEqual(['人才公寓', '服务2']);
      const tiles = root().querySelectorAll('[data-test=common-use] .tile');
      expect(tiles[tiles.length - 1].getAttribute('data-test')).toBe('add-common-use');
      const icon = root().querySelector<HTMLImageElement>('[data-service-id="13"] img');
      expect(icon?.getAttribute('src')).toBe('https://files.example/F13.svg');
    });

    // Each row gives the bodies for the three requests in the order answer() takes them. All of
    // them arrive with HTTP status 200, so the trouble lies in the content alone: a missing list,
    // broken JSON, an object or text where an array belongs.
    it.each([
      [
        'categories without a list and a configuration that is not JSON',
        { code: 0, data: null },
        { code: 0, data: { list: SERVICES } },
        { id: 1, info: '{menuIds:' },
      ],
      ['a catalogue without data and no configuration', { code: 0, data: CATEGORIES }, { code: 0 }, null],
      [
        'lists of the wrong shape',
        { code: 0, data: { list: CATEGORIES } },
        { code: 0, data: { list: 'x' } },
        { info: '[1,2]' },
      ],
    ])('survives %s with the fixed parts still usable', async (_case, categories, catalogue, config) => {
      await enter();
      answer(categories, catalogue, config);
      await settle();

      // A section needs both a category and a service in it. The first row lacks the categories
      // and the second the services, so neither leaves a section.
      expect(root().querySelectorAll('[data-category-id]').length).toBe(0);
      expect(ids('[data-test=common-use] [data-service-id]')).toEqual([]);
      expect(root().querySelector('[data-test=add-common-use]')).not.toBeNull();
      expect(root().querySelector('[data-test=edit-home]')).not.toBeNull();
      // Odd content counts as a load that worked: the notice is kept for requests and envelopes
      // that report a failure.
      expect(root().querySelector('[data-test=catalogue-failed]')).toBeNull();
    });

    it('shows the square placeholder for a service without a picture', async () => {
      await enter();
      // Passing undefined keeps the default categories. The single service leaves one section with
      // one picture, so the query below cannot hit another service's image.
      answer(undefined, { code: 0, data: { list: [service(1, '1', { img: '' })] } });
      await settle();

      expect(root().querySelector('[data-category-id] img')?.getAttribute('src')).toBe(DefaultImage.SQUARE);
    });
  });

  describe('a failed load', () => {
    // The two ways to fail differ in where the error shows: an HTTP status of 500, or a request
    // that succeeds while its body carries the code 500. The page has to treat both alike.
    it.each([
      ['a failed request', failOne],
      [
        'a failing envelope',
        () => answer({ code: 0, data: CATEGORIES }, { code: 500, msg: '系统繁忙' }, CONFIG),
      ],
    ])('after %s keeps the fixed parts usable, says so, and loads again on retry', async (_case, fail) => {
      await enter();
      fail();
      await settle();

      const notice = root().querySelector('[data-test=catalogue-failed]');
      expect(notice?.textContent).toContain(CATALOGUE_FAILED_MESSAGE);
      // The shortcuts come from a constant in the page, so they do not depend on any answer.
      expect(texts('.shortcut-name')).toEqual(['服务商', '产业协同', '创新孵化']);
      expect(root().querySelector('[data-test=add-common-use]')).not.toBeNull();

      notice?.querySelector<HTMLElement>('.retry')?.click();
      // The entry hooks are not run again, so these three requests can only come from the click on
      // retry.
      answer();
      await settle();
      expect(root().querySelector('[data-test=catalogue-failed]')).toBeNull();
      expect(texts('.category-name')).toEqual(['物业服务', '园区生活', '政务服务']);
    });

    it('keeps the lists of the previous load', async () => {
      await enter();
      answer();
      await settle();

      // Enters the same page instance again, so its signals still hold the first load. A failed
      // load returns before it touches the lists and sets only the failure flag.
      await enter();
      failOne();
      await settle();

      expect(texts('.category-name')).toEqual(['物业服务', '园区生活', '政务服务']);
      expect(ids('[data-test=common-use] [data-service-id]')).toEqual(['13', '2']);
      expect(root().querySelector('[data-test=catalogue-failed]')).not.toBeNull();
    });
  });

  describe('taps', () => {
    it("opens a service by its content type, with this tab's message for an unknown one", async () => {
      await enter();
      answer();
      await settle();

      // Service 13 is drawn twice, in its section and among the commonly used ones, so the
      // selector names the section. Its content type 7 is the one the dispatcher does not know.
      root().querySelector<HTMLElement>('[data-category-id="104"] [data-service-id="13"]')?.click();
      await fixture.whenStable();
      expect(toasts()).toEqual([SERVICES_UNKNOWN_TYPE_MESSAGE]);
      expect(nav.opened).toEqual([]);

      root().querySelector<HTMLElement>('[data-test=common-use] [data-service-id="2"]')?.click();
      await fixture.whenStable();
      expect(nav.openByName).toHaveBeenCalledWith('ServiceShowPage', {
        id: 2,
        title: '服务2',
        serviceInfo: SERVICES[1],
        type: '1',
      });
    });

    // No entry and no answers are needed: these tiles are there from the first drawing in
    // beforeEach.
    it.each([
      ['[data-shortcut=CommercialTenantPage]', 'CommercialTenantPage'],
      ['[data-shortcut=IndustryCollaborationPage]', 'IndustryCollaborationPage'],
      ['[data-shortcut=HatcheryPage]', 'HatcheryPage'],
      ['[data-test=edit-home]', 'RecommendPage'],
      ['[data-test=common-use-title]', 'InvestmentTabsPage'],
      ['[data-test=add-common-use]', 'CommonlyUsedPage'],
    ])('%s opens %s without parameters', async (selector, name) => {
      root().querySelector<HTMLElement>(selector)?.click();
      await fixture.whenStable();
      expect(nav.opened).toEqual([{ how: 'openByName', name }]);
    });

    it('stays usable after a page could not be opened (the navigation says so)', async () => {
      // Only the next call resolves to false; the one after it gets the fake's own behaviour back.
      // The refused call bypasses the fake's recording, which is why a single name is expected
      // below.
      nav.openByName.mockResolvedValueOnce(false);
      expect(await page.goto('CommonlyUsedPage')).toBe(false);
      expect(await page.goto('HatcheryPage')).toBe(true);
      expect(nav.names()).toEqual(['HatcheryPage']);
    });
  });

  describe('the category bar', () => {
    it('marks the tapped name and scrolls until the section ends at the bottom of the view', async () => {
      await enter();
      answer();
      await settle();

      // Takes the very IonContent instance the page holds through its view query, so the spies
      // below catch the calls made by onScrollInto. They have to be in place before the tap.
      const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
      // Carries just the three members onScrollInto reads, with fixed numbers in place of a real
      // layout.
      const scroller = { scrollTop: 120, clientHeight: 600, getBoundingClientRect: () => ({ top: 0 }) };
      vi.spyOn(content, 'getScrollElement').mockResolvedValue(scroller as unknown as HTMLElement);
      const scrollToPoint = vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined);
      const section = root().querySelector<HTMLElement>('[data-category-id="104"]');
      vi.spyOn(section as HTMLElement, 'getBoundingClientRect').mockReturnValue({ bottom: 1500 } as DOMRect);

      // Position 2 is the category 104, as 102 has no services and is missing from the bar.
      root().querySelectorAll<HTMLElement>('.category-name')[2].click();
      await settle();

      // the section's bottom lies at 120 + 1500 in the content; the view is 600 high
      expect(scrollToPoint).toHaveBeenCalledWith(0, 1020, expect.any(Number));
      expect(root().querySelector('.category-name.active')?.textContent?.trim()).toBe('政务服务');

      await enter();
      // Only category 101 is left, so the bar has one name and index 2 points past its end.
      answer({ code: 0, data: CATEGORIES.slice(0, 1) }, { code: 0, data: { list: SERVICES } });
      await settle();
      // the index survives a reload, even onto a shorter bar
      expect(page.arrI()).toBe(2);
    });

    it('never scrolls above the top for a section already in view', async () => {
      await enter();
      answer();
      await settle();
      const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
      // With scrollTop 0, a section that ends inside the 600 high view gives a negative target,
      // for example 400 - 600 = -200, which the page raises to 0.
      const scroller = { scrollTop: 0, clientHeight: 600, getBoundingClientRect: () => ({ top: 0 }) };
      vi.spyOn(content, 'getScrollElement').mockResolvedValue(scroller as unknown as HTMLElement);
      const scrollToPoint = vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined);

      await page.onScrollInto(page.data()[0], 0);
      expect(scrollToPoint).toHaveBeenCalledWith(0, 0, expect.any(Number));
    });
  });

  describe('entering', () => {
    it('refreshes the stored enterprise only with a login record, and keeps it on a failure', async () => {
      await enter();
      answer();
      expect(getEnterpriseInfo).not.toHaveBeenCalled();

      storeUser({ name: '陈晓', enterprise: { id: 'E0' } });
      // Fails one refresh only. The third entry falls back to the answer set in beforeEach, which
      // brings E1.
      getEnterpriseInfo.mockResolvedValueOnce({ success: false, msg: '请求失败' });
      await enter();
      answer();
      expect(JSON.parse(localStorage.getItem('loginInfo') ?? '{}').user.enterprise).toEqual({ id: 'E0' });

      await enter();
      answer();
      // Three entries but two calls: the first one had no login record.
      expect(getEnterpriseInfo).toHaveBeenCalledTimes(2);
      expect(JSON.parse(localStorage.getItem('loginInfo') ?? '{}').user.enterprise).toEqual({
        id: 'E1',
        name: '海文科技',
      });
    });

    it('loads again on the return from a page pushed over the tabs, not on a tab switch', async () => {
      const navigate = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));
      await enter();
      answer();

      navigate('/recommend');
      // Coming back from an address outside the tabs starts a load by itself, with no entry hook
      // called, and answer() finds its requests at once.
      navigate('/tabs/service');
      answer(
        { code: 0, data: CATEGORIES },
        { code: 0, data: { list: SERVICES } },
        { id: 7, info: JSON.stringify({ commonUseMenuIds: [5] }) },
      );
      await settle();
      // Service 5 in place of 13 and 2 shows that the return fetched the configuration anew.
      expect(ids('[data-test=common-use] [data-service-id]')).toEqual(['5']);

      // switching tabs away and back: the enter hook loads, the router's return does not
      navigate('/tabs/home');
      navigate('/tabs/service');
      // Were the router's return to load here too, the entry below would make a second set of
      // requests and expectOne would fail on the duplicates.
      http.expectNone(CATEGORIES_URL);
      await enter();
      answer();
    });
  });
});
