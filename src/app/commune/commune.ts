import { ActivityTypeMap, RegWayOption } from '@pages/commune/activity/activity.model';

/** An option of a filter panel; "" is "全部". */
export interface FilterOption {
  name: string;
  val: string;
}

/** The four filter buttons, in their order under the header. */
export const FILTERS = [
  { flag: 0, name: '报名方式' },
  { flag: 1, name: '活动类型' },
  { flag: 2, name: '全部园区' },
  { flag: 3, name: '活动状态' },
] as const;

export type FilterFlag = (typeof FILTERS)[number]['flag'];

export const ALL: FilterOption = { name: '全部', val: '' };

/** The park phases; a choice reloads the list, which the activity service does not narrow by phase. */
export const PARK_OPTIONS: readonly FilterOption[] = [
  ALL,
  { name: 'Halvern一期', val: '1' },
  { name: 'Halvern二期', val: '2' },
];

export const STATE_OPTIONS: readonly FilterOption[] = [
  ALL,
  { name: '进行中', val: '3' },
  { name: '已结束', val: '4' },
];

const asValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "全部" and the sign-up modes in the answer's order; rows without a name are left out. */
export function regWayOptions(rows: unknown): FilterOption[] {
  const options = Array.isArray(rows) ? (rows as Partial<RegWayOption>[]) : [];
  return [
    ALL,
    ...options
      .filter((row) => typeof row?.name === 'string' && row.name !== '')
      .map((row) => ({ name: row.name as string, val: asValue(row.val) })),
  ];
}

/** "全部" and one option per type: whole-number keys first, rising, then the other keys as received. */
export function typeOptions(map: unknown): FilterOption[] {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    return [ALL];
  }
  const types = map as ActivityTypeMap;
  // an object's own keys already come in this order: integer keys rising, then the others as inserted
  return [ALL, ...Object.keys(types).map((key) => ({ name: asValue(types[key]?.name), val: key }))];
}

/**
 * Whether the page shows the community header tab: a missing or empty value, the number 0, or 1
 * (number or text) do; any other value, such as the text "0" of a service's query, shows the title.
 */
export function showsHeader(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === 1 || value === '1';
}
