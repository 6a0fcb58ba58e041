/*
 * Runs the loan page against a mocked getLoanList with queued answers and checks its paging: when
 * it goes on, when it declares the end, and what an empty or failed answer leaves behind. Opening
 * the page uses up the first answer, and each further page takes the next one. The last test
 * covers the step to a product's detail page.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { loans, openFinancingPage, page, settle } from '../testing';
import { InvestmentLoanPage } from './investment-loan.page';

/**
 * The handler gets just target.complete, as a resolved promise that can be awaited; the cast
 * covers the rest of the event.
 */
const scroll = () =>
  ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as unknown as InfiniteScrollCustomEvent;

describe('InvestmentLoanPage paging', () => {
  async function open(pages: unknown[]) {
    const getLoanList = vi.fn();
    // Each answer serves one call, in order; a call beyond the queue gets undefined from the mock.
    for (const answer of pages) {
      getLoanList.mockResolvedValueOnce(answer);
    }
    const opened = openFinancingPage(InvestmentLoanPage, { getLoanList });
    // The first detectChanges runs ngOnInit, which asks for page 1; settle lets the answer arrive,
    // and the second draws it.
    opened.fixture.detectChanges();
    await settle();
    opened.fixture.detectChanges();
    const root = opened.fixture.nativeElement as HTMLElement;
    const text = () => {
      opened.fixture.detectChanges();
      return root.textContent ?? '';
    };
    return { ...opened, getLoanList, root, text };
  }

  it('keeps scrolling after a full page and ends on a short one', async () => {
    // Ten rows fill the first page, so the list stays open; the second brings L11 to L14, four
    // rows of ten, and ends it at 14.
    const { page: screen, getLoanList, root, text } = await open([page(loans(10)), page(loans(4, 11))]);
    expect(getLoanList).toHaveBeenCalledWith({ cp: 1, ps: 10 });
    expect(text()).not.toContain('没有更多内容了');
    await screen.list.next(scroll());
    expect(getLoanList).toHaveBeenLastCalledWith({ cp: 2, ps: 10 });
    expect(text()).toContain('没有更多内容了');
    expect(root.querySelectorAll('.loan')).toHaveLength(14);
  });

  it('goes back a page after an empty one, and ends the list', async () => {
    const { page: screen, text } = await open([page(loans(10)), page(loans(10, 11)), page([])]);
    await screen.list.next(scroll());
    await screen.list.next(scroll());
    // Page 3 brought nothing, so the count stands at 2 and the 20 rows of the first two pages
    // stay.
    expect(screen.list.currentPage).toBe(2);
    expect(screen.data()).toHaveLength(20);
    expect(text()).toContain('没有更多内容了');
  });

  it('ends a short first page at once and shows "暂无数据" without products', async () => {
    // Seven rows are fewer than the ten asked for, which shows the end without another request.
    expect((await open([page(loans(7))])).text()).toContain('没有更多内容了');
    const empty = await open([page([])]);
    expect(empty.text()).toContain('暂无数据');
    expect(empty.text()).not.toContain('没有更多内容了');
  });

  it('asks once while a further page is under way, and keeps the rows on a failed answer', async () => {
    let answer!: (value: unknown) => void;
    const { page: screen, getLoanList } = await open([page(loans(10))]);
    // The promise is held open and its resolve kept in `answer`, so the second next falls while
    // the first still waits.
    getLoanList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = screen.list.next(scroll());
    await screen.list.next(scroll());
    // One call for page 1 and one for the pending page; the second scroll added none.
    expect(getLoanList).toHaveBeenCalledTimes(2);
    answer({ success: false, msg: '请求失败' });
    await first;
    expect(screen.data()).toHaveLength(10);
    // An answer without records makes the page's fetch give null, so the page number stays at 1
    // along with the rows.
    expect(screen.list.currentPage).toBe(1);
    expect(screen.list.busy()).toBe(false);
  });

  it('opens a product with its own organisation', async () => {
    const { page: screen, nav } = await open([page(loans(1))]);
    // O9 differs from the O1 of the listed row, so the expected parameters can only come from the
    // arguments.
    screen.goLoanDetail('L1', 'O9');
    expect(nav.opened).toEqual([
      { how: 'push', name: 'InvestmentLoanDetailPage', params: { id: 'L1', orgId: 'O9' } },
    ]);
  });
});
