/*
 * Exercises the three enterprise bill lists, payable, all and paid, through the behaviour they
 * share: paging, refresh, failure handling and the writing of totals. `ListAnswers` stands in for
 * `RepairService` and holds each request open until a test answers it by index, which lets answers
 * arrive late or out of order. The usual cycle is `open`, then `lists.answer`, then `render`, and
 * only then a look at the DOM. Indexes count requests from 0 across the whole test, including
 * those sent by tab switches, refreshes and retries.
 */
import { Type } from '@angular/core';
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
import { RepairService } from '@shared/api/repair.service';
import { EnterpriseBill } from '../enterprise-bill-family/enterprise-bill';
import { BillListPage } from '../bill-list/bill-list.page';
import { BillRecordPage } from '../bill-record/bill-record.page';
import { BillItemsPage } from './bill-items.page';

/**
 * A rent bill has type "0" and carries its main amount in `billAmount`; `more` overrides any
 * default, such as the fees, status or overdue days.
 */
const rent = (id: string, billAmount: number, more: Partial<EnterpriseBill> = {}): EnterpriseBill => ({
  id,
  name: '海文智能制造有限公司',
  type: '0',
  status: 0,
  billAmount,
  billStartDate: '2026-10-01',
  billEndDate: '2026-12-31',
  overdueDays: 0,
  ...more,
});
/**
 * A property-fee bill has type "1" and carries its amount in `propertyManageFee`, so its total
 * must come from a different field than a rent bill's.
 */
const property = (id: string, propertyManageFee: number): EnterpriseBill => ({
  id,
  name: '海文智能制造有限公司',
  type: '1',
  status: 0,
  propertyManageFee,
  billStartDate: '2026-11-01',
  billEndDate: '2026-11-30',
  overdueDays: 0,
});

/** Answers each list request when the test says so. */
class ListAnswers {
  /**
   * Queries are stored as received, not copied: an entry would show later changes if a caller
   * reused and altered its object.
   */
  readonly asked: Record<string, unknown>[] = [];
  private readonly pending: ((rows: unknown) => void)[] = [];
  /**
   * The promise executor runs synchronously, so `asked[n]` and `pending[n]` belong to the same
   * request as soon as the call returns.
   */
  readonly getBillList = vi.fn((query: Record<string, unknown>) => {
    this.asked.push(query);
    return new Promise((resolve) => this.pending.push(resolve));
  });

  /**
   * Settles one request whatever the order of the others; an index not yet asked for throws,
   * because there is no resolver to call.
   */
  answer(index: number, rows: unknown): void {
    this.pending[index](rows);
  }
}

