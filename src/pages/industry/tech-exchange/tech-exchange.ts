import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';

/** One technology exchange post: 1 a patent transfer, 2 a technical demand. */
export interface TechExchange {
  id?: string | number;
  type?: string | number;
  patentType?: string | number | null;
  patentNumber?: string;
  patentName?: string;
  patentOwner?: string;
  contactName?: string;
  contactPhone?: string;
  /** In units of 10,000 yuan; 0 means the price is negotiable. */
  price?: number | string | null;
  exchangeStartDate?: string | null;
  exchangeEndDate?: string | null;
  description?: string;
  /** "1" frozen, "0" published; set by the server only. */
  status?: string | number;
  createrId?: string | number | null;
  [k: string]: unknown;
}

/** The list query, in the order its keys travel. */
export interface TechExchangeQuery {
  cp: number;
  ps: number;
  type: 1 | 2;
  onlyShowMine: boolean;
  patentType: string;
  patentName: string;
}

export const TECH_CHANNEL_ID = 'd0d4349bc0c711ea9faffa163e77d734';
export const PATENT_TYPE_KEY = 'PATENT_TYPE';

/** Types compare loosely: the number 1 and the text "1" are the same. */
export function isTransfer(type: unknown): boolean {
  return String(type ?? '') === '1';
}

/** "已冻结" for a frozen post ("1"), nothing otherwise. */
export function techStatusText(post: Pick<TechExchange, 'status'> | null | undefined): string {
  return String(post?.status ?? '') === '1' ? '已冻结' : '';
}

function readDay(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') {
    return null;
  }
  if (value === '') {
    return null;
  }
  const date = parkTime(value);
  return date.isValid() ? date : null;
}

/**
 * A published post ("0") whose last valid day lies before today (by the park's calendar day) is
 * drawn as expired; a frozen post never is, nor one without a readable end date.
 */
export function isTechExpired(
  post: Pick<TechExchange, 'status' | 'exchangeEndDate'> | null | undefined,
  today: Date | number = Date.now(),
): boolean {
  if (String(post?.status ?? '') !== '0') {
    return false;
  }
  const end = readDay(post?.exchangeEndDate);
  return end !== null && end.startOf('day').isBefore(parkTime(today).startOf('day'));
}

/** A price that is not above 0 is negotiable. */
export function isNegotiable(price: unknown): boolean {
  const value = Number(price);
  return price === null || price === undefined || price === '' || !Number.isFinite(value) || value <= 0;
}

/** A date as "YYYY-MM-DD"; "" when it cannot be read. */
function dayText(value: unknown): string {
  const day = readDay(value);
  return day ? day.format('YYYY-MM-DD') : '';
}

/** Picker options of a dictionary's entries, code as value. */
export function pickerOptions(
  options: readonly { text: string; value: string | number; enTypeName?: string }[],
): { text: string; value: string; enTypeName?: string }[] {
  return options.map((option) => ({ ...option, value: String(option.value) }));
}

const PRICE = /^\d{1,8}(\.\d{1,2})?$/;
const PATENT_ONLY = ['patentType', 'patentNumber', 'patentOwner'] as const;

/** The post form; the patent fields are enabled only for a patent transfer. */
export function techPostForm(initial: { id: unknown }): FormGroup {
  const text = () => new FormControl<string>('', [Validators.required, nonBlankOrEmojiValidator()]);
  return new FormGroup({
    id: new FormControl<unknown>(initial.id ?? ''),
    createrId: new FormControl<unknown>(''),
    exchangeStartDate: new FormControl<string | null>({ value: '', disabled: true }),
    type: new FormControl<string>('', Validators.required),
    patentType: text(),
    patentNumber: text(),
    patentName: text(),
    patentOwner: text(),
    contactName: text(),
    contactPhone: new FormControl<string>('', [
      Validators.required,
      Validators.pattern(ValidationPatterns.PHONE_NUMBER_TOTAL),
    ]),
    price: new FormControl<number | string | null>('', [
      Validators.min(0.01),
      Validators.max(99999999.99),
      Validators.pattern(PRICE),
    ]),
    exchangeEndDate: new FormControl<string | null>('', Validators.required),
    description: text(),
  });
}

/** Switches the patent fields on for a patent transfer and off for a demand; values stay. */
export function applyTechType(form: FormGroup, type: unknown): void {
  for (const name of PATENT_ONLY) {
    const control = form.get(name);
    if (isTransfer(type)) {
      control?.enable({ emitEvent: false });
    } else {
      control?.disable({ emitEvent: false });
    }
  }
}

export function techErrorMessages(nameText: () => string): ErrorMessageTable {
  return {
    patentType: { required: '请选择专利类型' },
    patentNumber: { required: '请输入专利号' },
    patentName: { required: () => `请输入${nameText()}名称` },
    patentOwner: { required: '请输入专利权人' },
    contactName: { required: '请输入联系人' },
    contactPhone: { required: '请输入联系电话', pattern: '电话号码格式不正确，请检查' },
    price: {
      min: '价格过低，请重新输入',
      max: '价格过高，请重新输入',
      pattern: '最多输入两位小数，请重新输入',
    },
    exchangeEndDate: { required: '请选择截止日期' },
    description: { required: '请输入' },
  };
}

/** The body of a save: the enabled controls, an empty price as 0, and no empty `id`. */
export function techPostBody(value: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...value };
  delete body['exchangeStartDate'];
  if (body['price'] === '' || body['price'] === null || body['price'] === undefined) {
    body['price'] = 0;
  }
  if (body['id'] === '' || body['id'] === null || body['id'] === undefined) {
    delete body['id'];
  }
  return body;
}

/** A loaded post as the form shows it: the patent kind as a code text. */
export function techFormValues(record: TechExchange): Record<string, unknown> {
  return {
    ...record,
    type: record.type === null || record.type === undefined ? '' : String(record.type),
    patentType:
      record.patentType === null || record.patentType === undefined ? '' : String(record.patentType),
    exchangeStartDate: dayText(record.exchangeStartDate),
    exchangeEndDate: dayText(record.exchangeEndDate) || (record.exchangeEndDate ?? ''),
  };
}
