/*
 * Takes the temporary-stop bill page through its entry check, its display and the step to the pay
 * page, with a faked parking service and navigation. The static canEnter fetches the pre-bill and
 * leaves it in TemporaryStopPreBills, and ionViewWillEnter takes it out again, so the two must run
 * in that order and share one injector. The enter() helper does this and returns the page with its
 * rendered element. The tests of the stay limit use fake timers, started before enter() because
 * entering starts the minute count.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MessageService } from '@core/messages/message.service';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkingService } from '../parking.service';
import { TemporaryStopPreBills } from './pre-bills';
import { TemporaryStopPaymentPage } from './temporary-stop-payment.page';

/**
 * Used for both the guard's navParams and the page's own params. The pre-bill is stored under
 * parkSyscode and carNo, so a difference between the two would leave the page with an empty bill.
 */
const QUERY = { parkSyscode: 'HWP-A01', parkingLotId: 'PL01', parkingLot: 'A区', carNo: '浙A12345' };
/**
 * The amounts are text, as fillFromPreBill must cope with: supposeCost '15.00' becomes the number
 * 15, and deduceCost '0' keeps the discount rows hidden.
 */
const PRE_BILL = {
  billSyscode: 'TS1',
  enterTime: '2026-12-26 08:00:00',
  parkName: '海文科技园A区地面停车场',
  undeduceCost: '15.00',
  deduceCost: '0',
  supposeCost: '15.00',
  delayTime: 15,
};

describe('the temporary-stop bill page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let parking: { getTSPreBill: ReturnType<typeof vi.fn> };
  let alerts: string[];

  beforeEach(() => {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    parking = { getTSPreBill: vi.fn() };
    alerts = [];
    // The page raises its alert through the document's defaultView, which is this same window, so
    // the text lands in alerts. restoreAllMocks puts the real alert back after each test.
    vi.spyOn(window, 'alert').mockImplementation((text?: string) => void alerts.push(String(text)));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: ParkingService, useValue: parking },
        { provide: NAV_PARAMS, useValue: new NavParams({ ...QUERY }) },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // What canEnter needs from its caller. The injector has to be TestBed's, so that the guard
  // stores the pre-bill in the same TemporaryStopPreBills the page reads.
  const host = () => ({
    message: TestBed.inject(MessageService),
    navCtrl: nav as never,
    navParams: new NavParams({ ...QUERY }),
    injector: TestBed.inject(Injector),
  });
  const toast = () => overlays.toast.last()?.options['message'];

  async function enter(preBill: object = PRE_BILL) {
    // The pre-bill sits one level deeper than the usual answer: canEnter looks for a data field
    // inside the answer's data.
    parking.getTSPreBill.mockResolvedValue({ code: 0, msg: '', data: { data: preBill } });
    expect(await TemporaryStopPaymentPage.canEnter(host())).toBe(true);
    const fixture = TestBed.createComponent(TemporaryStopPaymentPage);
    const page = fixture.componentInstance;
    // Called by hand because no Ionic navigation runs here, and before detectChanges so that the
    // first render already shows the filled bill.
    page.ionViewWillEnter();
    fixture.detectChanges();
    return { page, el: fixture.nativeElement as HTMLElement };
  }

  it('asks for the pre-bill before it opens and refuses with the server’s message', async () => {
    parking.getTSPreBill.mockResolvedValue({ code: 500, msg: '未查询到该车辆的入场记录', data: null });
    expect(await TemporaryStopPaymentPage.canEnter(host())).toBe(false);
    expect(parking.getTSPreBill).toHaveBeenCalledWith('HWP-A01', '浙A12345');
    expect(toast()).toBe('未查询到该车辆的入场记录');
    // An accepted answer without an inner pre-bill also keeps the page closed.
    parking.getTSPreBill.mockResolvedValue({ code: 0, msg: '', data: {} });
    expect(await TemporaryStopPaymentPage.canEnter(host())).toBe(false);
    // Neither refusal may leave a pre-bill behind, or a later entry for this car could pick it up.
    expect(TestBed.inject(TemporaryStopPreBills).take('HWP-A01', '浙A12345')).toBeUndefined();
  });

  it('shows the bill of the pre-bill, the plate spaced after its second character', async () => {
    const { el } = await enter();
    expect(el.querySelector('.due-amount')?.textContent?.trim()).toBe('￥ 15.00');
    expect(el.querySelector('.plate')?.textContent).toBe('浙A 12345');
    expect(el.querySelectorAll('.row')).toHaveLength(4);
  });

  it('shows the discount rows as received for a discount above 0', async () => {
    const { el } = await enter({
      ...PRE_BILL,
      undeduceCost: '55.00',
      deduceCost: '5.00',
      supposeCost: '50.00',
    });
    // The first four rows are the ones shown without a discount, so the two discount values start
    // at index 4. They stay text with their decimals because fillFromPreBill copies them
    // unconverted.
    expect([...el.querySelectorAll('.row .value')].slice(4).map((v) => v.textContent)).toEqual([
      '55.00',
      '5.00',
    ]);
  });

  it('says "该车牌当前无需交费" when nothing is due', async () => {
    // A cost of 0 does not stop the entry, since canEnter asks just for a pre-bill object;
    // submit() is what turns it away.
    const { page } = await enter({ ...PRE_BILL, supposeCost: 0 });
    await page.submit();
    expect(toast()).toBe('该车牌当前无需交费');
    expect(nav.opened).toEqual([]);
  });

  // Both sides of the limit: 14 is below STAY_LIMIT_MINUTES and passes, while 15 already counts as
  // stale because the comparison is >=.
  it.each<[number, string]>([
    [14, 'opens the pay page'],
    [15, 'alerts and closes'],
  ])('after %s minutes on the page %s', async (minutes, _label) => {
    vi.useFakeTimers();
    const { page } = await enter();
    // 14 minutes are 840,000 ms, which is 14 ticks of 60,000 ms and so a stayMinutes of 14.
    vi.advanceTimersByTime(minutes * 60_000);
    await page.submit();
    if (minutes < 15) {
      expect(nav.opened).toEqual([
        { how: 'push', name: 'TemporaryStopPaymentMethodPage', params: { bill: page.detail() } },
      ]);
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual(['您在当前页面停留过久，请重新进入']);
      expect(nav.pop).toHaveBeenCalled();
      expect(nav.opened).toEqual([]);
    }
  });

  it('stops counting when left and starts again at 0 with a new pre-bill', async () => {
    vi.useFakeTimers();
    const { page } = await enter();
    vi.advanceTimersByTime(10 * 60_000);
    page.ionViewWillLeave();
    // These ten minutes pass after the timers were cleared, so the count stays at 10 instead of
    // reaching 20.
    vi.advanceTimersByTime(10 * 60_000);
    expect(page.stayMinutes()).toBe(10);
    // enter() has already used up the first pre-bill, since take() removes what it returns. This
    // puts a new one in place, as canEnter would on the way back.
    TestBed.inject(TemporaryStopPreBills).put('HWP-A01', '浙A12345', PRE_BILL);
    page.ionViewWillEnter();
    expect(page.stayMinutes()).toBe(0);
  });
});
