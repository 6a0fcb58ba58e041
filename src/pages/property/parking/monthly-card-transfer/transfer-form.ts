import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

export type TransferField = 'recipientName' | 'recipientPhoneNum';

const REQUIRED: Record<TransferField, string> = {
  recipientName: '请输入接收人姓名',
  recipientPhoneNum: '请输入接收人电话',
};

/**
 * The line under each field: empty text is "required", blank text or an emoji the special-character
 * text. The phone has no number check: the server judges the number.
 */
export function transferErrors(values: Record<TransferField, string>): Record<TransferField, string> {
  const check = (field: TransferField) => {
    const value = values[field];
    if (value === '') {
      return REQUIRED[field];
    }
    return hasBlankOrEmoji(value) ? SPECIAL_CHARACTER_MESSAGE : '';
  };
  return { recipientName: check('recipientName'), recipientPhoneNum: check('recipientPhoneNum') };
}
