import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { formatMoney } from '@shared/pipes/money.pipe';
import type { StationMessage } from './message-station.service';

/** A message with its business data read: a record, or null when the text held none. */
export interface ListedMessage {
  /** The two-digit code ("" when the row had none). */
  businessType: string;
  businessData: Record<string, unknown> | null;
  content?: string;
  createTime?: string;
}

/** The four categories of the message centre, in the order of its rows. */
const CENTRE_CATEGORIES = {
  systemNotification: ['09'],
  billReminder: ['02', '03', '04'],
  approvalReminder: ['06', '07', '08', '10', '11', '13', '14'],
  eventNotification: ['01', '12'],
} as const;
export type CentreCategory = keyof typeof CENTRE_CATEGORIES;

/** What the centre shows of one category: the unread number and the newest day ("MM-DD"). */
export interface CategoryFigure {
  count: number;
  time: string;
}

/** A number of a count row ("3" and 3 alike); 0 for anything else. */
function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** A business type as its two-digit code (1 and "01" alike). */
function codeOf(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return String(value).padStart(2, '0');
  }
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * One category's figure from the count rows: null when no row is of its types, else the sum of
 * their counts and the newest of their times as "MM-DD" ("" when none of them is a date).
 */
export function conversion(entries: unknown, codes: readonly string[]): CategoryFigure | null {
  if (!Array.isArray(entries)) {
    return null;
  }
  const rows = entries.filter(
    (row): row is Record<string, unknown> =>
      typeof row === 'object' &&
      row !== null &&
      codes.includes(codeOf((row as Record<string, unknown>)['businessType'])),
  );
  if (rows.length === 0) {
    return null;
  }
  let count = 0;
  let newest: Dayjs | null = null;
  for (const row of rows) {
    count += countOf(row['businessTypeCount']);
    const time = row['createTime'];
    const date = typeof time === 'string' || typeof time === 'number' ? parkTime(time) : null;
    if (date?.isValid() && (newest === null || date.isAfter(newest))) {
      newest = date;
    }
  }
  return { count, time: newest ? newest.format('MM-DD') : '' };
}

/** The centre's four figures from a count answer; null when the answer holds no row list. */
export function centreFigures(answer: unknown): Record<CentreCategory, CategoryFigure | null> | null {
  const rows = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(rows)) {
    return null;
  }
  const figures = {} as Record<CentreCategory, CategoryFigure | null>;
  for (const [category, codes] of Object.entries(CENTRE_CATEGORIES) as [
    CentreCategory,
    readonly string[],
  ][]) {
    figures[category] = conversion(rows, codes);
  }
  return figures;
}

/** The business data of a message: the record its JSON text holds, else null. */
export function businessDataOf(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The rows of a list answer with their business data read; rows that are no records are left out. */
export function listedMessages(answer: unknown): ListedMessage[] {
  const list = (answer as { data?: { list?: unknown } | null } | null | undefined)?.data?.list;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter((row): row is StationMessage => typeof row === 'object' && row !== null)
    .map((row) => ({
      businessType: codeOf(row.businessType),
      businessData: businessDataOf(row.businessData),
      content: typeof row.content === 'string' ? row.content : '',
      createTime: typeof row.createTime === 'string' ? row.createTime : '',
    }));
}

/** A field of a message's business data as text; "" when missing. */
export function field(message: ListedMessage, name: string): string {
  const value = message.businessData?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A loose comparison of a field with a code: 1 and "1" alike. */
export function fieldIs(message: ListedMessage, name: string, code: string | number): boolean {
  return field(message, name) === String(code);
}

/** A date of a message in a pattern; nothing for an empty or unreadable one. */
export function messageDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  // "2021-01-01 10:00:00" and "2021/01/01" both read as the park wrote them
  const date = parkTime(value.trim().replace(/\//g, '-'));
  return date.isValid() ? date.format(format) : '';
}

/** The row title of each bill type. */
export const BILL_TYPES: Readonly<Partial<Record<string, string>>> = {
  '02': '租金账单',
  '03': '物业费账单',
  '04': '空调费账单',
};

/** The bill page of each bill type. */
export const BILL_PAGES = {
  '02': 'RentBillPage',
  '03': 'PropertyBillPage',
  '04': 'AirConditioningBillPage',
} as const;

/** "2021年01月01日 ～ 2021年03月31日"; a missing end shows the start alone. */
export function billPeriod(message: ListedMessage): string {
  const start = messageDate(field(message, 'billStartDate'), 'YYYY年MM月DD日');
  const end = messageDate(field(message, 'billEndDate'), 'YYYY年MM月DD日');
  return start && end ? `${start} ～ ${end}` : start || end;
}

/** The amount of a bill message ("￥1,234.50"); nothing when there is none. */
export function billFee(message: ListedMessage): string {
  return formatMoney(message.businessData?.['fee']);
}

/** The result of a monthly-card message: "06" passed, "07" refused, "08" none. */
export const TRANSFER_RESULT: Readonly<Partial<Record<string, string>>> = { '06': '通过', '07': '拒绝' };

/** "产地需求：" of an incubation result. */
export function siteDemand(message: ListedMessage): string {
  if (!fieldIs(message, 'isNeedSite', 1)) {
    return '无';
  }
  const kind = fieldIs(message, 'type', 0) ? '独立办公区' : '共享工位';
  const num = field(message, 'num');
  return num !== '' && num !== '0' ? `${kind}${num}工位` : kind;
}

/** "交费期间：" of an air-conditioning pause result: the year and the season. */
export function pausePeriod(message: ListedMessage): string {
  const year = messageDate(field(message, 'billStartDate'), 'YYYY');
  const season = fieldIs(message, 'billType', 1) ? '制冷季' : '采暖季';
  return year ? `${year} ${season}` : season;
}

/** The line "活动时间：" of a recommended activity ("YYYY-MM-DD-YYYY-MM-DD"). */
export function activityPeriod(message: ListedMessage): string {
  const start = messageDate(field(message, 'startTime'), 'YYYY-MM-DD');
  const end = messageDate(field(message, 'endTime'), 'YYYY-MM-DD');
  return start && end ? `${start}-${end}` : start || end;
}

/**
 * The pages a monthly-card result may lead to, each with the parameters it takes from the
 * message's `jumpParam`; any other name the message carries opens nothing.
 */
const JUMP_PAGES: Readonly<Record<string, (jumpParam: Record<string, unknown>) => object | null>> = {
  MonthlyCardPage: () => ({}),
  MonthlyCardApplyPage: () => ({}),
  MonthlyCardApplyHistoryPage: () => ({}),
  MonthlyCardPaymentPage: (jumpParam) => {
    const id = jumpParam['id'];
    return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : null;
  },
};

/** Where a monthly-card result leads: an allowed page and its parameters, or null ("消息失效"). */
export function jumpTarget(message: ListedMessage): { page: string; params: object } | null {
  const page = field(message, 'jumpUrl');
  const make = Object.hasOwn(JUMP_PAGES, page) ? JUMP_PAGES[page] : undefined;
  if (!make) {
    return null;
  }
  const raw = message.businessData?.['jumpParam'];
  const jumpParam = businessDataOf(raw) ?? {};
  const params = make(jumpParam);
  return params ? { page, params } : null;
}
