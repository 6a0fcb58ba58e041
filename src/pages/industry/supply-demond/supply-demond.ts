import { FormControl, FormGroup, Validators } from '@angular/forms';
import { parkTime } from '@core/time/park-time';
import { DictItem } from '@core/dict/dict';
import { memberValues } from '@core/dict/member-order';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { PickerColumn } from '@core/messages/base-helper';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';

/** "1" a supply offer ("供应"), "2" a purchase demand ("需求"). */
type SupplyDemondType = '1' | '2';

/** One supply or demand post. */
export interface SupplyDemond {
  id?: string | number;
  type?: string | number;
  productName?: string;
  category?: string | number | null;
  itemPid?: string | number | null;
  item?: string | number | null;
  categoryInfo?: string;
  amount?: number | string | null;
  price?: number | string | null;
  supplyStartTime?: string | null;
  supplyEndTime?: string | null;
  companyAddress?: string;
  contact?: string;
  contactNumber?: string;
  description?: string;
  imgId?: string | null;
  /** "0" frozen, "1" published, "2" expired; set by the server only. */
  status?: string | number;
  createrId?: string | number | null;
  empId?: string | number | null;
  empName?: string | null;
  createTime?: string | null;
  [k: string]: unknown;
}

/** A matched post of the opposite type with its score. */
export interface SupplyDemondRecommendation extends SupplyDemond {
  matchScore?: { finalScore?: number | string | null } | null;
}

/** The list query, in the order its keys travel. */
export interface SupplyDemondQuery {
  cp: number;
  ps: number;
  type: 1 | 2;
  createrId: string | number | null;
  empId: string | number | null;
  status: string;
  isDelay: string;
  productName?: string;
  category?: string;
  itemPid?: string;
  item?: string;
}

/** The collaboration hub's counters. */
export interface CollaborationStatistics {
  supply: number;
  demond: number;
  patent: number;
  product: number;
}

/** The three category dictionaries, in level order. */
export const SUPPLY_CATEGORY_KEYS = [
  'SUPPLY_DEMAND_SERVICE_TYPE',
  'SUPPLY_DEMAND_SERVICE_TWO_CATEGORY',
  'SUPPLY_DEMAND_SERVICE_THERE_CATEGORY',
] as const;

export const CATEGORY_SEPARATOR = ' - ';

const FROZEN_TEXT = '已冻结';

/** The briefcase picture of demand rows. */
export const DEMAND_PICTURE = 'assets/fonts/briefcase.svg';

/** The type word of the labels: "供应" for "1", "需求" for anything else. */
export function typeWord(type: unknown): string {
  return String(type) === '1' ? '供应' : '需求';
}

/** The opposite type, as the recommendations are asked for. */
export function oppositeType(type: unknown): SupplyDemondType {
  return String(type) === '1' ? '2' : '1';
}

/** "已冻结" for a frozen post ("0"), nothing otherwise. */
export function supplyStatusText(post: Pick<SupplyDemond, 'status'> | null | undefined): string {
  return String(post?.status ?? '') === '0' ? FROZEN_TEXT : '';
}

/** A post past its period carries the expired mark ("2"). */
export function isSupplyExpired(post: Pick<SupplyDemond, 'status'> | null | undefined): boolean {
  return String(post?.status ?? '') === '2';
}

/** The day part ("YYYY-MM-DD") of the server's "YYYY-MM-DD HH:mm:ss"; "" for an empty value. */
function dayPart(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return String(value).split(' ')[0];
}

/** The creation date as "YYYY-MM-DD"; "" when it cannot be read. */
export function createdDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const date = parkTime(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : dayPart(value);
}

/** The company of a post, or the fallback for a private person's post. */
export function companyOf(post: Pick<SupplyDemond, 'empName'>, fallback: string): string {
  return post.empName ? String(post.empName) : fallback;
}

/** One option of a picker column. */
interface CategoryOption {
  text: string;
  value: string | number;
  parentVal?: string | number | null;
}

export interface CategoryColumn {
  name: string;
  options: CategoryOption[];
}

/** The names of a post's three levels found in the columns, joined with " - "; levels not found are left out. */
export function categoryText(
  post: Pick<SupplyDemond, 'category' | 'itemPid' | 'item'>,
  columns: readonly CategoryColumn[],
): string {
  const levels = [post.category, post.itemPid, post.item];
  const names: string[] = [];
  levels.forEach((level, index) => {
    if (level === null || level === undefined || level === '') {
      return;
    }
    const option = columns[index]?.options.find(
      (candidate) => candidate.value !== '' && String(candidate.value) === String(level),
    );
    if (option) {
      names.push(option.text);
    }
  });
  return names.join(CATEGORY_SEPARATOR);
}

function scoreOf(row: SupplyDemondRecommendation): number {
  const score = Number(row.matchScore?.finalScore);
  return Number.isFinite(score) ? score : 0;
}

