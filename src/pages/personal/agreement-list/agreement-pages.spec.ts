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
  const dismiss = vi.fn();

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
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => vi.resetAllMocks());
  afterEach(() => http?.verify());

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const toasts = () => overlays.toast.created.map((t) => t.options['message']);

  async function openList(answer: object | string) {
    configure();
    const fixture = TestBed.createComponent(AgreementListPage);
    fixture.detectChanges();
    const request = http.expectOne(`${NOTICES}/query?cp=1&ps=100`);
    if (typeof answer === 'string') {
      request.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    await settle();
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
    element.querySelectorAll<HTMLElement>('[data-test="agreement-open"]')[1].click();
    fixture.detectChanges();
    expect(nav.opened).toEqual([{ how: 'push', name: 'AgreementDetailPage', params: { id: 31 } }]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 500, msg: '内部错误', data: null }, ['获取列表信息失败']],
    ['a failed request', 'down', ['获取列表信息失败']],
    ['an answer without records', { code: 0, msg: '', data: {} }, []],
  ])('after %s shows an empty list', async (_label, answer, messages) => {
    const { page } = await openList(answer);
    expect(page.list()).toEqual([]);
    expect(toasts()).toEqual(messages);
  });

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
    expect(body?.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(body?.querySelector('script')).toBeNull();
    element.querySelector<HTMLElement>('[data-test="agreement-close"]')?.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', 'down'],
    ['an answer without data', { code: 500, msg: '协议不存在' }],
    ['a notice without body', { code: 0, msg: '', data: { id: 30, noticeName: '' } }],
  ])('after %s shows no body', async (_label, answer) => {
    const { fixture, element } = await openDetail({ id: 30 });
    const request = http.expectOne(`${NOTICES}/detail?id=30`);
    if (typeof answer === 'string') {
      request.flush(answer, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('[data-test="agreement-title"]')?.textContent).toBe('');
    expect(element.querySelector('[data-test="agreement-body"]')).toBeNull();
  });
});
