/*
 * Pins the pure helpers behind the hub's previews and dictionary lookups, with no component and no
 * HTTP. Queries go through the real `toQueryString`, so the tables fix member order and spelling
 * as they travel. The other cases feed the price, category and dictionary functions uneven input,
 * such as mixed id types and failed answers.
 */
import { toQueryString } from '@core/http/query-encoding';
import { DictItem } from '@core/dict/dict';
import { dictEntries } from '../industry';
import { formatCategory, hubPriceText, hubQueries } from './industry-collaboration';

describe('the collaboration hub', () => {
  // The whole string is compared, so reordering members in `hubQueries` fails here. `onlyShowMine:
  // false` must still be sent, not dropped as falsy.
  it.each<[string, object, string]>([
    ['hot supplies', hubQueries.supply, '?cp=1&ps=5&type=1&status=1&isDelay=1'],
    ['latest demands', hubQueries.demond, '?cp=1&ps=5&type=2&status=1&isDelay=1'],
    ['patent transfers', hubQueries.patentTransfer('1'), '?cp=1&ps=5&type=1&patentType=1&onlyShowMine=false'],
    ['patent demands (no patent type)', hubQueries.patentDemond, '?cp=1&ps=5&type=2&onlyShowMine=false'],
    ['products', hubQueries.products, '?cp=1&ps=5&status=1'],
    ['cases', hubQueries.cases, '?page=1&size=5&channelId=3ec7f92e67c111e882edfa163ecdc7ae'],
  ])('asks for %s with %s', (_label, query, expected) => {
    expect(toQueryString(query)).toBe(expected);
  });

  // 0.07 must give exactly 700, without the stray digits a binary floating-point product can
  // leave. Zero, negative and blank prices read as negotiable.
  it.each<[unknown, string]>([
    [0.07, '报价：￥700'],
    [0.05, '报价：￥500'],
    ['0.29', '报价：￥2900'],
    [12.5, '报价：￥125000'],
    [0, '面议'],
    ['', '面议'],
    [null, '面议'],
    [undefined, '面议'],
    [-3, '面议'],
  ])('shows the price %s as "%s"', (price, text) => {
    expect(hubPriceText(price)).toBe(text);
  });

  it('names a supply post by its third-level category, its id as a number or as text', () => {
    const categories = [
      { id: 9301, dictType: '10101', cnTypeName: '传感器' },
      { id: '9302', dictType: '10102', cnTypeName: '集成电路' },
    ] as DictItem[];
    expect(formatCategory(categories, '9301')).toBe('传感器');
    expect(formatCategory(categories, 9302)).toBe('集成电路');
    expect(formatCategory(categories, 9999)).toBe('');
    expect(formatCategory([], 9301)).toBe('');
  });

  // Sorting the codes as text would put "10" before "2".
  it('takes dictionary entries in code order: whole numbers rising, then the rest', () => {
    const answer = {
      code: 0,
      data: {
        retObj: { PATENT_TYPE: { b: { dictType: 'b' }, '10': { dictType: '10' }, '2': { dictType: '2' } } },
      },
    };
    expect(dictEntries(answer, 'PATENT_TYPE').map((entry) => entry.dictType)).toEqual(['2', '10', 'b']);
    expect(dictEntries(answer, 'MISSING')).toEqual([]);
    expect(dictEntries({ success: false, msg: '请求失败' }, 'PATENT_TYPE')).toEqual([]);
  });
});
