/*
 * Exercises the shared pay page through its water variant: ordering a recharge, then asking the
 * meter service how it went and turning the answer into a page stack. `open` builds the page with
 * fake navigation, overlays and service. The cases call `beforePayment` and `checkPayStatus`
 * directly instead of going through the pay control. Those that sync run on fake timers, because
 * the page waits 3000 ms between two status requests.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { RechargeOfWaterPayPage } from '../recharge-of-water-pay/recharge-of-water-pay.page';
import { WaterBillService } from './meter-bill.service';

describe('the meter pay pages', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let service: { payment: ReturnType<typeof vi.fn>; getPayStatus: ReturnType<typeof vi.fn> };
  // `orderNumber` is the part the status sync needs; the object as a whole is what the pay control
  // receives.
  const order = { orderNumber: 'MR2026000001', payurl: 'app_id=1', payNumber: 'PAY1' };

  function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    service = { payment: vi.fn(), getPayStatus: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        {
          provide: NAV_PARAMS,
          useValue: new NavParams({
            payUnit: '751',
            roomNumber: '14-101',
            balance: '126.35',
            electricityFee: 50,
          }),
        },
      ],
    });
    // The service is replaced in the component's own providers, which take precedence over those
    // of the testing module.
    TestBed.overrideComponent(RechargeOfWaterPayPage, {
      set: { providers: [{ provide: WaterBillService, useValue: service }] },
    });
    const fixture = TestBed.createComponent(RechargeOfWaterPayPage);
    // `payMethods` is a required view child: reading it before the first rendering throws, so the
    // spies below have to come after this.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // `confirmPay` gets an empty body, so no payment channel starts. `orderFailed` is merely
    // watched and still runs.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return { page, fixture };
  }

  afterEach(() => vi.useRealTimers());

  it('orders the amount for the room with the channel and hands the order over', async () => {
    const { page } = open();
    service.payment.mockReturnValue(of({ order }));
    await page.beforePayment('ALIPAY');
    // The page parameters plus three fields: the chosen channel, `cardNo` repeating the room
    // '14-101' and `payAmount` repeating the fee of 50.
    expect(service.payment).toHaveBeenCalledWith({
      payUnit: '751',
      roomNumber: '14-101',
      balance: '126.35',
      electricityFee: 50,
      payMethod: 'ALIPAY',
      cardNo: '14-101',
      payAmount: 50,
    });
    expect(page.payMethods().confirmPay).toHaveBeenCalledWith(order);
    expect(overlays.loading.last().dismissed).toBe(1);
  });

  it('shows the refusal and lets the user confirm again', async () => {
    const { page } = open();
    // An answer with `message` in place of `order` is a refusal, which the page tells apart by
    // that key alone.
    service.payment.mockReturnValue(of({ message: '支付失败' }));
    await page.beforePayment('WEIXIN');
    expect(overlays.toast.last().options['message']).toBe('支付失败');
    expect(page.payMethods().orderFailed).toHaveBeenCalled();
    expect(page.payMethods().confirmPay).not.toHaveBeenCalled();
  });

  it.each<[string, string[], object[]]>([
    ['"03" on the second answer: success', ['02', '03'], [{ name: 'RechargeOfWaterPaySuccessPage' }]],
    ['"04": failure', ['04'], [{ name: 'RechargeOfWaterPayFailurePage' }]],
  ])('%s, above the tabs and a fresh query page', async (_label, statuses, top) => {
    vi.useFakeTimers();
    const { page } = open();
    service.payment.mockReturnValue(of({ order }));
    // Each status answers one request, in order. '02' means asking again, while '03' and '04' end
    // the sync.
    statuses.forEach((data) => service.getPayStatus.mockReturnValueOnce(of({ code: 0, msg: '', data })));
    await page.beforePayment('ALIPAY');
    const sync = page.checkPayStatus();
    // Covers one wait: '02' comes at once and '03' after 3000 ms. The '04' row is done before any
    // wait.
    await vi.advanceTimersByTimeAsync(3000);
    await sync;
    expect(service.getPayStatus).toHaveBeenCalledWith('MR2026000001');
    expect(overlays.loading.last().options['message']).toBe('正在同步支付结果...');
    expect(nav.setPages).toHaveBeenCalledWith([{ name: 'TabsPage' }, { name: 'WaterBillPage' }, ...top]);
  });

  it('still being paid after four answers: not to pay again, but to the records', async () => {
    vi.useFakeTimers();
    const { page } = open();
    // Answers any number of requests, so the count of four below shows that the page stops by
    // itself and not for lack of answers.
    service.getPayStatus.mockReturnValue(of({ code: 0, msg: '', data: '02' }));
    const sync = page.checkPayStatus();
    // Three waits of 3000 ms lie between the four requests.
    await vi.advanceTimersByTimeAsync(9000);
    expect(service.getPayStatus).toHaveBeenCalledTimes(4);
    const alert = overlays.alert.last();
    expect(alert.options['message']).toContain('请勿重复支付');
    expect(nav.setPages).not.toHaveBeenCalled();
    // The page awaits this alert before it navigates, so `sync` stays pending until it is
    // dismissed; awaiting `sync` first would hang the case.
    await alert.dismiss();
    await sync;
    expect(nav.setPages).toHaveBeenCalledWith([
      { name: 'TabsPage' },
      { name: 'UtilitiesPage' },
      { name: 'PaymentRecords2Page' },
    ]);
  });

  it('asks nothing more once the page is gone', async () => {
    vi.useFakeTimers();
    const { page, fixture } = open();
    service.getPayStatus.mockReturnValue(of({ code: 0, msg: '', data: '02' }));
    const sync = page.checkPayStatus();
    await vi.advanceTimersByTimeAsync(100);
    // Destroyed during the first wait, with one request sent.
    fixture.destroy();
    // More than the 9000 ms a full sync would spend waiting, so a further request would have shown
    // up. `sync` still resolves, but without an outcome, and so no result page opens.
    await vi.advanceTimersByTimeAsync(20_000);
    await sync;
    expect(service.getPayStatus).toHaveBeenCalledTimes(1);
    expect(nav.setPages).not.toHaveBeenCalled();
  });
});
