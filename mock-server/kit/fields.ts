import { ValidationPatterns } from '../../src/core/forms/validation-patterns';
import type { Fields } from './values';

/** A mobile number: "1" and ten more digits. */
export const MOBILE = ValidationPatterns.PHONE_NUMBER_MOBILE;
/** A mobile, landline (with area code and extension) or 400/800 number. */
export const PHONE = ValidationPatterns.PHONE_NUMBER_TOTAL;
/** An e-mail address as the resume form takes it. */
export const EMAIL = ValidationPatterns.EMAIL;
/**
 * An e-mail address as the browsers' own check takes it (the forms that use it): a local part
 * and a domain of letters, digits and hyphens, nothing that could be markup.
 */
export const LOOSE_EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
/** A day, "YYYY-MM-DD". */
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** How the park checks one text field of a write. */
export interface TextRule {
  /** The field's name in the refusal: "请输入联系人", "联系人不能超过20个字". */
  label: string;
  /** The longest text taken: the longest the field's form can send; none for a text of any length. */
  max?: number;
  /** The field may be left out or empty. */
  optional?: boolean;
  /** The whole text must match; otherwise "<label>格式不正确". */
  format?: RegExp;
}

/** A body's members; anything that is no JSON object (a list, a text, nothing) has none. */
export function bodyOf(body: unknown): Fields {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

/** Whether a value may stand in a text field: a text, or a number (phone numbers sent as JSON numbers). */
export function isTextValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The refusal of one text field, or null when the park takes it. A value of another type (a list,
 * an object, a truth value) is refused, never stored; a missing or blank one is refused unless
 * the field is optional; then the length, then the format.
 */
export function textRefusal(value: unknown, rule: TextRule): string | null {
  if (value === undefined || value === null || value === '') {
    return rule.optional ? null : `请输入${rule.label}`;
  }
  if (!isTextValue(value)) {
    return `${rule.label}格式不正确`;
  }
  const written = String(value).trim();
  if (written === '') {
    return rule.optional ? null : `请输入${rule.label}`;
  }
  if (rule.max !== undefined && written.length > rule.max) {
    return `${rule.label}不能超过${rule.max}个字`;
  }
  return rule.format && !rule.format.test(written) ? `${rule.label}格式不正确` : null;
}

/**
 * The limit of a contact that a form fills in with the user's own name: a contact typed stops at
 * the form's `max`, the user's own name (of any length) is taken whole.
 */
export function contactLimit(value: unknown, ownName: unknown, max: number): number | undefined {
  const written = isTextValue(value) ? String(value).trim() : '';
  const own = isTextValue(ownName) ? String(ownName).trim() : '';
  return written !== '' && written === own ? undefined : max;
}

/** The first refusal among the body's text fields, in the order of the rules; null when all are taken. */
export function textsRefusal(body: Fields, rules: Record<string, TextRule>): string | null {
  for (const [field, rule] of Object.entries(rules)) {
    const refusal = textRefusal(body[field], rule);
    if (refusal) {
      return refusal;
    }
  }
  return null;
}

/** The fields of the rules as the park stores them: trimmed texts, "" for a field left out. */
export function textsOf<K extends string>(body: Fields, rules: Record<K, TextRule>): Record<K, string> {
  const picked = {} as Record<K, string>;
  for (const field of Object.keys(rules) as K[]) {
    const value = body[field];
    picked[field] = isTextValue(value) ? String(value).trim() : '';
  }
  return picked;
}

/** A code of a list the app picks from (a dictionary value, an id): its text, or null for another type. */
export function codeOf(value: unknown): string | null {
  return isTextValue(value) ? String(value).trim() : null;
}

/**
 * A count as a form sends it: a whole JSON number, or a text of digits only. Null for anything
 * else: "1e0", "0x1", "1.0", " 1 " and 1.5 are no counts.
 */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** The refusal of a comma-joined list of attachment ids beyond `max`, or of another type; null when taken. */
export function idListRefusal(value: unknown, max: number, label: string): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value !== 'string') {
    return `${label}格式不正确`;
  }
  return idList(value).length > max ? `最多上传${max}张${label}` : null;
}

/**
 * The ids of a query parameter: joined with "," in one parameter, as the app sends them, or the
 * parameter repeated (`?id=1&id=2`), which the query parser gives as a list: all of them, in order.
 */
export function queryList(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).flatMap(idList);
}

/** The ids of a comma-joined list, blanks left out. */
export function idList(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
    : [];
}
