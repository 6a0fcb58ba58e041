/*
 * Checks two small helpers behind the list fields of step 1: which chosen entries survive a change
 * of category, and the text that sums up a list.
 */
import { keptChildren } from './provider-one.page';
import { countText } from '../provider-application-steps';

describe('step 1 lists', () => {
  const children = [
    { id: 21, categoryName: '知识产权' },
    { id: '22', categoryName: '检验检测' },
  ];

  it.each<[unknown[], (string | number)[] | null]>([
    [
      [21, '22'],
      [21, '22'],
    ],
    [[12, 22], [22]],
    [[12, 13], null],
  ])('keeps of %j the children of the new category: %j', (chosen, kept) => {
    // Ids match across number and text: of [12, 22] the 22 stays because a child has the id '22'.
    // When nothing is left the result is null, not an empty list.
    expect(keptChildren(chosen, children)).toEqual(kept);
  });

  it('keeps nothing when the children cannot be had', () => {
    expect(keptChildren([21], null)).toBeNull();
  });

  it.each<[unknown, string]>([
    [null, '请选择'],
    [undefined, '请选择'],
    [[], '已选0条'],
    [[1, 2], '已选2条'],
  ])('shows %j as %j', (list, text) => {
    // An empty array counts as a list that was set, so it shows a count of 0 instead of the
    // prompt.
    expect(countText(list)).toBe(text);
  });
});
