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

const AREAS = [item(1, 1, '办公区域'), item(2, 2, '公共区域')];
const TYPES = [
  item(10, 11, '空调', 1),
  item(11, 21, '电梯', 2),
  item(12, 12, '水电', '1'),
  ...[22, 23, 24, 25, 26, 27, 28].map((code, index) => item(20 + index, code, `公共${code}`, 2)),
];

describe('repair type groups', () => {
  it('puts each type under the area its pid names, keeping every type', () => {
    const groups = repairTypeGroups(AREAS, TYPES);
    expect(groups.map((g) => [g.name, g.code])).toEqual([
      ['办公区域', '1'],
      ['公共区域', '2'],
    ]);
    expect(groups[0].dataitem).toEqual([
      { txt: '空调', id: '11' },
      { txt: '水电', id: '12' },
    ]);
    expect(groups[1].dataitem.map((t) => t.id)).toEqual(['21', '22', '23', '24', '25', '26', '27', '28']);
    expect(groups.flatMap((g) => g.dataitem)).toHaveLength(TYPES.length);
  });

  it('leaves out an area entry that other areas hang below', () => {
    const root = item(9, 0, '报修区域');
    const groups = repairTypeGroups([root, item(1, 1, '办公区域', 9), item(2, 2, '公共区域', 9)], TYPES);
    expect(groups.map((g) => g.name)).toEqual(['办公区域', '公共区域']);
  });

  it('falls back on the area code and drops (with a console line) a type of no area', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const groups = repairTypeGroups(
      [item(101, 1, '办公区域'), item(102, 2, '公共区域')],
      [item(1, 11, '空调', 1), item(2, 99, '无主', 7)],
    );
    expect(groups[0].dataitem).toEqual([{ txt: '空调', id: '11' }]);
    expect(groups[1].dataitem).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([0, '0'])('offers a user of enterprise status %j only the areas outside the office', (status) => {
    const groups = repairTypeGroups(AREAS, TYPES, status);
    expect(groups.map((g) => g.code)).toEqual(['2']);
    expect(groups[0].dataitem[0]).toEqual({ txt: '电梯', id: '21' });
  });

  it.each([undefined, 1, ''])('offers every area for enterprise status %j', (status) => {
    expect(repairTypeGroups(AREAS, TYPES, status)).toHaveLength(2);
  });

  it('shows the area names before the types have arrived, and nothing without areas', () => {
    expect(repairTypeGroups(AREAS, null).map((g) => g.dataitem)).toEqual([[], []]);
    expect(repairTypeGroups(null, TYPES)).toEqual([]);
  });

  it('hands back the group’s name and code with the type', () => {
    const [office] = repairTypeGroups(AREAS, TYPES);
    expect(repairTypeChoice(office, office.dataitem[1])).toEqual({
      areaName: '办公区域',
      areaCode: '1',
      typeName: '水电',
      typeCode: '12',
    });
  });
});
