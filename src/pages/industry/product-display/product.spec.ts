/*
 * Pins down the pure product helpers: the starting queries as they look once encoded, the lookup
 * of category names, and the trimming and marking of rows.
 */
import { toQueryString } from '@core/http/query-encoding';
import { categoryNameOf, frozenText, productListQuery, withCoverOnly } from './product';

describe('the product showcase', () => {
  it('asks the public list and the own products with their first queries', () => {
    // The whole string is compared, so member order counts too; null members still travel, as
    // empty values.
    expect(toQueryString(productListQuery(false))).toBe(
      '?cp=1&ps=10&status=1&onlyShowMine=false&statusList=&name=&categoryId=',
    );
    // The own list leaves `status` empty and repeats `statusList` once per state, which brings in
    // frozen products beside the listed ones.
    expect(toQueryString(productListQuery(true))).toBe(
      '?cp=1&ps=10&status=&onlyShowMine=true&statusList=0&statusList=1&name=&categoryId=',
    );
  });

  it('names a category by its id, given as a number or as text; the first match wins', () => {
    const categories = [
      { id: 3, categoryName: '云计算服务' },
      { id: '7', categoryName: '检验检测' },
      { id: '3', categoryName: '重复的类别' },
    ];
    expect.soft(categoryNameOf(categories, 3)).toBe('云计算服务');
    // The text '3' also equals the third entry's id, yet the first entry wins because the search
    // stops at the first match.
    expect.soft(categoryNameOf(categories, '3')).toBe('云计算服务');
    expect.soft(categoryNameOf(categories, 7)).toBe('检验检测');
    expect.soft(categoryNameOf(categories, 8)).toBe('');
    expect.soft(categoryNameOf(categories, null)).toBe('');
    expect.soft(categoryNameOf([], 3)).toBe('');
  });

  it('keeps only the cover picture of a row and marks frozen products', () => {
    // An empty or absent `imgid` leaves the row as it is, so no `imgid` key is added to the last
    // one.
    expect(withCoverOnly([{ imgid: 'F1,F2,F3' }, { imgid: '' }, {}])).toEqual([
      { imgid: 'F1' },
      { imgid: '' },
      {},
    ]);
    expect([frozenText({ status: '0' }), frozenText({ status: 0 }), frozenText({ status: '1' })]).toEqual([
      '已冻结',
      '已冻结',
      '',
    ]);
  });
});
