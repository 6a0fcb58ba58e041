/*
 * These tests pin down how the picker functions turn a value text into options and back, with no
 * component rendered. One column set links flat options by `parentVal`, another is built from the
 * region table, and the last comes from a tree of names. In all three `offeredOptions` decides
 * what a column may hold, and `settle`, `choiceValue` and `shownText` build on its answer, so a
 * broken parent link shows up in several tests at once.
 */
import { buildRegionColumns } from '@core/region/commjs.service';
import { CityNode } from '@core/region/region.model';
import { SSQ_LIST } from '@core/region/ssq-list.data';
import { cityColumns } from './city-columns';
import {
  ColumnDef,
  choiceValue,
  chosenOptions,
  offeredOptions,
  settle,
  shownText,
  splitValue,
} from './column-picker';

const texts = (options: { text: string }[]) => options.map((option) => option.text);

describe('linked picker columns', () => {
  const columns: ColumnDef[] = [
    {
      options: [
        { text: '全部', value: '', parentVal: null },
        { text: '工业制造', value: 9101 },
        { text: '信息技术', value: 9102 },
      ],
    },
    {
      options: [
        { text: '全部', value: '', parentVal: '' },
        { text: '全部', value: '', parentVal: 9101 },
        { text: '电子元器件', value: 9201, parentVal: 9101 },
        { text: '全部', value: '', parentVal: 9102 },
        { text: '软件开发', value: 9203, parentVal: 9102 },
      ],
    },
  ];

  // The choice '9101' is text while `parentVal` is the number 9101; they match because both sides
  // are compared as text. An empty choice picks the "全部" whose `parentVal` is ''.
  it('offers a later column only the options of the choice before it', () => {
    expect(texts(offeredOptions(columns, 1, ['9101']))).toEqual(['全部', '电子元器件']);
    expect(texts(offeredOptions(columns, 1, ['']))).toEqual(['全部']);
  });

  // 9201 belongs to 9101, so under 9102 it is not offered and the part becomes '', the value of
  // the first "全部" there. An empty value splits into two empty parts, and both match a "全部"
  // option.
  it('keeps a choice the columns offer and falls back to the first option otherwise', () => {
    expect(settle(columns, ['9102', '9203'])).toEqual(['9102', '9203']);
    expect(settle(columns, ['9102', '9201'])).toEqual(['9102', '']);
    expect(settle(columns, splitValue('', 2, ' - '))).toEqual(['', '']);
  });

  // A column that offers "全部" still counts as answered, so its empty value is joined too: '9101'
  // and '' give '9101 - ' with the separator at the end.
  it('takes every part of a choice, "全部" ones too', () => {
    expect(choiceValue(columns, ['9101', ''], ' - ')).toBe('9101 - ');
    expect(choiceValue(columns, ['', ''], ' - ')).toBe(' - ');
  });

  it('shows the chosen texts joined, nothing for no value', () => {
    expect(shownText(columns, '9101 - 9201', ' - ')).toBe('工业制造 - 电子元器件');
    // The empty value has to return early: split into two empty parts it would match both "全部"
    // options and show them as if chosen.
    expect(shownText(columns, '', ' - ')).toBe('');
    // With one column the value is not split, so '2' is looked up whole. The hyphen in the text
    // plays no part in the lookup.
    expect(shownText([{ options: [{ text: '20-99人', value: '2' }] }], '2', ' - ')).toBe('20-99人');
  });

  it('stops the shown names at a part that is not under the choice before it', () => {
    // 9102 is found, then 9201 is missing among its options, so the walk ends with the first name.
    // In the next case 7 already fails in the first column and nothing is left to show.
    expect(shownText(columns, '9102 - 9201', ' - ')).toBe('信息技术');
    expect(chosenOptions(columns, '7 - 9201', ' - ')).toEqual([]);
  });
});

