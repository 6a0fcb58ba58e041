import type { DictAnswer, DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { readAnswer } from '@core/http/request-result';
import { sameCode } from '@shared/pipes/values';
import type { RepairTypeData } from './repair-report';

/** The office area's code: users without an enterprise cannot report inside an office. */
const OFFICE_AREA_CODE = '1';

/** One area with the repair types that belong to it. */
export interface RepairTypeGroup {
  name: string;
  /** The area's `dictType`, sent as the report's area. */
  code: string;
  dataitem: { txt: string; id: string }[];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function refersTo(pid: unknown, entry: DictItem, field: 'id' | 'dictType'): boolean {
  return present(pid) && present(entry[field]) && sameCode(pid, entry[field]);
}

/**
 * The area groups of the type page, from the dictionaries' codes and parent links: each area
 * entry is a group (an entry that other areas hang below is only their heading), and each type
 * goes to the area its `pid` names, by the area's id or else its code. A type that names no area
 * cannot be reported with a matching area, so it is left out and written to the console.
 * `userEnterpriseStatus` 0 (a user with no enterprise) leaves out the office area.
 */
export function repairTypeGroups(
  areas: readonly DictItem[] | null,
  types: readonly DictItem[] | null,
  userEnterpriseStatus?: unknown,
): RepairTypeGroup[] {
  const entries = (areas ?? []).filter(
    (entry): entry is DictItem => entry !== null && typeof entry === 'object',
  );
  const headings = entries.filter((area) => entries.some((other) => refersTo(other.pid, area, 'id')));
  let shown = entries.filter((area) => !headings.includes(area));
  if (present(userEnterpriseStatus) && sameCode(userEnterpriseStatus, 0)) {
    shown = shown.filter((area) => String(area.dictType) !== OFFICE_AREA_CODE);
  }
  const groups = shown.map((area) => ({
    area,
    group: {
      name: area.cnTypeName,
      code: String(area.dictType),
      dataitem: [] as RepairTypeGroup['dataitem'],
    },
  }));
  for (const type of types ?? []) {
    if (type === null || typeof type !== 'object') {
      continue;
    }
    const home =
      entries.find((area) => refersTo(type.pid, area, 'id')) ??
      entries.find((area) => refersTo(type.pid, area, 'dictType'));
    if (!home) {
      console.warn('报修类型没有对应的区域', type);
      continue;
    }
    groups
      .find(({ area }) => area === home)
      ?.group.dataitem.push({ txt: type.cnTypeName, id: String(type.dictType) });
  }
  return groups.map(({ group }) => group);
}

/** The choice handed back to the form. */
export function repairTypeChoice(
  group: RepairTypeGroup,
  type: RepairTypeGroup['dataitem'][number],
): RepairTypeData {
  return { areaName: group.name, areaCode: group.code, typeName: type.txt, typeCode: type.id };
}

/** The entries of one dictionary of a dictionary answer, in member order; null when the answer is not a success. */
export function dictEntries(answer: unknown, key: string): DictItem[] | null {
  const dictionary = readAnswer(answer);
  if (!dictionary.ok) {
    return null;
  }
  return memberValues((dictionary.data as DictAnswer['data'] | undefined)?.retObj?.[key]);
}
