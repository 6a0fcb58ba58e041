import { FavouriteRow, everySelected, selectAll, selectedFavouriteIds, toggleRow } from './collection';

describe('favourite batch selection', () => {
  const rows: FavouriteRow[] = [
    { id: 'A1', activityCollectId: 11, collectId: 91 },
    { id: 'A2', activityCollectId: 12, collectId: 92 },
    { id: 'A3', activityCollectId: 13, collectId: 93 },
  ];

  it('ticks "全选" once every row is selected one by one, and clears it with one row cleared', () => {
    let state = toggleRow(rows, 0);
    expect(state.all).toBe(false);
    state = toggleRow(state.rows, 1);
    state = toggleRow(state.rows, 2);
    expect(state.all).toBe(true);
    state = toggleRow(state.rows, 1);
    expect(state.all).toBe(false);
    expect(state.rows.map((row) => row.checked)).toEqual([true, false, true]);
  });

  it('"全选" selects and clears exactly the loaded rows', () => {
    expect(everySelected(selectAll(rows, true))).toBe(true);
    expect(selectAll(selectAll(rows, true), false).some((row) => row.checked)).toBe(false);
    expect(everySelected([])).toBe(false);
  });

  it.each([
    [0, [11, 13]],
    [1, [91, 93]],
  ])('tab %i sends the favourite-record ids of the selected rows in list order', (tab, ids) => {
    const picked = toggleRow(toggleRow(rows, 2).rows, 0).rows;
    expect(selectedFavouriteIds(picked, tab)).toEqual(ids);
  });

  it('sends nothing for rows without a mark, or without a favourite record', () => {
    expect(selectedFavouriteIds(rows, 0)).toEqual([]);
    expect(selectedFavouriteIds([{ id: 'A9', checked: true }], 1)).toEqual([]);
  });
});
