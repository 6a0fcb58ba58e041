/*
 * Checks the paging rules of the matter list without a page or a server. A helper builds a real
 * PagedList over a table of answers keyed by page number, passing each through matterPage as the
 * page does. The tests then call reset and more in turn and compare the rows, the ended state, the
 * end line and the page numbers asked for.
 */
import { PagedList } from '@core/page/paged-list';
import { endLineShown, firstQuery, matterPage } from './government-service-list';

const rows = (...ids: string[]) => ids.map((id) => ({ id, name: `事项${id}` }));

/** The list as the page pages it, over answers by page number; `asked` keeps the pages asked for. */
function matters(pages: Record<number, unknown>) {
  const asked: number[] = [];
  const list = new PagedList({
    rule: 'endless',
    fetch: async (cp) => {
      asked.push(cp);
      // The table is read at each request, so a test may change an answer between loads. The cast
      // lets malformed answers through to matterPage.
      return matterPage(pages[cp] as Parameters<typeof matterPage>[0]);
    },
  });
  return { list, asked, endLine: () => endLineShown(list) };
}

describe('the government matter list', () => {
  it('asks with its keys in order, the matter type as given and an empty search', () => {
    // Comparing entries as an array checks the key order too, which comparing the objects would
    // not.
    expect(Object.entries(firstQuery('1'))).toEqual([
      ['cp', 1],
      ['ps', 10],
      ['matterType', '1'],
      ['name', ''],
    ]);
    // The key stays in the query even when its value is undefined.
    expect(Object.keys(firstQuery(undefined))).toContain('matterType');
  });

  it('pages through three pages, showing the end only after the last', async () => {
    const { list, endLine } = matters({
      1: { list: rows('1', '2'), isLastPage: false },
      2: { list: rows('3'), isLastPage: false },
      3: { list: rows('4'), isLastPage: true },
    });
    await list.reset();
    expect([list.ended(), endLine()]).toEqual([false, false]);
    await list.more();
    await list.more();
    expect(list.rows().map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    expect([list.ended(), endLine()]).toEqual([true, true]);
  });

  it('shows no end line when everything fits on the first page', async () => {
    const { list, endLine } = matters({ 1: { list: rows('1'), isLastPage: true } });
    await list.reset();
    // The list has ended, but on page 1, so the line stays hidden.
    expect([list.ended(), endLine()]).toEqual([true, false]);
  });

  it('replaces the rows on a reload, whatever was shown', async () => {
    const pages: Record<number, unknown> = {
      1: { list: rows('1', '2'), isLastPage: false },
      2: { list: rows('3'), isLastPage: true },
    };
    const { list, endLine } = matters(pages);
    await list.reset();
    await list.more();
    // Page 1 is now the last page, so the reload must drop row 3 from the old page 2 and take the
    // end line away again.
    pages[1] = { list: rows('9'), isLastPage: true };
    await list.reset();
    expect(list.rows()).toEqual(rows('9'));
    expect(endLine()).toBe(false);
  });

  it.each([
    ['an empty page not marked last', { list: [], isLastPage: false }],
    ['a list that is no list', { list: 'odd', isLastPage: false }],
    ['no data', null],
  ])('keeps the page number and the scrolling for %s', async (_case, data) => {
    const { list, asked, endLine } = matters({ 1: { list: rows('1'), isLastPage: false }, 2: data });
    await list.reset();
    await list.more();
    await list.more();
    // Page 2 gave no rows and did not end the list, so the second more() asks for page 2 again
    // instead of moving on to 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows()).toEqual(rows('1'));
    expect([list.ended(), endLine()]).toEqual([false, false]);
  });
});
