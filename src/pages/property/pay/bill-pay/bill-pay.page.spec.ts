/*
 * Checks how the bill pay page turns its parameters into an order and where it goes once a payment
 * ends. `open` builds the page with stubbed order requests and a pay control that never starts a
 * payment, so the tests call `beforePayment`, `onSuccess` and `onError` themselves, in place of
 * the control. Order tests compare the serialized request; outcome tests look at the page stack
 * and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { RepairService } from '@shared/api/repair.service';
import { BillPayPage } from './bill-pay.page';

describe('the enterprise bill pay page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let repair: { updateBill: ReturnType<typeof vi.fn>; batchPayment: ReturnType<typeof vi.fn> };
  const order = { payurl: 'app_id=1', payNumber: 'PAY1' };

  function open(params: Record<string, unknown>) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    // Neither stub has an answer yet; a test that orders must set the one its `operType` leads to,
    // `updateBill` for 0 or `batchPayment` for 1.
    repair = { updateBill: vi.fn(), batchPayment: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: RepairService, useValue: repair },
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(BillPayPage);
    // The pay control is a child of the page's view, so it must be rendered before `payMethods()`
    // is spied on.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // `confirmPay` is replaced so that no payment app is called, whereas the `orderFailed` spy
    // below still runs the real method.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return page;
  }

  it('orders one bill with its amounts as passed', async () => {
    const page = open({
      id: 'P12',
      lateFee: '0.00',
      billFine: '0.00',
      type: '1',
      payMoney: '580.00',
      operType: 0,
    });
    repair.updateBill.mockResolvedValue({ code: 0, msg: '', data: order });
    await page.beforePayment('ALIPAY');
    // Comparing the JSON text also fixes the key order and the difference between "1" and 1.
    // `operType` only selects the request and is not sent.
    expect(JSON.stringify(repair.updateBill.mock.calls[0][0])).toBe(
      '{"id":"P12","lateFee":"0.00","billFine":"0.00","type":"1","payMoney":"580.00","paymentMethod":"ALIPAY","payTypeId":"APP"}',
    );
    expect(page.payMethods().confirmPay).toHaveBeenCalledWith(order);
  });

  it('orders several bills of the tab with the ids in list order and the type as the number', async () => {
    const page = open({ ids: ['P1', 'P2', 'P3'], type: 1, operType: 1 });
    repair.batchPayment.mockResolvedValue({ code: 0, msg: '', data: order });
    await page.beforePayment('WEIXIN');
    // `type` stays an unquoted number here, while the single order above sends the string it was
    // given.
    expect(JSON.stringify(repair.batchPayment.mock.calls[0][0])).toBe(
      '{"ids":["P1","P2","P3"],"type":1,"paymentMethod":"WEIXIN","payTypeId":"APP"}',
    );
  });

  it.each([
    ['a refusal', { code: 500, msg: '账单已支付', data: null }, '账单已支付'],
    ['a failed request', { success: false, msg: '请求地址错误' }, '请求地址错误'],
  ])('shows %s for 3 s and stays usable', async (_label, answer, message) => {
    const page = open({ ids: ['P1'], type: 1, operType: 1 });
    repair.batchPayment.mockResolvedValue(answer);
    await page.beforePayment('ALIPAY');
    // The toast repeats the server's or the request's own message.
    expect(overlays.toast.last().options).toMatchObject({ message, duration: 3000 });
    // The control has to be told that no order came, or it would not learn that this attempt is
    // over.
    expect(page.payMethods().orderFailed).toHaveBeenCalled();
  });

  it.each([
    ['success', (page: BillPayPage) => page.onSuccess(), '1'],
    ['failure', (page: BillPayPage) => page.onError(), '2'],
  ])('ends a %s above the tabs and a new payable list', async (_label, report, status) => {
    const page = open({ ids: ['P1'], type: 0, operType: 1 });
    await report(page);
    // The whole stack is replaced, so going back from the result leads to a newly opened payable
    // list, not to the pay page of a finished order. Status "1" is success and "2" failure.
    expect(nav.setPages).toHaveBeenCalledWith([
      { name: 'TabsPage' },
      { name: 'BillItemsPage' },
      { name: 'PayResultPage', params: { type: '1', status } },
    ]);
  });

  // The reports differ in shape: Alipay's is an object whose `memo` is shown, WeChat's an `Error`
  // whose message is shown, and an undefined report gives no toast.
  it.each([
    ['Alipay missing', { resultStatus: '4000', memo: '未安装支付宝' }, ['未安装支付宝']],
    ['Alipay cancelled', { resultStatus: '6001', memo: '用户中途取消' }, ['用户中途取消']],
    ['WeChat missing', new Error('未安装微信'), ['未安装微信']],
    ['a bank page, which reports nothing', undefined, []],
  ])('says what the payment app reported for %s, then shows the failure', async (_case, report, said) => {
    const page = open({ ids: ['P1'], type: 0, operType: 1 });
    await page.onError(report);
    // Waits because the toast may be created after `onError` has resolved; with nothing to say,
    // the expected count is 0 from the start.
    await vi.waitFor(() => expect(overlays.toast.created.length).toBe(said.length));
    expect(overlays.toast.created.map((toast) => toast.options['message'])).toEqual(said);
    // Only the result entry matters here, and it must be the failure even for a cancelled payment.
    expect(nav.setPages).toHaveBeenCalledWith(
      expect.arrayContaining([{ name: 'PayResultPage', params: { type: '1', status: '2' } }]),
    );
  });
});
