/*
 * Checks the pure filter functions without a page or HTTP: marks are toggled first and then turned
 * into a query, which is where their effect becomes visible. The reading of category ids from
 * loosely typed values is covered here as well.
 */
import { defaultProviderQuery } from '@shared/api/provider.service';
import { appliedQuery, initialMarks, toggleLevel2, toggleScope, wordQuery } from './commercial-tenant';
import { providerIds } from '../../industry';

describe('the provider directory filters', () => {
  it('applies the marked scopes in marking order with the marked level-2 category', () => {
    let marks = initialMarks(12);
    // The scopes grow to 31, 27, 28; the second tap on 27 removes it and leaves "31,28". The query
    // starts at page 3 to show that applying goes back to page 1.
    marks = toggleScope(toggleScope(toggleScope(marks, 31), 27), 28);
    marks = toggleScope(marks, 27);
    expect(appliedQuery({ ...defaultProviderQuery(), cp: 3 }, marks)).toMatchObject({
      cp: 1,
      appServiceScope: '31,28',
      appServiceCategories: 12,
    });
  });

  it('unmarks the marked level-2 category on a second tap, listing every category in the scopes', () => {
    const marks = toggleLevel2(toggleScope(initialMarks(''), 27), 21);
    expect(appliedQuery(defaultProviderQuery(), marks).appServiceCategories).toBe(21);
    // The second tap brings the id as text while the mark is a number, and still counts as the
    // same category.
    expect(appliedQuery(defaultProviderQuery(), toggleLevel2(marks, '21'))).toMatchObject({
      appServiceCategories: '',
      appServiceScope: '27',
    });
  });

  it('searches a new word alone while the marks stay, and applies them with the word again later', () => {
    const marks = toggleLevel2(toggleScope(initialMarks(''), 27), 21);
    const searched = wordQuery(appliedQuery(defaultProviderQuery(), marks), '财税');
    expect(searched).toMatchObject({
      cp: 1,
      appSearchWord: '财税',
      appServiceScope: '',
      appServiceCategories: '',
    });
    // `marks` was never touched by the word search, so applying it again restores both filters
    // beside the word.
    expect(appliedQuery(searched, marks)).toMatchObject({
      appSearchWord: '财税',
      appServiceScope: '27',
      appServiceCategories: 21,
    });
  });

  // Numbers and texts both come out as texts, blanks around and between commas are dropped, and a
  // value of another shape gives no ids.
  it.each<[unknown, string[]]>([
    [
      [31, '33'],
      ['31', '33'],
    ],
    ['31,33', ['31', '33']],
    [' 31 , ,33 ', ['31', '33']],
    [31, ['31']],
    ['', []],
    [null, []],
    [{ id: 31 }, []],
  ])('reads the ids %j as %j', (value, ids) => {
    expect(providerIds(value)).toEqual(ids);
  });
});
