import { FormLimits } from '@core/forms/field-limits';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';
import { parkTimeInUtc } from '@core/time/park-time';

/** The controls of the form that have checks, in screen order. */
export const APPLY_FIELDS = [
  'companyName',
  'activityContent',
  'addressInfo',
  'startTime',
  'endTime',
  'contactName',
  'contactPhone',
  'verfiCode',
] as const;
export type ApplyField = (typeof APPLY_FIELDS)[number];
interface FieldRule {
  required: string;
  /** Text fields refuse blanks and emoji. */
  text?: true;
  mobile?: true;
  max?: number;
}

const LIMITS = FormLimits.activityApply;

export const APPLY_RULES: Readonly<Record<ApplyField, FieldRule>> = {
  companyName: { required: '请输入申请单位', text: true, max: LIMITS.companyName },
  activityContent: { required: '请输入活动内容', text: true, max: LIMITS.activityContent },
  addressInfo: { required: '请输入位置说明', text: true, max: LIMITS.addressInfo },
  startTime: { required: '请选择开始时间' },
  endTime: { required: '请选择结束时间' },
  contactName: { required: '请输入联系人姓名', text: true, max: LIMITS.contactName },
  contactPhone: { required: '请选择联系人手机', text: true, mobile: true, max: LIMITS.contactPhone },
  verfiCode: { required: '请输入短信验证码', text: true, max: LIMITS.verfiCode },
};

const WRONG_NUMBER = '号码格式不正确，请检查';

/**
 * The first failed check of a control, in the order required, blank or emoji, number form, length:
 * its text, or null when every check passes. A value over its length limit fails with no text.
 */
export function applyFieldError(field: ApplyField, value: string): string | null {
  const rule = APPLY_RULES[field];
  if (value === '') {
    return rule.required;
  }
  if (rule.text && hasBlankOrEmoji(value)) {
    return SPECIAL_CHARACTER_MESSAGE;
  }
  if (rule.mobile && !ValidationPatterns.PHONE_NUMBER_MOBILE.test(value)) {
    return WRONG_NUMBER;
  }
  if (rule.max !== undefined && [...value].length > rule.max) {
    return '';
  }
  return null;
}

/**
 * A picked hour "YYYY-MM-DD HH:00" as the service takes it: UTC "YYYY-MM-DD HH:mm:ss". The hour
 * is the park's, where the activity is held, whatever the phone's zone.
 */
export function toUtcText(local: string): string {
  return /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(local) ? parkTimeInUtc(local) : '';
}

/** The value of the hour picker ("2027-01-09T10:00:00") as the form shows it: "2027-01-09 10:00". */
export function pickedHour(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})T(\d{2})/.exec(value) : null;
  return match ? `${match[1]} ${match[2]}:00` : '';
}
