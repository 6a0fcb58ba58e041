/*
 * Drives the bill detail page against a stubbed `RepairService` whose answer is fixed when a test
 * calls `open`. `open` renders twice, once while the read is pending and once after it settles, so
 * a test can compare the payment button before and after. The tests cover a property-fee bill that
 * is read and paid, a bill whose own status overrides the one passed in, and reads that yield no
 * bill.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { RepairService } from '@shared/api/repair.service';
import { BillDetailPage } from './bill-detail.page';

describe('the enterprise bill detail', () => {
  let nav: FakeNav;
  let repair: { getBillDetail: ReturnType<typeof vi.fn> };

  // The default status 0 means unpaid, so a missing payment button in a test comes from the bill
  // or a failed read, not from the parameters.
  async function open(answer: unknown, params: Record<string, unknown> = { status: 0, id: 'P12' }) {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    repair = { getBillDetail: vi.fn().mockResolvedValue(answer) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: RepairService, useValue: repair },
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(BillDetailPage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // A function rather than an element, because the button can appear or vanish between renders;
    // each call queries the current DOM.
    const pay = () => el.querySelector('ion-button.pay');
    // Taken after the first render but before the awaited answer is applied, so it shows the page
    // with `billDetail` still null.
    const before = pay();
    await fixture.whenStable();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el, before, pay };
  }

  const lines = (el: HTMLElement) =>
    [...el.querySelectorAll('.breakdown .line')].map((line) => line.textContent?.replace(/\s+/g, ''));
  // Has no `lateFee`, `billFine` or `billAmount`; the page turns these missing amounts into
  // "0.00".
  const bill = {
    id: 'P12',
    name: '海文智能制造有限公司',
    type: '1',
    status: 0,
    propertyManageFee: 500,
    elevatorManageFee: 80,
    billStartDate: '2026-12-01',
    billEndDate: '2026-12-31',
    billPayableDate: '2027-01-15',
  };

  it('shows the breakdown of a property-fee bill and pays its total, with "支付" only once it is read', async () => {
    const { page, el, before, pay } = await open({ code: 0, msg: '', data: bill });
    // The status passed in is already 0, so only the unread bill keeps the button away here.
    expect(before).toBeNull();
    expect(repair.getBillDetail).toHaveBeenCalledWith('P12');
    expect(el.querySelector('.period')?.textContent).toBe('2026.12.01 ~ 2026.12.31');
    // The total is 500 + 80 + 0 + 0 = 580.00; both absent fees still get a line of their own.
    expect(lines(el)).toEqual([
      '租户名称：海文智能制造有限公司',
      '物业管理服务费：￥500.00',
      '电梯运行管理费：￥80.00',
      '滞纳金：￥0.00',
      '滞纳罚款：￥0.00',
      '合计￥580.00',
    ]);
    expect(pay()).not.toBeNull();
    page.commit();
    // The amounts travel as two-decimal texts and `type` stays the string "1" the server sent,
    // while `operType` 0 marks the order for a single bill.
    expect(nav.opened).toEqual([
      {
        how: 'push',
        name: 'BillPayPage',
        params: { id: 'P12', lateFee: '0.00', billFine: '0.00', type: '1', payMoney: '580.00', operType: 0 },
      },
    ]);
  });

  // `open` passes status 0 and the bill says 1; `status` prefers the bill's value, so `payable`
  // turns false even though the read succeeded.
  it('takes the bill’s own status: a paid bill offers no payment whatever the list said', async () => {
    const { pay } = await open({
      code: 0,
      msg: '',
      data: { ...bill, type: '0', billAmount: 1200, status: 1 },
    });
    expect(pay()).toBeNull();
  });

  // Both answer shapes end the same way: `load` leaves `billDetail` null and sets `failed`, which
  // removes the breakdown and the payment button together.
  it.each([
    ['a refusal', { code: 500, msg: '账单不存在', data: null }],
    ['a failed request', { success: false, msg: '请求失败' }],
  ])('after %s offers to read it again and no payment', async (_label, answer) => {
    const { el, pay } = await open(answer);
    expect(el.querySelector('load-failed')).not.toBeNull();
    expect(el.querySelector('.breakdown')).toBeNull();
    expect(pay()).toBeNull();
  });
});
