/*
 * Checks that the page loads a card and its plans, lets one plan be chosen and passes on an order
 * for it. open() takes the two raw server answers, so a test decides separately whether the card
 * or the plans load. The cases cover a payable card, cards that close the page, and two failed
 * loads.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkingService } from '../parking.service';
import { MonthlyCardPaymentPage } from './monthly-card-payment.page';

/**
 * Status "1" without an expiry date is a payable card shown as "新开通". The same record serves as
 * the navigation parameters, of which the page reads only the id.
 */
const CARD = {
  id: 'MC0002',
  approvalId: 'MCA0002',
  carNo: '浙AD12345',
  parkingLot: 'B区',
  cardStatus: '1',
  expiryDate: null,
};
const PLANS = [
  { name: '月卡', price: 300, duration: 1 },
  { name: '季卡', price: 850, duration: 3 },
];

describe('the monthly-card payment page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let parking: Record<string, ReturnType<typeof vi.fn>>;

  // The first detectChanges runs ngOnInit, which starts both requests; whenStable lets them settle
  // and the second detectChanges draws the result.
  async function open(card: unknown, config: unknown = { code: 0, msg: '', data: { plans: PLANS } }) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    parking = {
      getMCDetail: vi.fn().mockResolvedValue(card),
      getMCConfig: vi.fn().mockResolvedValue(config),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: ParkingService, useValue: parking },
        { provide: NAV_PARAMS, useValue: new NavParams({ ...CARD }) },
      ],
    });
    const fixture = TestBed.createComponent(MonthlyCardPaymentPage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el };
  }

  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();

  it('shows the card with its status and plate, and orders the chosen plan', async () => {
    const { page, el } = await open({ code: 0, msg: '', data: CARD });
    expect(parking.getMCDetail).toHaveBeenCalledWith('MC0002');
    expect([text(el, '.status'), text(el, '.plate'), text(el, '.lot')]).toEqual([
      '新开通',
      '浙A D12345',
      'B区',
    ]);
    expect([...el.querySelectorAll('.plan')].map((plan) => plan.textContent?.replace(/\s+/g, ''))).toEqual([
      '300元月卡',
      '850元季卡',
    ]);
    // Nothing is chosen yet, so selectedPayment is null and submit() must not navigate.
    page.submit();
    expect(nav.opened).toEqual([]);
    // A segment reports its value as text: "1" becomes index 1, the 850 plan of 3 months, which
    // gives payAmount 850 and payMonthNum 3 in the order.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    page.submit();
    page.submit();
    const [first, second] = nav.opened.map((opened) => (opened.params as { order: object }).order);
    expect(first).toEqual({ ...CARD, cardId: 'MC0002', payAmount: 850, payMonthNum: 3, payPlan: '季卡' });
    // Two taps must yield separate objects, because the pay page writes the channel and order
    // number on the one it receives.
    expect(first).not.toBe(second);
  });

  // "9" stands for a status the code doesn't know; it is refused just like the closed cards "2"
  // and "3".
  it.each(['2', '3', '9'])('says so and closes for a card of status %s', async (cardStatus) => {
    await open({ code: 0, msg: '', data: { ...CARD, cardStatus } });
    expect(overlays.toast.last().options['message']).toBe('当前月卡状态错误，请检查后重试');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('stays open with the unknown status when the card or the plans cannot be read', async () => {
    const { page, el } = await open({ success: false, msg: '请求失败' }, { code: 500, msg: 'x', data: null });
    const messages = overlays.toast.created.map((toast) => toast.options['message']);
    // The two requests run side by side, so the messages are sorted to keep the check free of
    // their arrival order.
    expect(messages.sort()).toEqual(['获取月卡支付套餐信息失败', '获取月卡详情信息失败']);
    expect(text(el, '.status')).toBe('未知');
    expect(el.querySelector('.plans')).toBeNull();
    // With no plans and a card that has only its id, submit() has nothing to order.
    page.submit();
    expect(nav.opened).toEqual([]);
  });
});
