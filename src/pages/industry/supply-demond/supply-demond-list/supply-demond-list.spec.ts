/*
 * Covers the pure helpers behind the list: the starting query of a tab, the query narrowed by
 * picker and keyword, and the picker columns built from the dictionaries.
 */
import { categoryColumns } from '../supply-demond';
import { filteredQuery, tabQuery } from './supply-demond-list';

describe('the supply and demand lists', () => {
  it('asks published posts publicly and every state of the own posts', () => {
    expect(tabQuery(1, { userId: null, enterpriseId: null })).toEqual({
      cp: 1,
      ps: 10,
      type: 1,
      createrId: null,
      empId: null,
      status: '1',
      isDelay: '1',
    });
    // The user id alone switches to the own posts; a missing enterprise id does not matter.
    expect(tabQuery(2, { userId: 'U1003', enterpriseId: null })).toMatchObject({
      type: 2,
      createrId: 'U1003',
      empId: null,
      status: '',
      isDelay: '',
    });
  });

  // An empty value is not split and falls back to three empty levels. "9101 -  - " splits into
  // "9101" and two empty texts, so a choice at the first level leaves the lower ones open.
  it.each<[string, object]>([
    ['', { category: '', itemPid: '', item: '' }],
    ['9101 -  - ', { category: '9101', itemPid: '', item: '' }],
    ['9101 - 9201 - 9301', { category: '9101', itemPid: '9201', item: '9301' }],
  ])('filters by the picker value %j', (picked, levels) => {
    const query = filteredQuery(tabQuery(1, { userId: null, enterpriseId: null }), picked, '传感器');
    expect(query).toMatchObject({ ...levels, productName: '传感器' });
  });

  it('builds the columns in entry order with the ids as values and the parents linked', () => {
    const columns = categoryColumns({
      data: {
        retObj: {
          SUPPLY_DEMAND_SERVICE_TYPE: {
            '2': { id: 9102, cnTypeName: '信息技术' },
            '1': { id: 9101, cnTypeName: '工业制造' },
          },
          SUPPLY_DEMAND_SERVICE_TWO_CATEGORY: { '101': { id: 9201, pid: 9101, cnTypeName: '电子元器件' } },
        },
      },
    });
    expect(columns.map((column) => column.name)).toEqual(['col1', 'col2', 'col3']);
    // JavaScript lists integer-like keys in ascending order, so entry "1" comes before "2"
    // although it is written second.
    expect(columns[0].options).toEqual([
      { text: '工业制造', value: 9101, parentVal: null },
      { text: '信息技术', value: 9102, parentVal: null },
    ]);
    expect(columns[1].options).toEqual([{ text: '电子元器件', value: 9201, parentVal: 9101 }]);
    // The third dictionary is absent from the input and still yields a column, just an empty one.
    expect(columns[2].options).toEqual([]);
  });
});
