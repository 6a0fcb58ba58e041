/*
 * Drives the policy page through its public methods with a stubbed HTTP layer. Opening it triggers
 * the first load, after which the cases page onward or open an article and compare the list's
 * state with the requests made.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { openFinancingPage, settle } from '../testing';
import { FINANCIAL_POLICY_CHANNEL, InvestmentFinancialPolicyPage } from './investment-financial-policy.page';

const article = (n: number) => ({ contentId: `C${n}`, title: `政策${n}`, readNum: 5, content: '' });
/**
 * The stub event carries just `target.complete`.
 */
const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

describe('InvestmentFinancialPolicyPage', () => {
  // `detectChanges` runs `ngOnInit`, which starts the first load; `settle` is awaited so that the
  // rows are there before a case goes on.
  async function open(findContentPaginated: ReturnType<typeof vi.fn>, addReadNum = vi.fn()) {
    const opened = openFinancingPage(
      InvestmentFinancialPolicyPage,
      {},
      {},
      { findContentPaginated, addReadNum },
    );
    opened.fixture.detectChanges();
    await settle();
    return opened;
  }

  it('pages on until an empty page, which steps back and ends the list', async () => {
    const find = vi
      .fn()
      .mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => article(i)))
      .mockResolvedValueOnce([article(10), article(11)])
      .mockResolvedValueOnce([]);
    const { page } = await open(find);
    await page.doInfinite(scroll());
    // Two rows for a page of ten do not end the list; under the 'empty' rule it takes a page
    // without rows.
    expect(page.isNoMoreData()).toBe(false);
    await page.doInfinite(scroll());
    expect(find.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, size: 10, channelId: FINANCIAL_POLICY_CHANNEL },
      { page: 2, size: 10, channelId: FINANCIAL_POLICY_CHANNEL },
      { page: 3, size: 10, channelId: FINANCIAL_POLICY_CHANNEL },
    ]);
    expect(page.policies()).toHaveLength(12);
    // Page 3 was requested but came back empty, so the current page returns to 2, the last one
    // with rows.
    expect(page.list.currentPage).toBe(2);
    expect(page.isNoMoreData()).toBe(true);
  });

  it('opens the article and counts its read once the count has answered, even when it failed', async () => {
    let answer!: (value: unknown) => void;
    const addReadNum = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { page, nav } = await open(vi.fn().mockResolvedValue([article(1)]), addReadNum);
    // Not awaited yet: `goDetail` pushes the page before its first await, so navigation is visible
    // while the count is still unanswered.
    const read = page.goDetail(page.policies()[0].article);
    expect(nav.opened[0]).toMatchObject({ name: 'InvestmentPolicyDetailPage', params: { contentId: 'C1' } });
    expect(page.policies()[0].article.readNum).toBe(5);
    answer({ success: false, msg: '请求失败' });
    await read;
    expect(addReadNum).toHaveBeenCalledWith({ contentId: 'C1' });
    expect(page.policies()[0].article.readNum).toBe(6);
  });
});
