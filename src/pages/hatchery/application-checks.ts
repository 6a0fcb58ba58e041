import { ValidationPatterns } from '@core/forms/validation-patterns';

/** Ideographs, Latin letters, digits and underscores only. */
const NORMAL_TEXT = /^[\u4e00-\u9fa5A-Za-z0-9_]+$/;
const WHOLE_FROM_ONE = /^[1-9]\d*$/;
const HTML = /<[\s\S]*>/;
const MAX_QUANTITY = 999999999;

/** The messages of a name field, one per failing check: missing, other characters, too long. */
export function nameMessages(value: string, missing: string, max: number): string[] {
  const messages: string[] = [];
  if (value === '') {
    messages.push(missing);
  }
  if (!NORMAL_TEXT.test(value)) {
    messages.push('只能输入中文、英文、数字、下划线');
  }
  if (value.length > max) {
    messages.push(`最多输入${max}个字符`);
  }
  return messages;
}

/** The contact person of both application forms. */
export function contactMessages(contact: string): string[] {
  return nameMessages(contact, '请输入联系人', 20);
}

export function mobileMessages(mobile: string): string[] {
  if (mobile === '') {
    return ['请输入联系电话'];
  }
  return ValidationPatterns.PHONE_NUMBER_TOTAL.test(mobile) ? [] : ['请输入正确电话号码'];
}

/** A quantity of space or people: a whole number from 1 up to the maximum. */
export function wholeNumberMessages(num: string, missing: string): string[] {
  if (num === '') {
    return [missing];
  }
  if (!WHOLE_FROM_ONE.test(num)) {
    return ['数字格式不正确'];
  }
  return Number(num) > MAX_QUANTITY ? ['最大值999999999'] : [];
}

/** A text of at most 200 characters without markup; `markup` is the form's own wording. */
export function longTextMessages(value: string, missing: string, markup: string): string[] {
  const messages: string[] = [];
  if (value === '') {
    messages.push(missing);
  }
  if (HTML.test(value)) {
    messages.push(markup);
  }
  if (value.length > 200) {
    messages.push('最多输入200个字符');
  }
  return messages;
}

export const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
