/*
 * Runs the temporary-stop pay page from placing the order to the final page stack, with faked
 * navigation, overlays and parking service. Each test calls open(), which replaces the shared nav,
 * overlays, parking and bill, so those are read after it. The tests then call the page's own entry
 * points, beforePayment, onSuccess, onError and ionViewWillLeave, and judge the outcome by the
 * service calls, the overlays shown and the arguments of nav.setPages. Tests that wait for the
 * server's confirmation switch to fake timers before open(), so that the page's waits run on the
 * fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { TemporaryStopBill } from '../parking.model';
import { ParkingService } from '../parking.service';
import { newTemporaryStopBill } from '../temporary-stop-bill';
import { TemporaryStopPaymentMethodPage } from './temporary-stop-payment-method.page';

describe('the temporary-stop pay page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let parking: { addTSPayment: ReturnType<typeof vi.fn>; syncTPPaymentStatus: ReturnType<typeof vi.fn> };
  let bill: TemporaryStopBill;

  function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    parking = { addTSPayment: vi.fn(), syncTPPaymentStatus: vi.fn() };
    // newTemporaryStopBill starts with an empty billSyscode and a payAmount of 0, so both are set
    // over it to give a bill with something to pay.
    bill = {
      ...newTemporaryStopBill({
        parkSyscode: 'HWP-A01',
        parkingLotId: 'PL01',
        parkingLot: 'A区',
        carNo: '浙A12345',
      }),
      billSyscode: 'TS1',
      payAmount: 15,
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: ParkingService, useValue: parking },
        { provide: NAV_PARAMS, useValue: new NavParams({ bill }) },
      ],
    });
    const fixture = TestBed.createComponent(TemporaryStopPaymentMethodPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The stub keeps a real payment from starting, while orderFailed is spied without a
    // replacement and still runs its own code. Both are set after the first change detection, on
    // the control the page then returns.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return page;
  }

  afterEach(() => vi.useRealTimers());
  // The top page of each setPages call, oldest call first. It is a function because open() assigns
  // a new nav for each test.
  const results = () => nav.setPages.mock.calls.map(([pages]) => pages.at(-1));

  it('orders with the channel, keeps the order number on the bill and hands the order over', async () => {
    const page = open();
    const order = { orderNumber: 'TSP1', payurl: 'app_id=1', payNumber: 'PAY1' };
    parking.addTSPayment.mockResolvedValue({ code: 0, msg: '', data: order });
    await page.beforePayment('ALIPAY');
    // Checks identity, not equal content: the page works on the very record it was handed, which
    // is why payMethod and orderNumber can be read from the test's own bill next.
    expect(parking.addTSPayment.mock.calls[0][0]).toBe(bill);
    expect([bill.payMethod, bill.orderNumber]).toEqual(['ALIPAY', 'TSP1']);
    expect(page.payMethods().confirmPay).toHaveBeenCalledWith(order);
    expect(overlays.loading.last().dismissed).toBe(1);
  });

  // The third row succeeds by its code but carries no payurl, so an order number alone does not
  // count as an order that can be paid. The server's own text is not what appears: the first row
  // answers "该车牌当前无需交费", and the toast still says "创建交费信息失败".
  it.each([
    ['a refusal', { code: 500, msg: '该车牌当前无需交费', data: null }],
    ['a failed request', { success: false, msg: '请求失败' }],
    ['an order without a page or text to pay', { code: 0, msg: '', data: { orderNumber: 'TSP1' } }],
    [
      'a refusal for a live order of the stay',
      { code: 409, msg: '该笔费用正由他人支付，请稍后再试', data: null },
    ],
  ])('says "创建交费信息失败" after %s and stays usable', async (_label, answer) => {
    const page = open();
    parking.addTSPayment.mockResolvedValue(answer);
    await page.beforePayment('WEIXIN');
    expect(overlays.toast.last().options['message']).toBe('创建交费信息失败');
    expect(page.payMethods().orderFailed).toHaveBeenCalled();
  });

  it('confirms a success with the parking server before the result, which says when to leave', async () => {
    vi.useFakeTimers();
    const page = open();
    // This test skips beforePayment, which would have put the order number on the bill, so it is
    // set by hand for the sync request to use.
    bill.orderNumber = 'TSP1';
    parking.syncTPPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '03' });
    await page.onSuccess();
    expect(overlays.loading.last().options['message']).toBe('正在同步支付结果...');
    // One second is enough for the first confirmation request. The async form also lets the
    // promises behind the answer settle, so setPages has been called by the next lines.
    await vi.advanceTimersByTimeAsync(1000);
    expect(parking.syncTPPaymentStatus).toHaveBeenCalledWith('TSP1');
    // Comparing the whole list also proves that the stack was replaced exactly once.
    expect(results()).toEqual([
      { name: 'PaymentResultPage', params: { success: true, successMsg: '请在十五分钟内离场' } },
    ]);
    // The first index picks the call, the second its pages argument, the third the page at
    // position 1, which lies beneath the result on top.
    expect(nav.setPages.mock.calls[0][0][1]).toEqual({
      name: 'MonthlyCardPaymentHistoryPage',
      params: { mode: 'temporaryStop' },
    });
  });

  it('ends on the failure with the car park and plate to retry, once, whatever arrives later', async () => {
    vi.useFakeTimers();
    const page = open();
    parking.syncTPPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '01' });
    await page.onSuccess();
    // With '01' as the answer throughout, 31 seconds is long enough for the page to stop asking
    // and settle on the failure.
    await vi.advanceTimersByTimeAsync(31_000);
    // An error reported after the outcome is already shown must not replace the stack again; the
    // single entry expected below would become two.
    await page.onError();
    // The data is what retryQuery keeps: the car park and plate, without the old billSyscode or
    // amount. The bill page needs parkSyscode and carNo to fetch a new pre-bill.
    expect(results()).toEqual([
      {
        name: 'PaymentResultPage',
        params: {
          success: false,
          retryPage: 'TemporaryStopPaymentPage',
          data: { parkSyscode: 'HWP-A01', parkingLotId: 'PL01', parkingLot: 'A区', carNo: '浙A12345' },
        },
      },
    ]);
  });

  it('still being processed after the last request: not to pay again, but to the stop payment history', async () => {
    vi.useFakeTimers();
    const page = open();
    parking.syncTPPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '02' });
    await page.onSuccess();
    await vi.advanceTimersByTimeAsync(31_000);
    const alert = overlays.alert.last();
    expect(alert.options['header']).toBe('支付结果确认中');
    // The page moves on after the alert closes. Advancing the clock by 0 then runs the promise
    // callbacks that the dismissal released.
    await alert.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.setPages).toHaveBeenCalledTimes(1);
    expect(nav.setPages).toHaveBeenCalledWith([
      { name: 'TabsPage' },
      { name: 'MonthlyCardPaymentHistoryPage', params: { mode: 'temporaryStop' } },
    ]);
    // A failure result carries a retryPage that leads back to paying, which must not be offered
    // while the first payment may still go through.
    expect(results().some((step) => step?.name === 'PaymentResultPage')).toBe(false);
  });

  it('asks nothing more once the page is left', async () => {
    vi.useFakeTimers();
    const page = open();
    parking.syncTPPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '03' });
    await page.onSuccess();
    // Leaves before the fake clock has moved, so the first request is still waiting. The '03'
    // answer would lead to a success if it were asked for, and 40 seconds outlasts the 31 used
    // above for a full round of requests.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(parking.syncTPPaymentStatus).not.toHaveBeenCalled();
    expect(nav.setPages).not.toHaveBeenCalled();
  });
});
