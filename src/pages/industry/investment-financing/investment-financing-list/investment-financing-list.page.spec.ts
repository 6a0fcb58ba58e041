/*
 * Drives the organisation list page with a stubbed service and a recorded navigation. Each test
 * opens the page through one helper that waits for the dictionaries and the first pages, then
 * checks the queries sent, the rows held or the text drawn. Paging tests queue one-off answers
 * just before the call that consumes them, so the order of those lines matters.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { openFinancingPage, page, settle } from '../testing';
import { InvestmentFinancingListPage } from './investment-financing-list.page';

const DICTS = {
  code: 0,
  msg: '',
  data: {
    retObj: {
      INVESTMENT_ORG_TYPE: {
        '2': { dictType: '2', cnTypeName: '银行' },
        '1': { dictType: '1', cnTypeName: '投资机构' },
        '3': { dictType: '3', cnTypeName: '担保机构' },
      },
      INVESTMENT_AREA: { '1': { dictType: '1', cnTypeName: '智能制造' } },
      INVESTMENT_STAGE: {},
    },
  },
};

const org = (id: string, extra: object = {}) => ({
  id,
  organizationName: `机构${id}`,
  investmentArea: '',
  ...extra,
});
/**
 * Stands in for the scroll event with only a `target.complete`, the part needed to close the
 * spinner.
 */
const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

describe('InvestmentFinancingListPage', () => {
  async function open(getList: ReturnType<typeof vi.fn>, dicts: unknown = DICTS) {
    const opened = openFinancingPage(InvestmentFinancingListPage, {
      getDictList: vi.fn().mockResolvedValue(dicts),
      getList,
    });
    // The first change detection runs ngOnInit. Loading then has two stages, dictionaries first
    // and a first page per kind after them, so the rows are drawn by the second detection.
    opened.fixture.detectChanges();
    await settle();
    await settle();
    opened.fixture.detectChanges();
    const root = opened.fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => {
      opened.fixture.detectChanges();
      return Array.from(root.querySelectorAll(selector)).map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    };
    return { ...opened, root, texts };
  }

  it('asks for page 1 of every kind at once, in key order, and names empty areas 不限', async () => {
    // Organisation A has an empty type and B has none, yet both labels read 投资机构, the kind whose
    // list they came in. B's code 9 is not in the area dictionary and shows as an empty text
    // instead of being dropped.
    const getList = vi.fn(async ({ organizationType }: { organizationType: string }) =>
      page(
        organizationType === '1'
          ? [org('A', { organizationType: '' }), org('B', { investmentArea: '1,9' })]
          : [],
      ),
    );
    const { texts } = await open(getList);
    expect(getList.mock.calls.map(([query]) => query)).toEqual([
      { cp: 1, ps: 10, organizationType: '1' },
      { cp: 1, ps: 10, organizationType: '2' },
      { cp: 1, ps: 10, organizationType: '3' },
    ]);
    expect(texts('.kind-tab')).toEqual(['投资机构', '银行', '担保机构']);
    expect(texts('.kind-label')).toEqual(['投资机构', '投资机构']);
    expect(texts('.org-card:first-child .codes:first-of-type .code')).toEqual(['不限']);
    expect(texts('.org-card:nth-child(2) .codes:first-of-type .code')).toEqual(['智能制造', '']);
  });

  it('pages the shown kind only, asking the same page again after an empty one', async () => {
    const getList = vi.fn().mockResolvedValue(page([org('A')]));
    const { page: screen } = await open(getList);
    screen.gotab(1);
    // Forgets the three first-page calls but keeps the default answer, so only the scrolls are
    // counted below.
    getList.mockClear();
    getList.mockResolvedValueOnce(page([]));
    await screen.doInfinite(scroll());
    getList.mockResolvedValueOnce(page([org('C')]));
    await screen.doInfinite(scroll());
    expect(getList.mock.calls.map(([query]) => query)).toEqual([
      { cp: 2, ps: 10, organizationType: '2' },
      { cp: 2, ps: 10, organizationType: '2' },
    ]);
    // The empty answer does not advance the page number, so page 2 is asked for twice.
    // Organisation C then joins the first row of the shown kind, giving 2, while its neighbours
    // keep 1.
    expect(screen.kinds().map((kind) => kind.list.rows().length)).toEqual([1, 2, 1]);
  });

  it('drops a later page of a kind that a refresh overtook', async () => {
    const getList = vi.fn().mockResolvedValue(page([org('A')]));
    const { page: screen } = await open(getList);
    let late!: (value: unknown) => void;
    // The promise executor runs at once, so `late` is assigned before the scroll starts. The test
    // can then answer page 2 after the refresh has finished.
    getList.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const more = screen.doInfinite(scroll());
    getList.mockResolvedValueOnce(page([org('R')]));
    await screen.doRefresh({ target: { complete: vi.fn() } } as never);
    late(page([org('LATE')]));
    await more;
    expect(
      screen
        .kinds()[0]
        .list.rows()
        .map((row) => row.id),
    ).toEqual(['R']);
  });

  it('says so when the kinds cannot be read, and opens details and my applications', async () => {
    // Without dictionaries there are no kinds, so the list stub needs no answer. The numeric id 7
    // reaches navigation as the text "7".
    const { page: screen, texts, nav } = await open(vi.fn(), { success: false, msg: '请求失败' });
    expect(texts('[data-failure] .load-failed-text')).toEqual(['获取分类信息失败']);
    screen.goDetail(7);
    screen.gotoMyList();
    expect(nav.opened).toEqual([
      { how: 'push', name: 'InvestmentFinancingDetailPage', params: { id: '7' } },
      { how: 'push', name: 'InvestmentFinancingApplicantListPage', params: { onlyShowMine: true } },
    ]);
  });
});
