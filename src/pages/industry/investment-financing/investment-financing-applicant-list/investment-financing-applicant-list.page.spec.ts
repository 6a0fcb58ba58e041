/*
 * Checks how the list page renders applications and which page numbers it asks for. open() queues
 * one answer for the opening and returns the list mock, so that a test can supply the answers to
 * later scrolls and pulls. The recorded queries and the remaining rows then show whether an empty
 * or failed page moved the counter.
 */
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { openFinancingPage, page, settle } from '../testing';
import { InvestmentFinancingApplicantListPage } from './investment-financing-applicant-list.page';

/**
 * Only industry '1' has a name. Areas and stages are empty, so any code a row carries for them has
 * no name to show.
 */
const DICTS = {
  code: 0,
  msg: '',
  data: {
    retObj: {
      INVESTMENT_AREA: {},
      INVESTMENT_STAGE: {},
      INVESTMENT_INDUSTRY_TYPE: { '1': { dictType: '1', cnTypeName: '先进制造' } },
    },
  },
};
const row = (id: string, extra: object = {}) => ({
  id,
  organizationName: `机构${id}`,
  industryType: '1',
  ...extra,
});
const control = () => ({ target: { complete: vi.fn() } });

describe('InvestmentFinancingApplicantListPage', () => {
  beforeEach(() => vi.useRealTimers());

  // Only the first list request is answered here; a test that scrolls or pulls has to set further
  // answers itself.
  async function open(first: unknown, dicts: unknown = DICTS) {
    const getApplicantList = vi.fn().mockResolvedValueOnce(first);
    const opened = openFinancingPage(InvestmentFinancingApplicantListPage, {
      getDictList: vi.fn().mockResolvedValue(dicts),
      getApplicantList,
    });
    opened.fixture.detectChanges();
    await settle();
    const root = opened.fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => {
      // Renders before reading, so each call sees the current signals, and folds the template's
      // line breaks into single spaces.
      opened.fixture.detectChanges();
      return Array.from(root.querySelectorAll(selector)).map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    };
    return { ...opened, getApplicantList, texts, root };
  }

  it('marks viewed applications and names empty areas 不限', async () => {
    const { texts, root } = await open(
      page([row('A', { status: '1' }), row('B', { status: 0, investmentStage: '9' })]),
    );
    expect(texts('.lower p:nth-child(2)')).toEqual(['所属行业： 先进制造', '所属行业： 先进制造']);
    expect(
      Array.from(root.querySelectorAll('.lower')).map((e) => e.classList.contains('status-viewed')),
    ).toEqual([true, false]);
    // Row A has neither area nor stage, and both read 不限. Row B's stage '9' is a code the
    // dictionary lacks, so it shows an empty text instead.
    expect(texts('.application:nth-of-type(1) .codes .code')).toEqual(['不限', '不限']);
    expect(texts('.application:nth-of-type(2) .codes:nth-of-type(2) .code')).toEqual(['']);
  });

  it('asks page 2 after an empty first page, and page 1 again on a pull', async () => {
    const { page: screen, getApplicantList, texts } = await open(page([]));
    expect(texts('.empty')).toEqual(['暂无金融服务申请']);
    getApplicantList.mockResolvedValue(page([]));
    await screen.doInfinite(control() as unknown as InfiniteScrollCustomEvent);
    await screen.doInfinite(control() as unknown as InfiniteScrollCustomEvent);
    await screen.doRefresh(control() as unknown as RefresherCustomEvent);
    // The opening asks for page 1 and the first scroll for page 2. That page is empty, so the
    // counter does not advance and the second scroll asks for page 2 again; the pull starts over
    // at 1.
    expect(getApplicantList.mock.calls.map(([query]) => query)).toEqual([
      { cp: 1, ps: 10 },
      { cp: 2, ps: 10 },
      { cp: 2, ps: 10 },
      { cp: 1, ps: 10 },
    ]);
  });

  it('appends further pages and keeps rows and page on a failed one', async () => {
    const { page: screen, getApplicantList, overlays } = await open(page([row('A')]));
    const scroll = () => screen.doInfinite(control() as unknown as InfiniteScrollCustomEvent);
    getApplicantList.mockResolvedValueOnce(page([row('B')]));
    await scroll();
    getApplicantList.mockResolvedValueOnce({ code: 1, msg: '服务暂不可用' });
    await scroll();
    expect(overlays.toast.created.map((toast) => toast.options['message'])).toEqual([
      '获取金融服务申请记录失败',
    ]);
    expect(screen.listData().map((r) => r.id)).toEqual(['A', 'B']);
    getApplicantList.mockResolvedValueOnce(page([]));
    await scroll();
    // Page 2 brought row B and page 3 failed, so the next scroll asks for 3 again rather than
    // skipping to 4.
    expect(getApplicantList).toHaveBeenLastCalledWith({ cp: 3, ps: 10 });
  });

  // The list answer itself is good, yet row A is dropped, because the opening applies its two
  // answers together or not at all.
  it('applies nothing when the dictionaries fail', async () => {
    const { page: screen, texts } = await open(page([row('A')]), { success: false, msg: '请求失败' });
    expect(screen.listData()).toEqual([]);
    expect(texts('[data-failure]')[0]).toContain('获取详细信息失败');
  });
});
