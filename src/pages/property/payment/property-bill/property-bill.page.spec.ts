import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { PropertyBillPayPage } from '../property-bill-pay/property-bill-pay.page';
import { PropertyBill } from '../payment-shared/property-bill.model';
import { PropertyBillPage } from './property-bill.page';
import { PropertyBillService } from '../payment-shared/property-bill.service';

const bill = (id: string, propertyManageFee: number, more: Partial<PropertyBill> = {}): PropertyBill => ({
  id,
  billStartDate: '2026-10-01',
  billEndDate: '2026-10-31',
  billPayableDate: '2026-11-15',
  overdueDays: 0,
  propertyManageFee,
  billFine: 0,
  lateFee: 0,
  itemList: [],
  ...more,
});

describe('the property-fee bills', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let service: { search: ReturnType<typeof vi.fn>; paymentPropertyBill: ReturnType<typeof vi.fn> };

  function setUp(params: object = {}) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    service = { search: vi.fn(), paymentPropertyBill: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
  }

  async function openList(answers: (PropertyBill[] | null)[]) {
    setUp();
    for (const answer of answers) {
      service.search.mockReturnValueOnce(of(answer));
    }
    TestBed.overrideComponent(PropertyBillPage, {
      set: { providers: [{ provide: PropertyBillService, useValue: service }] },
    });
    const fixture = TestBed.createComponent(PropertyBillPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await page.ionViewWillEnter();
    await render();
    return { page, el, render };
  }

  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, '');

  it('shows "暂无账单" for an empty list and 0 bills at ￥0.00', async () => {
    const { el } = await openList([[]]);
    expect(text(el, '.empty')).toBe('暂无账单');
    expect(text(el, '[data-test="bill-summary"]')).toBe('0个账单，共￥0.00元');
    expect(el.querySelector('.notice')?.textContent).toContain('如逾期交纳');
  });

  it('says so and offers a retry when the bills cannot be loaded, and loads on the retry', async () => {
    const { el, render } = await openList([null, [bill('B1', 10)]]);
    expect(el.querySelector('load-failed')).not.toBeNull();
    expect(el.querySelector('.empty')).toBeNull();
    (el.querySelector('load-failed .retry') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(service.search).toHaveBeenCalledTimes(2));
    await render();
    expect(el.querySelectorAll('property-bill-row')).toHaveLength(1);
  });

  it('totals the chosen bills exactly and opens the pay page with them in list order', async () => {
    const { page, el, render } = await openList([
      [bill('B1', 0.1), bill('B2', 0.2), bill('B3', 0.3, { lateFee: 0 })],
    ]);
    const rows = () => [...el.querySelectorAll('property-bill-row')];
    (rows()[2].querySelector('ion-checkbox') as HTMLElement).click();
    await render();
    (rows()[0].querySelector('ion-checkbox') as HTMLElement).click();
    await render();
    expect(text(el, '[data-test="bill-summary"]')).toBe('2个账单，共￥0.40元');
    expect(rows()[0].querySelector('.details')).toBeNull();

    page.onPayPage();
    expect(nav.opened.at(-1)).toMatchObject({ how: 'push', name: 'PropertyBillPayPage' });
    const sent = (nav.opened.at(-1)!.params as { bills: PropertyBill[] }).bills;
    expect(sent.map((b) => b.id)).toEqual(['B1', 'B3']);
  });

  it('says "请选择账单" and opens nothing with no bill chosen', async () => {
    const { page } = await openList([[bill('B1', 1)]]);
    page.onPayPage();
    expect(nav.opened).toEqual([]);
    expect(overlays.toast.last().options['message']).toBe('请选择账单');
  });

  it('clears the choice when the list is loaded again on a return', async () => {
    const { page } = await openList([[bill('B1', 1)], [bill('B1', 1)]]);
    page.onCheckedAll();
    expect(page.selection.getCheckedSize()).toBe(1);
    await page.ionViewWillEnter();
    expect([page.selection.getCheckedSize(), page.selection.isCheckAll()]).toEqual([0, false]);
  });

  it('keeps the list when a refresh fails and keeps only the latest answer', async () => {
    const { page } = await openList([[bill('B1', 1)]]);
    const slow = new Subject<PropertyBill[] | null>();
    service.search.mockReturnValueOnce(slow).mockReturnValueOnce(of([bill('B2', 2)]));
    const first = page.load();
    await page.load();
    slow.next([bill('OLD', 9)]);
    slow.complete();
    await first;
    expect(page.selection.data()!.map((b) => b.id)).toEqual(['B2']);
    service.search.mockReturnValueOnce(of(null));
    await page.load();
    expect(page.selection.data()!.map((b) => b.id)).toEqual(['B2']);
    expect(page.failed()).toBe(false);
  });

  describe('the pay page', () => {
    async function openPay(bills: PropertyBill[]) {
      setUp({ bills });
      TestBed.overrideComponent(PropertyBillPayPage, {
        set: { providers: [{ provide: PropertyBillService, useValue: service }] },
      });
      const fixture = TestBed.createComponent(PropertyBillPayPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      const pay = page.payMethods();
      vi.spyOn(pay, 'confirmPay').mockImplementation(() => undefined);
      vi.spyOn(pay, 'orderFailed');
      return { page, pay };
    }

    it('orders the bills of its parameters with the channel and hands the order to the pay control', async () => {
      const { page, pay } = await openPay([bill('B1', 1), bill('B2', 2)]);
      const order = { payurl: 'app_id=1', payNumber: 'PAY1' };
      service.paymentPropertyBill.mockReturnValue(of({ order }));
      await page.beforePayment('ALIPAY');
      expect(service.paymentPropertyBill).toHaveBeenCalledWith(['B1', 'B2'], 'ALIPAY');
      expect(pay.confirmPay).toHaveBeenCalledWith(order);
    });

    it.each(['账单已支付', '系统异常'])('shows "%s", and the pay control is ready again', async (message) => {
      const { page, pay } = await openPay([bill('B1', 1)]);
      service.paymentPropertyBill.mockReturnValue(of({ message }));
      await page.beforePayment('WEIXIN');
      expect(overlays.toast.last().options['message']).toBe(message);
      expect(pay.confirmPay).not.toHaveBeenCalled();
      expect(pay.orderFailed).toHaveBeenCalled();
    });

    it.each<[string, 'onSuccess' | 'onError', string]>([
      ['success', 'onSuccess', 'PropertyBillPaySuccessPage'],
      ['failure', 'onError', 'PropertyBillPayFailurePage'],
    ])('replaces the stack by the tabs, the list and the %s page', async (_label, output, result) => {
      const { page } = await openPay([bill('B1', 1)]);
      await page[output]();
      expect(nav.setPages).toHaveBeenCalledWith([
        { name: 'TabsPage' },
        { name: 'PropertyBillPage' },
        { name: result },
      ]);
    });
  });
});
