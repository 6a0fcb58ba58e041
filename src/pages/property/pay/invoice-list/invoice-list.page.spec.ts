/*
 * Exercises the list of paid records through its public methods, with a fake record service,
 * navigation and overlays. The open helper builds the page for given parameters and an entry name,
 * and by default waits until the first page of rows is in. The cases then follow a selection from
 * ticking through the total to what is stored for the invoice form, and check what a change of tab
 * does to ticks and to late answers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { PAGE_ENTRY_KEY } from '@core/nav/page-guard';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { PaymentRecord } from '../../payment/payment-shared/payment-record';
import { PaymentRecordService, RecordQuery } from '../../payment/payment-shared/payment-record.service';
import { SELECTED_ITEM_KEY } from '../invoice/invoice.service';
import { InvoiceListPage } from './invoice-list.page';

/**
 * Makes one record per amount, numbered from 0: rows('50', [15]) gives a single record with id
 * "50-0", businesType 50 and orderNumber "O0".
 */
const rows = (type: string, amounts: number[]): PaymentRecord[] =>
  amounts.map((payMoney, i) => ({
    id: `${type}-${i}`,
    businesType: Number(type),
    payMoney,
    orderNumber: `O${i}`,
  }));

describe('the records to invoice', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  // The entry name decides which set of tabs the page shows. Pass settle as false when the answer
  // is held back, because waiting for the load would then never finish.
  async function open(
    params: object,
    answer: (query: RecordQuery) => unknown = (q) =>
      of({ code: 0, data: rows(String(q.businesType), [100.5, 200]) }),
    entry = 'InvoiceListPage',
    settle = true,
  ) {
    const service = fakeService(PaymentRecordService, { search2: vi.fn(answer) });
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { [PAGE_ENTRY_KEY]: { name: entry } } } } },
      ],
    });
    // The component lists PaymentRecordService in its own providers, which win over those of the
    // testing module. Only an override at component level puts the fake in its place.
    TestBed.overrideComponent(InvoiceListPage, { set: { providers: [service.provider] } });
    const fixture = TestBed.createComponent(InvoiceListPage);
    fixture.detectChanges();
    const loaded = fixture.componentInstance.ngOnInit();
    if (settle) {
      await loaded;
    }
    // Renders first, so the text reflects ticks made since the last call.
    const total = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('[data-test="total"]')?.textContent?.trim();
    };
    return { page: fixture.componentInstance, search2: service.fake.search2, total };
  }

  // The chosen records go to localStorage, which outlives a test; without this the check that
  // nothing was stored could see an earlier selection.
  beforeEach(() => localStorage.clear());

  it.each<[string, object, string, string]>([
    ['the parking tab of its parameter', { name: '车辆临停', businesType: 50 }, 'InvoiceListPage', '50'],
    ['the first tab without a parameter', {}, 'InvoiceListPage', '10'],
    ['the first tab for a type it has no tab for', { businesType: '60' }, 'InvoiceListPage', '10'],
    ['the catering tab of the offline list', {}, 'InvoiceOtherListPage', '60'],
  ])('opens on %s', async (_label, params, entry, type) => {
    const { search2 } = await open(params, undefined, entry);
    // The query takes businesType from the matched tab and not from the parameter, so the number
    // 50 is sent as the string "50".
    expect(search2).toHaveBeenCalledWith({ page: 1, size: 10, businesType: type });
  });

  it('sums the ticked rows exactly and keeps them, each with selected, for the form', async () => {
    const { page, total } = await open({});
    // Ticks are held by object identity, so the rows must come from the list itself; equal copies
    // would not count as chosen.
    const [first, second] = page.list.rows();
    expect(total()).toBe('0个账单，共0元');
    page.toggleItem(first, true);
    page.toggleItem(second, true);
    expect(page.chosen()).toEqual([first, second]);
    // 100.5 + 200 = 300.5, shown without padding to two decimals.
    expect(total()).toBe('2个账单，共300.5元');
    page.goto();
    // The selected flag is added to copies on the way to storage; the rows in the list stay
    // without it.
    expect(JSON.parse(localStorage.getItem(SELECTED_ITEM_KEY)!)).toEqual([
      { ...first, selected: true },
      { ...second, selected: true },
    ]);
    expect(nav.names()).toEqual(['InvoiceAddPage']);
  });

  it('with nothing ticked says so and opens nothing', async () => {
    const { page } = await open({});
    page.goto();
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['请选择要开票的交费记录']);
    expect(localStorage.getItem(SELECTED_ITEM_KEY)).toBeNull();
    expect(nav.opened).toEqual([]);
  });

  it('another tab clears the ticks while "全选" keeps its state; rows that come later stay unticked', async () => {
    const { page } = await open({});
    page.toggleAll(true);
    expect(page.chosen()).toHaveLength(2);
    // Index 6 is the parking tab, type 50. Changing tab goes through doRefresh, which empties the
    // ticked set but does not touch allTicked.
    await page.gotab(6);
    expect(page.chosen()).toEqual([]);
    expect(page.allTicked()).toBe(true);
  });

  it('drops the answer of a tab that is no longer current', async () => {
    const answers = new Map<string, Subject<unknown>>();
    const { page } = await open(
      {},
      (q) => {
        // A Subject lets the test choose the order of the answers. It does not replay, so a
        // request has to be subscribed before next is called. The map keeps the latest Subject for
        // each type.
        const answer = new Subject<unknown>();
        answers.set(String(q.businesType), answer);
        return answer;
      },
      'InvoiceListPage',
      false,
    );
    // Not awaited yet: the request for type 50 is already out when gotab returns, but its answer
    // is only given on the next line.
    const parking = page.gotab(6);
    answers.get('50')!.next({ code: 0, data: rows('50', [15]) });
    await parking;
    // The first tab answers last, with two rows of type 10 that must not replace the single
    // parking row.
    answers.get('10')!.next({ code: 0, data: rows('10', [30, 40]) });
    // Gives waiting promise callbacks a turn, so a late answer that got through would have a
    // chance to show in the rows.
    await Promise.resolve();
    expect(page.list.rows().map((row) => row.businesType)).toEqual([50]);
  });
});