describe('the enterprise bill lists', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let lists: ListAnswers;

  // Returns with the first list request still unanswered, so each test chooses what request 0
  // brings.
  async function open<T>(page: Type<T>) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    lists = new ListAnswers();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: RepairService, useValue: lists },
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(page);
    const el = fixture.nativeElement as HTMLElement;
    // Yields once so that a just-resolved answer can start to reach the page, then renders and
    // waits for the fixture to settle. Call it after each answer or action whose effect is read
    // from the DOM.
    const render = async () => {
      await Promise.resolve();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    return { page: fixture.componentInstance, el, render };
  }

  const texts = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ''));
  // Mimics the event of Ionic's refresher and infinite scroll as far as `target.complete`, as a
  // spy.
  const indicator = () => ({ target: { complete: vi.fn() } });

  // Restores real timers even when the test that fakes them fails midway, so the later tests are
  // not left with a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('asks for the first page of the tab and shows the rows with their kind, total and overdue mark', async () => {
    const { el, render } = await open(BillItemsPage);
    expect(lists.asked).toEqual([{ size: 10, page: 1, status: 0, type: 0 }]);
    lists.answer(0, [rent('R1', 1200, { overdueDays: 3 }), rent('R2', 1200, { lateFee: 35.5 })]);
    await render();
    // R1 is overdue by 3 days and gets the mark; R2 has 0 overdue days and totals 1200 + 35.5 =
    // 1235.50.
    expect(texts(el, '.row .side')).toEqual(['租金￥1200.00已逾期', '租金￥1235.50']);
    expect(texts(el, '.row .period')[0]).toBe('交费期间：2026.10.01~2026.12.31');
    expect(texts(el, '[data-test="bill-summary"]')).toEqual(['0个账单，共0元']);
  });

  it.each<[string, Type<unknown>]>([
    ['交费 (payable)', BillItemsPage],
    ['我的账单 (all)', BillListPage],
    ['交费记录 (paid)', BillRecordPage],
  ])('the %s list writes each total after "￥" with two decimals and no grouping', async (_list, page) => {
    const { el, render } = await open(page);
    // The rows cover a fee added to the amount (1200 + 35.5), a third decimal cut to two in a
    // number long enough for grouping, and 0.1 + 0.2, which must read 0.30.
    lists.answer(0, [
      rent('R1', 1200, { lateFee: 35.5 }),
      rent('R2', 1234567.891),
      rent('R3', 0.1, { lateFee: 0.2 }),
    ]);
    await render();
    expect(texts(el, '.row .amount')).toEqual(['￥1235.50', '￥1234567.89', '￥0.30']);
  });

  it('drops the answer of a tab left before it arrived, so its rows never fill the other tab', async () => {
    const { page, el, render } = await open(BillItemsPage);
    page.gotab(1);
    // The new tab's answer comes first and the old tab's last, the order in which a stale answer
    // would overwrite the right rows if it were accepted.
    lists.answer(1, [property('P1', 580)]);
    lists.answer(0, [rent('R1', 1200)]);
    await render();
    expect(texts(el, '.row .name').length).toBe(1);
    expect(texts(el, '.row .side')).toEqual(['物业费￥580.00']);
    page.choiceBill(page.listData()[0], true);
    page.commit();
    // `type` is the tab's number 1, not the bill's string "1", and the ids come from the surviving
    // row only.
    expect(nav.opened).toEqual([
      { how: 'push', name: 'BillPayPage', params: { ids: ['P1'], type: 1, operType: 1 } },
    ]);
  });

  it('keeps each page of the endless scroll in its place and stops at an empty page', async () => {
    // Faked before the page opens, so that the timers it starts later run on the controlled clock.
    vi.useFakeTimers();
    const { page, el, render } = await open(BillItemsPage);
    lists.answer(0, [rent('R1', 1)]);
    await render();
    const first = indicator();
    page.doInfinite(first);
    expect(lists.asked[1]).toEqual({ size: 10, page: 2, status: 0, type: 0 });
    // Asks for page 3 while page 2 is still pending; the answers below then arrive as 3, 2, yet
    // the rows must read 1, 2, 3.
    page.doInfinite(indicator());
    lists.answer(2, [rent('R3', 3)]);
    lists.answer(1, [rent('R2', 2)]);
    await render();
    expect(texts(el, '.row .amount')).toEqual(['￥1.00', '￥2.00', '￥3.00']);
    page.doInfinite(indicator());
    lists.answer(3, []);
    await render();
    expect(texts(el, '.no-more')).toEqual(['没有更多内容了']);
    // The empty page 4 ended the list, so this scroll sends nothing and the count stays at four
    // requests.
    page.doInfinite(indicator());
    expect(lists.asked).toHaveLength(4);
    // Page 2 has long been answered, yet its indicator is still running: completion follows a
    // timer of at most 3000 ms, not the answer.
    expect(first.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(first.target.complete).toHaveBeenCalled();
  });

  it('drops a later page that arrives after a refresh, and a refresh without rows keeps the rows', async () => {
    const { page, el, render } = await open(BillItemsPage);
    lists.answer(0, [rent('R1', 1)]);
    await render();
    page.doInfinite(indicator());
    // The refresh is request 2 and makes the pending page 2, request 1, obsolete; R2 must not be
    // appended. The null answer to the refresh then leaves R1 in place instead of emptying the
    // list.
    page.doRefresh(indicator());
    lists.answer(1, [rent('R2', 2)]);
    lists.answer(2, null);
    await render();
    expect(texts(el, '.row .amount')).toEqual(['￥1.00']);
  });

  it('tells a failed list from an empty one: a retry with no rows, a message and the same page again with rows', async () => {
    const { page, el, render } = await open(BillRecordPage);
    lists.answer(0, { success: false, msg: '请求失败' });
    await render();
    expect(texts(el, 'load-failed')[0]).toContain('账单加载失败');
    // The end-of-list text must stay away, since a failed first page says nothing about whether
    // there are bills.
    expect(texts(el, '.no-more')).toEqual([]);
    el.querySelector<HTMLElement>('load-failed button.retry')!.click();
    expect(lists.asked[1]).toEqual({ size: 10, page: 1, status: 1, type: 0 });
    lists.answer(1, [rent('R1', 1, { status: 1 })]);
    await render();
    expect(el.querySelector('load-failed')).toBeNull();

    page.doInfinite(indicator());
    // With rows already on screen a failure is only a bottom message; the rows stay and the retry
    // block does not return.
    lists.answer(2, { code: 1, msg: '服务暂不可用', data: null });
    await render();
    expect(bottomTips(overlays, 3000)).toEqual(['账单加载失败：服务暂不可用']);
    expect([texts(el, '.row .amount'), el.querySelector('load-failed')]).toEqual([['￥1.00'], null]);
    page.doInfinite(indicator());
    // The failed page was not counted as loaded, so the next scroll asks for page 2 again instead
    // of skipping to 3.
    expect(lists.asked[3]).toMatchObject({ page: 2 });
  });

  it('selects rows and the whole page, sums exactly and starts afresh on a tab switch', async () => {
    const { page, el, render } = await open(BillItemsPage);
    lists.answer(0, [rent('R1', 100.1), rent('R2', 200.2), rent('R3', 5)]);
    await render();
    // `choiceBill` matches rows by reference and replaces only the chosen one, so `r2` taken here
    // still matches after `r1` has been selected.
    const [r1, r2] = page.listData();
    page.choiceBill(r1, true);
    page.choiceBill(r2, true);
    await render();
    // 100.1 + 200.2 gives exactly 300.3; the summary does not pad to two decimals as the row
    // amounts do.
    expect(texts(el, '[data-test="bill-summary"]')).toEqual(['2个账单，共300.3元']);
    page.allChoice();
    await render();
    expect(page.totals().count).toBe(3);
    page.doInfinite(indicator());
    lists.answer(1, [rent('R4', 7)]);
    await render();
    // R4 arrives after the select-all tap and is unselected, so the totals remain at three bills
    // and 100.1 + 200.2 + 5 = 305.3.
    expect([page.totals().count, page.totals().total.toString()]).toEqual([3, '305.3']);
    page.gotab(1);
    await render();
    expect(texts(el, '[data-test="bill-summary"]')).toEqual(['0个账单，共0元']);
    // With the selection gone after the tab switch, `commit` finds no ids, shows the hint and
    // opens no page.
    page.commit();
    expect(overlays.toast.last().options).toMatchObject({
      message: '请至少选择一个账单进行支付！',
      duration: 3000,
    });
    expect(nav.opened).toEqual([]);
  });

  it('switches the status of "我的账单" and opens a bill with the switch’s status', async () => {
    const { page, el, render } = await open(BillListPage);
    lists.answer(0, []);
    await render();
    expect(texts(el, '.empty')).toEqual(['暂无账单']);
    page.queryData(1);
    lists.answer(1, [rent('R9', 1200, { status: 1, overdueDays: 12 })]);
    await render();
    // The query has no `type`, unlike that of the tabbed lists, because this list holds both kinds
    // of bill.
    expect(lists.asked[1]).toEqual({ size: 10, page: 1, status: 1 });
    // R9 has 12 overdue days but is paid, so it must not carry the overdue mark.
    expect(texts(el, '.overdue')).toEqual([]);
    expect(texts(el, '.kind')).toEqual(['交费项：租金']);
    page.goDetail(page.listData()[0]);
    expect(nav.opened).toEqual([{ how: 'push', name: 'BillDetailPage', params: { status: 1, id: 'R9' } }]);
  });
});