describe('region columns of the built-in table (codes "省-省@市-区")', () => {
  // The city codes carry their province before the "@", which keeps cities that share a name, such
  // as 市辖区, apart as parents of districts.
  const regions = buildRegionColumns(SSQ_LIST);

  it('offers under 北京市 only its cities, and under a city only its districts', () => {
    expect(texts(offeredOptions(regions, 1, ['北京市']))).toEqual(['市辖区']);
    const districts = texts(offeredOptions(regions, 2, ['北京市', '北京市@市辖区']));
    expect(districts[0]).toBe('东城区');
    expect(districts).toHaveLength(16);
    // 天津市 has a 市辖区 too: its districts stay under it
    expect(districts).not.toContain('和平区');
  });

  it('shows the names of a native-place value joined by "-"', () => {
    // The value splits at "-" into three parts, and '北京市@市辖区' stays whole because "@" is not the
    // separator. The texts are joined, so the province appears once.
    expect(shownText(regions, '北京市-北京市@市辖区-东城区', '-')).toBe('北京市-市辖区-东城区');
  });

  it('moves the later columns to their first options under a new province', () => {
    // The fallback cascades: the Beijing city is not offered under 浙江省, so its first city replaces
    // it, and the district is then checked against that new city, not the one asked for.
    expect(settle(regions, ['浙江省', '北京市@市辖区', '东城区'])).toEqual([
      '浙江省',
      '浙江省@杭州市',
      '上城区',
    ]);
  });
});

describe('region columns of the city tree (names "省-市-区")', () => {
  const tree: CityNode[] = [
    {
      name: '浙江省',
      children: [
        { name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] },
        { name: '宁波市', children: [{ name: '鄞州区' }] },
      ],
    },
    { name: '上海市', children: [{ name: '市辖区', children: [{ name: '浦东新区' }] }] },
    { name: '台湾省' },
  ];
  const columns = cityColumns(tree);

  // The last two rows differ in kind: an unknown province is replaced and the later columns follow
  // the replacement, while 台湾省 is a valid choice with nothing below it, so both later parts become
  // ''.
  it.each<[string, string[], string[]]>([
    ['a whole choice is kept', ['浙江省', '宁波市', '鄞州区'], ['浙江省', '宁波市', '鄞州区']],
    ['nothing chosen starts at the first entries', ['', '', ''], ['浙江省', '杭州市', '西湖区']],
    [
      'a city of another province falls back',
      ['上海市', '杭州市', '西湖区'],
      ['上海市', '市辖区', '浦东新区'],
    ],
    ['a stored name that is not in the tree', ['浙江杭州', '', ''], ['浙江省', '杭州市', '西湖区']],
    ['a province without cities', ['台湾省', '', ''], ['台湾省', '', '']],
  ])('%s', (_case, asked, settled) => {
    expect(settle(columns, asked)).toEqual(settled);
  });

  it('offers the cities of the chosen province and the districts of the chosen city', () => {
    const chosen = ['浙江省', '杭州市', '西湖区'];
    expect(texts(offeredOptions(columns, 0, chosen))).toEqual(['浙江省', '上海市', '台湾省']);
    // The cities come from the chosen province's `children`, so 上海市's 市辖区 stays out of the list.
    expect(texts(offeredOptions(columns, 1, chosen))).toEqual(['杭州市', '宁波市']);
    expect(texts(offeredOptions(columns, 2, chosen))).toEqual(['西湖区', '滨江区']);
  });

  it('takes and shows the names with "-" between them, a province without cities alone', () => {
    expect(choiceValue(columns, ['浙江省', '杭州市', '西湖区'], '-')).toBe('浙江省-杭州市-西湖区');
    // The join stops at the first column that offers nothing, so the two empty parts leave no
    // '台湾省--'. This is unlike "全部", which is an offered option with an empty value.
    expect(choiceValue(columns, ['台湾省', '', ''], '-')).toBe('台湾省');
    expect(shownText(columns, '台湾省', '-')).toBe('台湾省');
    expect(shownText(columns, '', '-')).toBe('');
  });
});
