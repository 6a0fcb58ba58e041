/*
 * Drives the payment page of a booking from the order to the result page, with the service, the
 * overlays and the navigation faked. Each test calls open() and then plays the part of the pay
 * control through beforePayment, onSuccess and onError. What the page did is read back from the
 * calls on the service fake, from the tips and from the stacks given to setPages. The confirmation
 * tests run on fake timers, because the page asks for the payment state only some time after a
 * reported success.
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
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { MeetingRecordPaymentMethodPage } from './meeting-record-payment-method.page';

describe('the booking payment page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let api: { createPayment: ReturnType<typeof vi.fn>; syncPaymentStatus: ReturnType<typeof vi.fn> };

  // nav, overlays and api stay unset until this runs, so it comes before any use of them. A test
  // with fake timers switches them on first, so the page's waits are under its control.
  function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    api = { createPayment: vi.fn(), syncPaymentStatus: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: MeetingRoomService, useValue: api },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 31 }) },
      ],
    });
    const fixture = TestBed.createComponent(MeetingRecordPaymentMethodPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // confirmPay gets an empty body, so a test sees what it is handed without it running;
    // orderFailed is only watched and still runs.
    vi.spyOn(page.payMethods(), 'confirmPay').mockImplementation(() => undefined);
    vi.spyOn(page.payMethods(), 'orderFailed');
    return { page, fixture };
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const shownResults = () =>
    nav.setPages.mock.calls.map(([pages]) => pages.map((p: { name: string }) => p.name));
  // at(-1) is the top page of each stack, which is the result page in these tests.
  const resultParams = () => nav.setPages.mock.calls.map(([pages]) => pages.at(-1).params);

  it('orders for the channel and sends the first order’s number with a second try', async () => {
    const { page } = open();
    const sent: object[] = [];
    const orders = [
      { orderNumber: 'MR1', payurl: 'app_id=1', payNumber: 'P1' },
      { orderNumber: 'MR2', payurl: 'app_id=2', payNumber: 'P2' },
    ];
    api.createPayment.mockImplementation(async (body: object) => {
      // The page sends the same object each time, so the recorded calls would both show its latest
      // state; the copy keeps each body as it was sent. The push also makes sent.length - 1 the
      // index of the answer: 0 gives MR1, 1 gives MR2.
      sent.push({ ...body });
      return { code: 0, msg: '', data: orders[sent.length - 1] };
    });
    await page.beforePayment('ALIPAY');
    await page.beforePayment('WEIXIN');
    expect(sent).toEqual([
      { id: 31, payMethod: 'ALIPAY' },
      { id: 31, payMethod: 'WEIXIN', orderNumber: 'MR1' },
    ]);
    expect(api.createPayment.mock.calls[1][0]).toBe(page.data);
    expect(page.payMethods().confirmPay).toHaveBeenLastCalledWith({
      orderNumber: 'MR2',
      payurl: 'app_id=2',
      payNumber: 'P2',
    });
  });

  it.each([
    ['a refusal', { code: 500, msg: '该预订无需支付', data: null }],
    ['a failed request', { success: false, msg: '请求失败' }],
    [
      'a refusal for a live order of the booking',
      { code: 409, msg: '该笔费用正由他人支付，请稍后再试', data: null },
    ],
  ])(
    'says "创建会议室预订订单失败" at the bottom after %s, without the server’s text',
    async (_label, answer) => {
      const { page } = open();
      api.createPayment.mockResolvedValue(answer);
      await page.beforePayment('ALIPAY');
      // Comparing the whole list also rules out a second tip with the server's msg.
      expect(bottomTips(overlays)).toEqual(['创建会议室预订订单失败']);
      expect(page.payMethods().orderFailed).toHaveBeenCalled();
    },
  );

  it('shows the success over the room list once the server says "03"', async () => {
    vi.useFakeTimers();
    const { page } = open();
    // No order is made in this test, so the number that syncStatus reads from data is put in by
    // hand.
    page.data.orderNumber = 'MR1';
    api.syncPaymentStatus.mockResolvedValue({ code: '0', msg: '', data: '03' });
    await page.onSuccess();
    expect(overlays.loading.last().options['message']).toBe('正在同步支付结果...');
    // 40 s outlasts the full round of asks, which ends within 31 s when nothing settles the
    // payment, so a single call proves that "03" stops the asking.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(api.syncPaymentStatus.mock.calls).toEqual([['MR1']]);
    expect(shownResults()).toEqual([['TabsPage', 'MeetingPage', 'PaymentResultPage']]);
    expect(resultParams()).toEqual([{ success: true, successMsg: '' }]);
  });

  it('shows a "04" as the failure once, with the bookings to pay again, whatever arrives later', async () => {
    vi.useFakeTimers();
    const { page } = open();
    page.data.orderNumber = 'MR1';
    api.syncPaymentStatus
      .mockResolvedValueOnce({ code: 0, msg: '', data: '02' })
      .mockResolvedValueOnce({ code: 0, msg: '', data: '04' });
    await page.onSuccess();
    await vi.advanceTimersByTimeAsync(40_000);
    // An error reported after the result must not show another one; the single entry expected
    // below checks that.
    await page.onError();
    expect(api.syncPaymentStatus).toHaveBeenCalledTimes(2);
    expect(resultParams()).toEqual([
      { success: false, retryPage: 'MeetingRecordPage', data: { id: 31, orderNumber: 'MR1', index: 1 } },
    ]);
  });

  it('shows a payment that no answer settled as pending, leading to the bookings', async () => {
    vi.useFakeTimers();
    const { page } = open();
    api.syncPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '02' });
    await page.onSuccess();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(nav.setPages).not.toHaveBeenCalled();
    // Three answers of "02" use up the asks, and the pending result comes in the last second,
    // between 30 s and 31 s after the report.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(api.syncPaymentStatus).toHaveBeenCalledTimes(3);
    expect(resultParams()).toEqual([
      expect.objectContaining({
        success: false,
        pending: true,
        pendingAction: '查看预订记录',
        retryPage: 'MeetingRecordPage',
      }),
    ]);
  });

  it('asks nothing more once the page is gone', async () => {
    vi.useFakeTimers();
    const { page, fixture } = open();
    api.syncPaymentStatus.mockResolvedValue({ code: 0, msg: '', data: '03' });
    await page.onSuccess();
    // The page goes after the success report but before the first ask, so a timer that outlived it
    // would show up as a call.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(api.syncPaymentStatus).not.toHaveBeenCalled();
  });
});
