import { FormLimits } from '@core/forms/field-limits';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

export type ManagerField = 'managerName' | 'managerPhone';
/** The longest name or number the park takes for the site manager. */
export const MANAGER_MAX_LENGTH = FormLimits.activityApply.managerName;

/**
 * The site manager's fields' first failed check: required, then blank or emoji, then (the phone) a
 * mobile, landline or service number, then the length; null when the value passes.
 */
export function managerFieldError(field: ManagerField, value: string): string | null {
  if (value === '') {
    return field === 'managerName' ? '请输入联系人姓名' : '请选择联系人手机';
  }
  if (hasBlankOrEmoji(value)) {
    return SPECIAL_CHARACTER_MESSAGE;
  }
  if (field === 'managerPhone' && !ValidationPatterns.PHONE_NUMBER_TOTAL.test(value)) {
    return '号码格式不正确，请检查';
  }
  return [...value].length > MANAGER_MAX_LENGTH ? '' : null;
}
