/*
 * Runs the list page and the detail page against Angular's HTTP test backend, with fake overlays
 * and fake navigation. Each test goes through `openList` or `openDetail`, which configure the
 * module, create the page and let its first request start. The test then answers that request,
 * waits with `settle`, and runs change detection again before it reads the DOM. The backend, the
 * overlays and the navigation are module-level variables of the suite that `configure` fills anew
 * for each test, while the `dismiss` mock is shared and reset.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UrlConfig } from '@core/config/url-config';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { AgreementDetailPage } from '../agreement-detail/agreement-detail.page';
import { AgreementListPage } from './agreement-list.page';

const NOTICES = `${UrlConfig.Url()}/park-property/app/reportOrderNotice`;

describe('the agreement pages', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlayControllers;
  let nav: FakeNav;
  // One mock serves all tests, so its call count is right only because `beforeEach` resets it.
  const dismiss = vi.fn();

  // Navigation parameters are bound when the module is configured, so they must be known before
  // the page is created. Without `params` no `NAV_PARAMS` provider is added, which is how the list
  // page is opened.
  function configure(params?: Record<string, unknown>) {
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
        ...navigation.providers,
        { provide: ModalController, useValue: { dismiss } },
        ...(params ? [{ provide: NAV_PARAMS, useValue: new NavParams(params) }] : []),
      ],
    });
    // Injecting creates the test injector, so this has to come after `configureTestingModule`;
    // providers can no longer be changed afterwards.
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => vi.resetAllMocks());
  // `verify` fails the test when a request was sent but not expected, so a test also proves that
  // nothing beyond its `expectOne` calls went out. The `?.` covers a test that ended before
  // `configure` assigned `http`.
  afterEach(() => http?.verify());

  // A timer fires after the pending promise callbacks have run, so the page's awaits on a flushed
  // answer are finished once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const toasts = () => overlays.toast.created.map((t) => t.options['message']);

  // Opens the list and answers its first request: a string is flushed with status 500, an object
  // as the body of a successful response.
  async function openList(answer: object | string) {
    configure();
    const fixture = TestBed.createComponent(AgreementListPage);
    // The first change detection calls `ngOnInit`, which sends the query expected on the next
    // line.
    fixture.detectChanges();
    const request = http.expectOne(`${NOTICES}/query?cp=1&ps=100`);
    if (typeof answer === 'string') {
      request.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    await settle();
    // The answer has changed the signals by now, but the DOM shows it only after this second pass.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('lists the notices in the server order and opens one with its record', async () => {
    const rows = [
      { id: 30, noticeName: '用户协议' },
      { id: 31, noticeName: '隐私政策' },
    ];
    const { element, fixture } = await openList({
      code: 0,
      msg: '',
      data: { records: rows, total: 2, pages: 1 },
    });
    const labels = [...element.querySelectorAll('[data-test="agreement-row"]')].map((row) =>
      row.textContent?.trim(),
    );
    expect(labels).toEqual(['用户协议', '隐私政策']);
    // Index 1 is the second row, so the expected parameter is id 31; opening the wrong record
    // would give 30.
    element.querySelectorAll<HTMLElement>('[data-test="agreement-open"]')[1].click();
    fixture.detectChanges();
    expect(nav.opened).toEqual([{ how: 'push', name: 'AgreementDetailPage', params: { id: 31 } }]);
    expect(toasts()).toEqual([]);
  });

  // Each case checks both halves of a failure: no rows beside the failure text, then a retry that
  // replaces that text with the one row of the new answer.
  it.each([
    ['a refusal', { code: 500, msg: '内部错误', data: null }],
    ['a failed request', 'down'],
    ['an HTML page answered with 200', '<html>维护中</html>'],
  ])('after %s says the list failed and loads it again on a retry', async (_label, answer) => {
    const { page, element, fixture } = await openList(answer);
    expect(page.list()).toEqual([]);
    expect(element.querySelector('load-failed')?.textContent).toContain('获取列表信息失败');
    expect(element.querySelectorAll('[data-test="agreement-open"]')).toHaveLength(0);

    element.querySelector<HTMLElement>('load-failed .retry')?.click();
    // No wait is needed before this, because the click handler runs `load` synchronously as far as
    // sending the request.
    http
      .expectOne(`${NOTICES}/query?cp=1&ps=100`)
      .flush({ code: 0, msg: '', data: { records: [{ id: 30, noticeName: '用户协议' }] } });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('load-failed')).toBeNull();
    expect(element.querySelectorAll('[data-test="agreement-open"]')).toHaveLength(1);
  });

  // `data` is an object without `records`. That counts as a successful answer with zero rows, so
  // neither the failure block nor a toast may appear.
  it('shows an empty list and no failure for an answer without records', async () => {
    const { page, element } = await openList({ code: 0, msg: '', data: {} });
    expect(page.list()).toEqual([]);
    expect(element.querySelector('load-failed')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // Leaves the detail request unanswered, so each test can expect it by its own id and choose the
  // answer.
  async function openDetail(params: Record<string, unknown>) {
    configure(params);
    const fixture = TestBed.createComponent(AgreementDetailPage);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows a notice by id as formatted text, with a close button when shown as a modal', async () => {
    const { fixture, element } = await openDetail({ id: 31 });
    const request = http.expectOne(`${NOTICES}/detail?id=31`);
    request.flush({
      code: 0,
      msg: '',
      data: {
        id: 31,
        noticeName: '隐私政策',
        noticeContent: '<p style="color: red">正文</p><script>alert(1)</script>',
      },
    });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('[data-test="agreement-title"]')?.textContent).toBe('隐私政策');
    const body = element.querySelector('[data-test="agreement-body"]');
    // The inline style has to survive while the script element is gone, so both formatting and
    // script removal are pinned by the same body.
    expect(body?.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(body?.querySelector('script')).toBeNull();
    element.querySelector<HTMLElement>('[data-test="agreement-close"]')?.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the failure block is expected. A failing envelope counts as a
  // failure even when it carries data, and its name 旧协议 must not reach the title. A successful
  // notice without content shows no body but is no failure.
  it.each([
    ['a failed request', 'down', true],
    ['an answer without data', { code: 500, msg: '协议不存在' }, true],
    ['a failing envelope with data', { code: 500, msg: '', data: { id: 30, noticeName: '旧协议' } }, true],
    ['a notice without body', { code: 0, msg: '', data: { id: 30, noticeName: '' } }, false],
  ])('after %s shows no body', async (_label, answer, failed) => {
    const { fixture, element } = await openDetail({ id: 30 });
    const request = http.expectOne(`${NOTICES}/detail?id=30`);
    if (typeof answer === 'string') {
      request.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    await settle();
    fixture.detectChanges();
    // The title element exists in every case and is merely empty, whereas the body element is
    // absent.
    expect(element.querySelector('[data-test="agreement-title"]')?.textContent).toBe('');
    expect(element.querySelector('[data-test="agreement-body"]')).toBeNull();
    expect(element.querySelector('load-failed') !== null).toBe(failed);
  });

  it('loads the notice again on a retry after a failure', async () => {
    const { fixture, element } = await openDetail({ id: 30 });
    http.expectOne(`${NOTICES}/detail?id=30`).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    fixture.detectChanges();
    element.querySelector<HTMLElement>('load-failed .retry')?.click();
    // The retry asks for the same id as the first request, so the page has kept its navigation
    // parameter.
    http
      .expectOne(`${NOTICES}/detail?id=30`)
      .flush({ code: 0, msg: '', data: { id: 30, noticeName: '用户协议', noticeContent: '<p>正文</p>' } });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('load-failed')).toBeNull();
    expect(element.querySelector('[data-test="agreement-title"]')?.textContent).toBe('用户协议');
  });
});
