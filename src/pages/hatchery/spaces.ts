import { PickerColumn, PickerOption } from '@core/messages/base-helper';
import { parseLocal } from '@shared/pipes/dates';
import { DefaultFirstAttachIdsPipe } from '@shared/pipes/default-first-attach-ids.pipe';

/** One incubator, co-working space or maker lab as the park server sends it. */
export interface HatcherySpace {
  id?: string | number;
  name?: string;
  /** Floor area in square metres, shown as received. */
  area?: number | string;
  address?: string;
  mobile?: string;
  /** HTML introduction. */
  description?: string;
  /** JSON text: `{imgs, equipments, label, areaType}`. */
  info?: string;
}

/** The listing's three kinds of space. */
export interface HatcheryLists {
  incubators: HatcherySpace[];
  coworkings: HatcherySpace[];
  makerLabs: HatcherySpace[];
}

/** One facility: the icon's style class and the facility's name. */
interface Equipment {
  readonly class: string;
  readonly name: string;
}

/** The facilities a space may offer, in display order. */
export const equipmentsData: readonly Equipment[] = Object.freeze([
  { class: 'air-con', name: '中央空调' },
  { class: 'share-lab', name: '共享实验室' },
  { class: 'wifi', name: '无线WiFi' },
  { class: 'office-furniture', name: '办公家具' },
  { class: 'restaurant', name: '餐厅' },
  { class: 'apartment', name: '公寓' },
  { class: 'cafe', name: '咖啡厅' },
  { class: 'meeting-room', name: '会议室' },
  { class: 'dumbbell', name: '健身房' },
  { class: 'activity-center', name: '活动中心' },
]);

/** Site types of the application forms; 0 is counted in square metres, others in desks. */
export const siteTypes: readonly PickerColumn[] = Object.freeze([
  {
    name: 'type',
    options: [
      { text: '独立办公区', value: 0 },
      { text: '共享办公区', value: 1 },
    ],
  },
]);

/** Lease terms in months. */
export const tennacyOptios: readonly PickerColumn[] = Object.freeze([
  {
    name: 'tenancy',
    options: [
      { text: '1个月', value: 1 },
      { text: '3个月', value: 3 },
      { text: '6个月', value: 6 },
      { text: '1年', value: 12 },
      { text: '2年', value: 24 },
    ],
  },
]);

/** The parsed `info` of a space; null when it is no JSON object. */
function spaceInfo(info: unknown): Record<string, unknown> | null {
  if (typeof info !== 'string' || info === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(info);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const firstIds = new DefaultFirstAttachIdsPipe();

/** The space's attachment ids, the cover picture first. */
export function pictureOrder(info: unknown): string[] {
  return typeof info === 'string' ? firstIds.transform(info).map(String) : [];
}

/** The rows of the facility table that the space offers, in table order. */
export function facilitiesOf(info: unknown): Equipment[] {
  const equipments = spaceInfo(info)?.['equipments'];
  if (!Array.isArray(equipments)) {
    return [];
  }
  return equipmentsData.filter((row) => equipments.includes(row.name));
}

/** The space's tags, in stored order. */
export function tagsOf(info: unknown): string[] {
  const label = spaceInfo(info)?.['label'];
  return Array.isArray(label) ? label.filter((tag) => typeof tag === 'string' && tag !== '') : [];
}

/** The site type of a co-working space as the form sends it; "0" when the space names none. */
export function siteTypeOf(info: unknown): string | number {
  const type = spaceInfo(info)?.['areaType'];
  if (type === undefined || type === null || type === '' || type === 0) {
    return '0';
  }
  return typeof type === 'number' ? type : String(type);
}

/** True when the site type is counted as an area (loosely 0). */
export function isAreaType(type: unknown): boolean {
  return type !== null && type !== undefined && String(type) === '0';
}

/** Options as the one-wheel picker takes them: values as texts. */
export function wheelChoices(options: readonly PickerOption[]): { text: string; value: string }[] {
  return options.map((option) => ({ text: option.text, value: String(option.value) }));
}

/** The text of the option whose value loosely equals `value`; "" when none does. */
export function optionText(table: readonly PickerColumn[], value: unknown): string {
  const options = table[0]?.options ?? [];
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return options.find((option) => String(option.value) === String(value))?.text ?? '';
}

/** The incubator slide's second caption line. */
export function areaAndAddress(space: HatcherySpace): string {
  return `${space.area ?? ''} m²\u00a0\u00a0|\u00a0\u00a0${space.address ?? ''}`;
}

/** One stored co-working application, as the user's list shows it. */
export interface HatcheryApplication {
  id?: string | number;
  applyName?: string;
  /** "0" not handled, "1" processed, "2" rejected. */
  status?: string | number;
  type?: string | number;
  num?: number | string;
  /** A month count of at most two characters, or the lease end date. */
  tenancy?: string | number;
  leaseInception?: string;
  applyInfo?: string;
  processingAdvice?: string | null;
  processingUserId?: string;
  processingTime?: string;
}

/** "面积需求：120㎡" or "工位需求：8个". */
export function requestText(row: HatcheryApplication): string {
  return isAreaType(row.type) ? `面积需求：${row.num ?? ''}㎡` : `工位需求：${row.num ?? ''}个`;
}

/**
 * The lease term in months: a stored count of one or two characters, or the whole calendar
 * months from the lease start to a stored end date; null when neither can be read.
 */
function tenancyMonths(row: HatcheryApplication): number | null {
  const tenancy = row.tenancy === null || row.tenancy === undefined ? '' : String(row.tenancy);
  if (tenancy !== '' && tenancy.length <= 2) {
    const months = Number(tenancy);
    return Number.isFinite(months) ? months : null;
  }
  const start = parseLocal(row.leaseInception, 'YYYY-MM-DD');
  const end = parseLocal(tenancy, 'YYYY-MM-DD');
  if (!start || !end) {
    return null;
  }
  return Math.trunc(end.diff(start, 'month', true));
}

/** The lease term's option text, "" when it matches no option. */
export function tenancyText(row: HatcheryApplication): string {
  return optionText(tennacyOptios, tenancyMonths(row));
}

/** Where the co-working pages send the map apps: the park's entrance, whatever the space. */
export const PARK_DESTINATION = { lat: '30.2799820000', lon: '120.0200730000' } as const;
