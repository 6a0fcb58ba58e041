/*
 * Drives the pay page through its three turns: creating the order, refusing a bad answer, and
 * ending on a result. open() builds the page with fake navigation, overlays and parking calls and
 * fills the shared variables, so each test calls it before it sets any answer. The tests then call
 * the page's own hooks directly and read the outcome from the fakes and from the order object.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MonthlyCardOrder } from '../parking.model';
import { ParkingService } from '../parking.service';
import { MonthlyCardPaymentMethodPage } from './monthly-card-payment-method.page';

describe('the monthly-card pay page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let parking: { createMCPayment: ReturnType<typeof vi.fn>; syncMCPaymentStatus: ReturnType<typeof vi.fn> };
  let order: MonthlyCardOrder;

  // Renders first and spies afterwards, because payMethods() reads a child of the rendered
  // template. Each call replaces nav, overlays, parking and order, so assertions made after a
  // second call see only the second page.
  function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    parking = { createMCPayment: vi.fn(), syncMCPaymentStatus: vi.fn() };
    order = {
      id: 'MC0002',
      carNo: '浙AD12345',
      cardId: 'MC0002',
      payAmount: 100,
      payMonthNum: 1,
      payPlan: '月卡',
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: ParkingService, useValue: parking },
        { provide: NAV_PARAMS, useValue: new NavParams({ order }) },
      ],
    });
    const fixture = TestBed.createComponent(MonthlyCardPaymentMethodPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // confirmPay is replaced by a no-op, so the test stops at the hand-over to the pay control;
    // orderFailed below is only watched and still runs.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return page;
  }

  // Runs even when the test with fake timers fails halfway, so a frozen clock can't leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('orders the card and plan with the channel, keeping the order number on the order', async () => {
    const page = open();
    const answer = { orderNumber: 'MCP1', payurl: 'app_id=1', payNumber: 'PAY1' };
    parking.createMCPayment.mockResolvedValue({ code: 0, msg: '', data: answer });
    await page.beforePayment('ALIPAY');
    // toBe checks identity: the page must send and update the very object it was given, since a
    // failure later passes that object on for the retry.
    expect(parking.createMCPayment.mock.calls[0][0]).toBe(order);
    expect([order.payMethod, order.orderNumber]).toEqual(['ALIPAY', 'MCP1']);
    expect(page.payMethods().confirmPay).toHaveBeenCalledWith(answer);
  });

  // Each answer fails byCode(0) for its own reason: the text "0" is not the number 0, a msgCode is
  // not looked at, and a failed request has no code.
  it.each([
    ['code "0" as text', { code: '0', msg: '', data: { payurl: 'x', payNumber: 'P' } }],
    ['a msgCode success', { msgCode: '0', data: { payurl: 'x', payNumber: 'P' } }],
    ['a failed request', { success: false, msg: '请求失败' }],
  ])('refuses %s: "创建月卡交费单失败"', async (_label, answer) => {
    const page = open();
    parking.createMCPayment.mockResolvedValue(answer);
    await page.beforePayment('WEIXIN');
    expect(overlays.toast.last().options['message']).toBe('创建月卡交费单失败');
    expect(page.payMethods().orderFailed).toHaveBeenCalled();
  });

  it('ends a confirmed payment above the cards, and a failure with the retry of the same card', async () => {
    vi.useFakeTimers();
    const paid = open();
    parking.syncMCPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '03' });
    await paid.onSuccess();
    // Moves the fake clock by 1000 ms and flushes promises, so work scheduled within that second
    // is done before the page stack is checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.setPages).toHaveBeenLastCalledWith([
      { name: 'TabsPage' },
      { name: 'MonthlyCardPage' },
      { name: 'PaymentResultPage', params: { success: true, successMsg: '' } },
    ]);
    // TestBed refuses new providers once a component has been created, so the module is reset
    // before open() configures it a second time.
    TestBed.resetTestingModule();
    const failed = open();
    order.payMethod = 'ABC';
    await failed.onError();
    expect(nav.setPages).toHaveBeenLastCalledWith([
      { name: 'TabsPage' },
      { name: 'MonthlyCardPage' },
      {
        name: 'PaymentResultPage',
        params: { success: false, retryPage: 'MonthlyCardPaymentPage', data: order },
      },
    ]);
  });
});
