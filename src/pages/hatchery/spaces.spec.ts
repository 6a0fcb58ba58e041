/*
 * Checks the helpers that turn stored hatchery data into what the pages show. The first group
 * feeds JSON text to the readers of a space's info, including text that is broken or of the wrong
 * shape; the second words application rows. Several cases mix numbers and strings on purpose,
 * since the helpers accept both for the same value.
 */
import {
  HatcheryApplication,
  areaAndAddress,
  equipmentsData,
  facilitiesOf,
  optionText,
  pictureOrder,
  requestText,
  siteTypeOf,
  siteTypes,
  tagsOf,
  tenancyText,
} from './spaces';

/**
 * The helpers take the info as stored text, so each case is written as an object and serialised
 * here.
 */
const info = (value: unknown): string => JSON.stringify(value);

describe('space info', () => {
  // The entry with `isDefalut` set moves to the front and the rest keep their order. In the third
  // case A's empty id is dropped, leaving C before B.
  it.each<[string, unknown, string[]]>([
    [
      'the flagged picture first, the others in stored order',
      { imgs: [{ attachId: 'A' }, { attachId: 'B' }, { attachId: 'C', isDefalut: true }] },
      ['C', 'A', 'B'],
    ],
    [
      'stored order without a flag',
      { imgs: [{ attachId: 'A' }, { attachId: 'B' }, { attachId: 'C' }] },
      ['A', 'B', 'C'],
    ],
    [
      'empty ids dropped before ordering',
      { imgs: [{ attachId: '' }, { attachId: 'B' }, { attachId: 'C', isDefalut: true }] },
      ['C', 'B'],
    ],
    ['no pictures', {}, []],
  ])('orders pictures: %s', (_l, stored, expected) => {
    expect(pictureOrder(info(stored))).toEqual(expected);
  });

  it('shows facilities in table order, and only those of the table', () => {
    const names = facilitiesOf(info({ equipments: ['健身房', '中央空调', '游泳池'] })).map((row) => row.name);
    // 游泳池 is not in the table and disappears, and the two others swap places to follow it.
    expect(names).toEqual(['中央空调', '健身房']);
    // Reversing the full list shows that the result takes its order from the table alone.
    const all = facilitiesOf(info({ equipments: [...equipmentsData.map((row) => row.name)].reverse() }));
    expect(all.map((row) => row.class)).toEqual(equipmentsData.map((row) => row.class));
  });

  // Covers text that does not parse, a missing value, an empty text, and valid JSON that is an
  // array instead of an object. Each gives empty lists rather than an error.
  it.each([['{not json'], [null], [''], ['[1,2]']])('reads %j as nothing at all', (text) => {
    expect([pictureOrder(text), facilitiesOf(text), tagsOf(text)]).toEqual([[], [], []]);
  });

  it('keeps the tags in stored order', () => {
    expect(tagsOf(info({ label: ['生物医药', '拎包入驻'] }))).toEqual(['生物医药', '拎包入驻']);
  });

  // A given type keeps its own form, "1" or 1, while the number 0, an empty text and a missing
  // value all become the string "0". `toBe` makes the difference between 0 and "0" count.
  it.each<[unknown, string | number]>([
    [info({ areaType: '1' }), '1'],
    [info({ areaType: 1 }), 1],
    [info({ areaType: 0 }), '0'],
    [info({ areaType: '' }), '0'],
    [info({}), '0'],
    [null, '0'],
  ])('takes the site type of %j as %j', (text, expected) => {
    expect(siteTypeOf(text)).toBe(expected);
  });

  it('writes the incubator caption with non-breaking spaces round the bar', () => {
    // The escapes make the non-breaking spaces visible; ordinary spaces here would look the same
    // but fail.
    expect(areaAndAddress({ area: 1200, address: '创业大道8号' })).toBe(
      '1200 m²\u00a0\u00a0|\u00a0\u00a0创业大道8号',
    );
  });
});

describe('application texts', () => {
  // Type 0, as text or number, asks for an area in ㎡; the other types asked here are counted in
  // desks. The unknown type "7" still words the request but has no site name.
  it.each<[HatcheryApplication, string, string]>([
    [{ type: '0', num: 120 }, '面积需求：120㎡', '独立办公区'],
    [{ type: 0, num: 120 }, '面积需求：120㎡', '独立办公区'],
    [{ type: '1', num: 8 }, '工位需求：8个', '共享办公区'],
    [{ type: '7', num: 8 }, '工位需求：8个', ''],
  ])('reads %j as the request and the site type', (row, request, site) => {
    expect([requestText(row), optionText(siteTypes, row.type)]).toEqual([request, site]);
  });

  // `tenancy` holds either a month count or an end date, the latter measured from
  // `leaseInception`. From 2021-01-01 to 2021-07-01 is 6 whole months and matches the table;
  // starting one day later leaves only 5, which has no wording and gives "".
  it.each<[string, HatcheryApplication, string]>([
    ['a stored month count', { tenancy: '12' }, '1年'],
    ['a count outside the table', { tenancy: '5' }, ''],
    ['six whole months to the end date', { tenancy: '2021-07-01', leaseInception: '2021-01-01' }, '6个月'],
    ['a day short of six months', { tenancy: '2021-07-01', leaseInception: '2021-01-02' }, ''],
    [
      'two years to an end date with a time',
      { tenancy: '2023-03-01 00:00:00', leaseInception: '2021-03-01' },
      '2年',
    ],
    ['an unreadable start', { tenancy: '2021-07-01', leaseInception: '' }, ''],
    ['no tenancy', {}, ''],
  ])('words the tenancy of %s', (_l, row, expected) => {
    expect(tenancyText(row)).toBe(expected);
  });
});
