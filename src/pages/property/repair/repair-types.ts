import type { DictAnswer, DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { readAnswer } from '@core/http/request-result';
import { sameCode } from '@shared/pipes/values';
import type { RepairTypeData } from './repair-report';

/** The area of this name is reported as the office area ("1"); any other as the public one ("2"). */
const OFFICE_AREA_NAME = '办公区域';
const OFFICE_AREA_CODE = '1';
const OTHER_AREA_CODE = '2';
/** The repair types of the first group name this parent; every other type goes to the second. */
const FIRST_GROUP_PARENT = 155;
/** The positions of the types offered: 1 to 8 (the first entry heads the list). */
const OFFERED_TYPES = { from: 1, to: 9 } as const;

/** One area with the repair types that belong to it. */
export interface RepairTypeGroup {
  name: string;
  dataitem: { txt: string; id: string }[];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const entryAt = (list: readonly DictItem[], position: number): DictItem | null => {
  const entry: unknown = list[position];
  return entry !== null && typeof entry === 'object' ? (entry as DictItem) : null;
};
const nameOf = (entry: DictItem | null): string =>
  entry?.cnTypeName === undefined || entry.cnTypeName === null ? '' : String(entry.cnTypeName);

/**
 * The area groups of the type page, by the dictionaries' positions (the entry at position 0 of
 * each heads it and is not offered): the first group bears the name of the area at position 1, the
 * second that of the area at position 2 (unnamed where the list is shorter); of the types at
 * positions 1 to 8, those under parent 155 go to the first group and all others to the second.
 * `userEnterpriseStatus` 0 (a user with no enterprise) is offered the second group alone, the area
 * outside the office with its own types. No groups until the areas have come.
 */
export function repairTypeGroups(
  areas: readonly DictItem[] | null,
  types: readonly DictItem[] | null,
  userEnterpriseStatus?: unknown,
): RepairTypeGroup[] {
  if (areas === null) {
    return [];
  }
  const first: RepairTypeGroup = { name: nameOf(entryAt(areas, 1)), dataitem: [] };
  const second: RepairTypeGroup = { name: nameOf(entryAt(areas, 2)), dataitem: [] };
  const offered = (types ?? []).slice(OFFERED_TYPES.from, OFFERED_TYPES.to);
  for (const type of offered) {
    if (type === null || typeof type !== 'object') {
      continue;
    }
    const group = present(type.pid) && sameCode(type.pid, FIRST_GROUP_PARENT) ? first : second;
    group.dataitem.push({ txt: nameOf(type), id: String(type.dictType) });
  }
  const withoutEnterprise = present(userEnterpriseStatus) && sameCode(userEnterpriseStatus, 0);
  return withoutEnterprise ? [second] : [first, second];
}

/** The choice handed back to the form. */
export function repairTypeChoice(
  group: RepairTypeGroup,
  type: RepairTypeGroup['dataitem'][number],
): RepairTypeData {
  const areaCode = group.name === OFFICE_AREA_NAME ? OFFICE_AREA_CODE : OTHER_AREA_CODE;
  return { areaName: group.name, areaCode, typeName: type.txt, typeCode: type.id };
}

/** The entries of one dictionary of a dictionary answer, in member order; null when the answer is not a success. */
export function dictEntries(answer: unknown, key: string): DictItem[] | null {
  const dictionary = readAnswer(answer);
  if (!dictionary.ok) {
    return null;
  }
  return memberValues((dictionary.data as DictAnswer['data'] | undefined)?.retObj?.[key]);
}