/** The recommendations by their match score, lowest first; equal scores keep the server's order. */
export function sortRecommendations(
  rows: readonly SupplyDemondRecommendation[] | null | undefined,
): SupplyDemondRecommendation[] {
  return (Array.isArray(rows) ? rows : [])
    .filter((row): row is SupplyDemondRecommendation => row !== null && typeof row === 'object')
    .map((row, index) => ({ row, index }))
    .sort((a, b) => scoreOf(a.row) - scoreOf(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The score as shown after "匹配度：", as the server gives it. */
export function scoreText(row: SupplyDemondRecommendation): string {
  const score = row.matchScore?.finalScore;
  return score === null || score === undefined ? '' : String(score);
}

/** Days from the start date to the end date; null while either is empty or unreadable. */
export function periodDays(start: unknown, end: unknown): number | null {
  if (!start || !end) {
    return null;
  }
  const from = parkTime(String(start));
  const to = parkTime(String(end));
  return from.isValid() && to.isValid() ? to.startOf('day').diff(from.startOf('day'), 'day') : null;
}

// The post form

const AMOUNT = /^[1-9]\d{0,4}$/;
const PRICE = /^[1-9]\d{0,7}(\.\d{0,2})?$/;

const required = Validators.required;

/** The post form; the company address is asked only of enterprise members and providers. */
export function supplyPostForm(initial: { id: unknown; type: string }, userService: number): FormGroup {
  const asksAddress = userService >= 1;
  return new FormGroup({
    id: new FormControl<unknown>(initial.id ?? ''),
    createrId: new FormControl<unknown>(''),
    type: new FormControl<string>(initial.type, required),
    productName: new FormControl('', [required, nonBlankOrEmojiValidator(), Validators.maxLength(20)]),
    categoryInfo: new FormControl('', required),
    amount: new FormControl<number | string | null>(1, [
      required,
      Validators.min(1),
      Validators.max(99999),
      Validators.pattern(AMOUNT),
    ]),
    price: new FormControl<number | string | null>(1, [
      required,
      Validators.min(1),
      Validators.max(99999999.99),
      Validators.pattern(PRICE),
    ]),
    supplyStartTime: new FormControl('', required),
    supplyEndTime: new FormControl('', required),
    companyAddress: new FormControl(
      '',
      asksAddress
        ? [required, nonBlankOrEmojiValidator(), Validators.maxLength(50)]
        : [Validators.maxLength(50)],
    ),
    contact: new FormControl('', [required, nonBlankOrEmojiValidator(), Validators.maxLength(10)]),
    contactNumber: new FormControl('', [
      required,
      Validators.pattern(ValidationPatterns.PHONE_NUMBER_TOTAL),
      Validators.maxLength(20),
    ]),
    description: new FormControl('', [required, nonBlankOrEmojiValidator(), Validators.maxLength(200)]),
    imgId: new FormControl<string | null>('', required),
  });
}

/** The messages by control and check; those with the type word follow the current type. */
export function supplyErrorMessages(word: () => string): ErrorMessageTable {
  return {
    productName: { required: () => `请输入${word()}名称` },
    categoryInfo: { required: '请选择类目' },
    amount: {
      required: '请输入数量',
      min: '只能输入正整数',
      max: '数量过大,请重新输入',
      pattern: '只能输入正整数',
    },
    price: {
      required: '请输入总价',
      min: '总价不能小于0',
      max: '总价过大,请重新输入',
      pattern: '数据格式不正确，最多两位小数',
    },
    supplyStartTime: { required: '请选择开始日期' },
    supplyEndTime: { required: '请选择结束日期' },
    companyAddress: { required: '请输入公司地址' },
    contact: { required: '请输入联系人' },
    contactNumber: { required: '请输入联系电话', pattern: '电话号码格式不正确，请检查' },
    description: { required: () => `请对${word()}信息进行描述` },
    imgId: { required: '请上传图片' },
  };
}

/**
 * The body of a save: the values of the enabled controls, the three category levels taken from
 * `categoryInfo`, and the period as whole days.
 */
export function supplyPostBody(value: Record<string, unknown>): Record<string, unknown> {
  const [category = '', itemPid = '', item = ''] = String(value['categoryInfo'] ?? '').split(
    CATEGORY_SEPARATOR,
  );
  return {
    ...value,
    category,
    itemPid,
    item,
    supplyStartTime: `${String(value['supplyStartTime'] ?? '')} 00:00:00`,
    supplyEndTime: `${String(value['supplyEndTime'] ?? '')} 23:59:59`,
  };
}

/** A loaded post as the form shows it: the category value and the period as days. */
export function supplyFormValues(record: SupplyDemond): Record<string, unknown> {
  return {
    ...record,
    categoryInfo: [record.category, record.itemPid, record.item]
      .map((level) => (level === null || level === undefined ? '' : String(level)))
      .join(CATEGORY_SEPARATOR),
    supplyStartTime: dayPart(record.supplyStartTime),
    supplyEndTime: dayPart(record.supplyEndTime),
  };
}

/** The three category columns from the dictionaries' answer, in entry order, values the entries' ids. */
export function categoryColumns(answer: {
  data?: { retObj?: Record<string, unknown> | null } | null;
}): CategoryColumn[] & PickerColumn[] {
  return SUPPLY_CATEGORY_KEYS.map((key, index) => ({
    name: `col${index + 1}`,
    options: memberValues(answer.data?.retObj?.[key] as Record<string, DictItem> | null | undefined).map(
      (entry) => ({ text: entry.cnTypeName, value: entry.id, parentVal: entry.pid ?? null }),
    ),
  }));
}
