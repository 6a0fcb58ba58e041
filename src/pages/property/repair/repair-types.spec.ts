import type { DictItem } from '@core/dict/dict';
import { repairTypeChoice, repairTypeGroups } from './repair-types';

const item = (
  id: number,
  dictType: string | number,
  cnTypeName: string,
  pid?: number | string,
): DictItem => ({
  id,
  dictType,
  cnTypeName,
  pid: pid ?? null,
});

const AREAS = [item(154, 0, '报修区域'), item(155, 1, '办公区域', 154), item(156, 2, '公共区域', 154)];
/** A heading, then eight types: under parent 155 (number or text) and under others, mixed. */
const TYPES = [
  item(160, 10, '报修类型'),
  item(161, 11, '空调', 155),
  item(162, 21, '电梯', 156),
  item(163, 12, '水电', '155'),
  item(164, 22, '公共照明', 156),
  item(165, 23, '给排水', 1),
  item(166, 13, '门窗门禁', 155),
  item(167, 24, '停车设施'),
  item(168, 14, '网络与弱电', 155),
];
const ids = (group: { dataitem: { id: string }[] }) => group.dataitem.map((t) => t.id);

describe('repair type groups', () => {
  it('names the groups after the areas at positions 1 and 2, and splits types 1 to 8 by parent 155', () => {
    const groups = repairTypeGroups(AREAS, TYPES);
    expect(groups.map((g) => g.name)).toEqual(['办公区域', '公共区域']);
    expect(groups[0].dataitem).toEqual([
      { txt: '空调', id: '11' },
      { txt: '水电', id: '12' },
      { txt: '门窗门禁', id: '13' },
      { txt: '网络与弱电', id: '14' },
    ]);
    // any other parent, none included, goes to the second group
    expect(ids(groups[1])).toEqual(['21', '22', '23', '24']);
  });

  it.each<[string, DictItem[], string[][]]>([
    [
      'twelve entries: those past position 8 are not offered',
      [...TYPES, item(169, 15, '消防', 155), item(170, 25, '卫生保洁', 156), item(171, 26, '绿化', 156)],
      [
        ['11', '12', '13', '14'],
        ['21', '22', '23', '24'],
      ],
    ],
    ['fewer than nine: those there are after position 0', TYPES.slice(0, 4), [['11', '12'], ['21']]],
    ['the heading alone: no types', TYPES.slice(0, 1), [[], []]],
  ])('offers the types at positions 1 to 8: %s', (_label, types, grouped) => {
    expect(repairTypeGroups(AREAS, types).map(ids)).toEqual(grouped);
  });

  it('names the groups by position, whatever the areas are called or their parents', () => {
    const areas = [item(1, 'A', '公共区域'), item(2, 'B', '研发楼'), item(3, 'C', '办公区域')];
    expect(repairTypeGroups(areas, TYPES).map((g) => g.name)).toEqual(['研发楼', '办公区域']);
    // a list too short leaves its group unnamed
    expect(repairTypeGroups(AREAS.slice(0, 2), TYPES).map((g) => g.name)).toEqual(['办公区域', '']);
  });

  it.each([0, '0'])(
    'offers a user of enterprise status %j the area at position 2 alone, with its own types',
    (status) => {
      const groups = repairTypeGroups(AREAS, TYPES, status);
      expect(groups.map((g) => g.name)).toEqual(['公共区域']);
      expect(ids(groups[0])).toEqual(['21', '22', '23', '24']);
    },
  );

  it.each([undefined, 1, ''])('offers both groups for enterprise status %j', (status) => {
    expect(repairTypeGroups(AREAS, TYPES, status)).toHaveLength(2);
  });

  it('shows the area names before the types have arrived, and nothing without areas', () => {
    expect(repairTypeGroups(AREAS, null).map((g) => g.dataitem)).toEqual([[], []]);
    expect(repairTypeGroups(null, TYPES)).toEqual([]);
  });

  it.each([
    ['办公区域', '1'],
    ['公共区域', '2'],
    ['研发楼', '2'],
  ])('hands back the area code by the group name: %s is %s', (name, code) => {
    const areas = [item(1, 0, '报修区域'), item(2, 9, name)];
    const [group] = repairTypeGroups(areas, TYPES);
    expect(repairTypeChoice(group, group.dataitem[1])).toEqual({
      areaName: name,
      areaCode: code,
      typeName: '水电',
      typeCode: '12',
    });
  });
});
