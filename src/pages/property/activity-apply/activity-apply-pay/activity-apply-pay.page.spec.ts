/*
 * Exercises the payment page with a scripted service and fake navigation, from ordering to the
 * result page. `open` builds a fresh page and reassigns the shared `nav`, `overlays` and `api`, so
 * it must run before a test scripts an answer or reads a call. Outcomes are judged by the order
 * bodies sent, the tips shown and the page stack given to `setPages`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ActivityApplyService } from '../activity-apply.service';
import { ActivityApplyPayPage } from './activity-apply-pay.page';

describe('the activity application payment', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let api: { createPayment: ReturnType<typeof vi.fn>; getDetail: ReturnType<typeof vi.fn> };

  function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    api = { createPayment: vi.fn(), getDetail: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'AA0002' }) },
      ],
    });
    TestBed.overrideComponent(ActivityApplyPayPage, {
      set: { providers: [{ provide: ActivityApplyService, useValue: api }] },
    });
    const fixture = TestBed.createComponent(ActivityApplyPayPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Replaced by a no-op so that no payment channel is started; `orderFailed` below is merely
    // watched and still runs.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return { page };
  }

  afterEach(() => {
    // Some tests switch to fake timers; without this the next test would inherit a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // Takes the parameters of the top page from each `setPages` call, which is the result page the
  // user lands on.
  const resultParams = () => nav.setPages.mock.calls.map(([pages]) => pages.at(-1).params);

  it('orders for the channel, and a second confirmation sends the first order’s number', async () => {
    const { page } = open();
    const sent: object[] = [];
    api.createPayment.mockImplementation(async (body: object) => {
      // Records a copy, so the first entry keeps the body as sent even if the page later adds the
      // order number to the same object.
      sent.push({ ...body });
      return { code: 0, msg: '', data: { orderNumber: 'AAP1', payurl: 'app_id=1', payNumber: 'P1' } };
    });
    await page.beforePayment('ALIPAY');
    await page.beforePayment('WEIXIN');
    expect(sent).toEqual([
      { id: 'AA0002', payMethod: 'ALIPAY' },
      { id: 'AA0002', payMethod: 'WEIXIN', orderNumber: 'AAP1' },
    ]);
    expect(page.payMethods().confirmPay).toHaveBeenCalledTimes(2);
  });

  // Both refusals end alike: the user sees the fixed tip instead of the server's message, and the
  // page stays where it is.
  it.each([
    ['a refusal', { code: 500, msg: '该申请当前不可支付', data: null }],
    [
      'a refusal for a live order of the application',
      { code: 409, msg: '该笔费用已有一笔支付正在处理中，请稍后在“交费记录”中查看结果', data: null },
    ],
  ])(
    'says "创建支付订单失败" at the bottom after %s and lets the user confirm again',
    async (_label, answer) => {
      const { page } = open();
      api.createPayment.mockResolvedValue(answer);
      await page.beforePayment('ALIPAY');
      expect(bottomTips(overlays)).toEqual(['创建支付订单失败']);
      expect(page.payMethods().orderFailed).toHaveBeenCalled();
      expect(nav.setPages).not.toHaveBeenCalled();
    },
  );

  it('shows "交费成功" only once the application reads as paid', async () => {
    vi.useFakeTimers();
    const { page } = open();
    // The first read still says '2', so nothing may be shown after two seconds. The second says 3,
    // as a number this time, and counts as paid; the exact call list below also proves that
    // reading stops there.
    api.getDetail
      .mockResolvedValueOnce({ code: 0, data: { id: 'AA0002', applyState: '2' } })
      .mockResolvedValueOnce({ code: 0, data: { id: 'AA0002', applyState: 3 } });
    await page.onSuccess();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(nav.setPages).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(api.getDetail.mock.calls).toEqual([['AA0002'], ['AA0002']]);
    expect(nav.setPages.mock.calls[0][0].map((p: { name: string }) => p.name)).toEqual([
      'TabsPage',
      'ActivityApplyListPage',
      'PaymentResultPage',
    ]);
    expect(resultParams()).toEqual([{ success: true, successMsg: '' }]);
  });

  it('shows a failure with the way to pay again, and an unconfirmed success as pending', async () => {
    vi.useFakeTimers();
    const { page } = open();
    // A reported error leads straight to the result page, without waiting on the clock, and its
    // retry data carries just the application's id.
    await page.onError();
    expect(resultParams()).toEqual([
      { success: false, retryPage: 'ActivityApplyDetailPage', data: { id: 'AA0002' } },
    ]);
    // A test module cannot be configured again once a component has been created from it, so it is
    // reset before the second `open`. That call also replaces `nav`, so `resultParams` afterwards
    // sees the second page alone.
    TestBed.resetTestingModule();
    const second = open().page;
    api.getDetail.mockResolvedValue({ code: 0, data: { applyState: '2' } });
    await second.onSuccess();
    // The application never reads as paid, so after 31 seconds of fake time the page must have
    // given up and shown the payment as pending, with the way back leading to the list.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(resultParams()).toEqual([
      expect.objectContaining({ pending: true, retryPage: 'ActivityApplyListPage' }),
    ]);
  });
});
