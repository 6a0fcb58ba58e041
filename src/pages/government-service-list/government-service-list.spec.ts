import { MatterListState, afterPage, firstQuery } from './government-service-list';

const rows = (...ids: string[]) => ids.map((id) => ({ id, name: `事项${id}` }));
const start: MatterListState = { rows: [], isNoMoreData: false, infiniteEnabled: true, cp: 1 };

describe('the government matter list', () => {
  it('asks with its keys in order, the matter type as given and an empty search', () => {
    expect(Object.entries(firstQuery('1'))).toEqual([
      ['cp', 1],
      ['ps', 10],
      ['matterType', '1'],
      ['name', ''],
    ]);
    expect(Object.keys(firstQuery(undefined))).toContain('matterType');
  });

  it('pages through three pages, showing the end only after the last', () => {
    let state = afterPage(start, { list: rows('1', '2'), isLastPage: false }, true);
    expect(state).toMatchObject({ cp: 2, isNoMoreData: false, infiniteEnabled: true });
    state = afterPage(state, { list: rows('3'), isLastPage: false }, false);
    state = afterPage(state, { list: rows('4'), isLastPage: true }, false);
    expect(state.rows.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    expect(state).toMatchObject({ cp: 4, isNoMoreData: true, infiniteEnabled: false });
  });

  it('shows no end line when everything fits on the first page', () => {
    expect(afterPage(start, { list: rows('1'), isLastPage: true }, true)).toMatchObject({
      isNoMoreData: false,
      infiniteEnabled: false,
    });
  });

  it('replaces the rows on a reload, whatever was shown', () => {
    const shown = { ...start, rows: rows('1', '2', '3'), cp: 4 };
    expect(afterPage({ ...shown, cp: 1 }, { list: rows('9'), isLastPage: true }, true).rows).toEqual(
      rows('9'),
    );
  });

  it.each([
    ['an empty page not marked last', { list: [], isLastPage: false }],
    ['a list that is no list', { list: 'odd', isLastPage: false }],
    ['no data', null],
  ])('keeps the page number and the scrolling for %s', (_case, data) => {
    const shown = { ...start, rows: rows('1'), cp: 2 };
    expect(afterPage(shown, data, false)).toEqual({
      ...shown,
      cp: 2,
      infiniteEnabled: true,
      isNoMoreData: false,
    });
  });
});
