/** A login password: 6 to 12 characters, each a Latin letter, a decimal digit or the underscore. */
const PASSWORD_RULE = /^[A-Za-z0-9_]{6,12}$/;

export function isValidPassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

/** The placeholders of the new-password fields; a no-break space follows the comma. */
export const NEW_PASSWORD_PLACEHOLDER = '请输入新密码（6～12位字母,\u00a0数字或下划线组合）';
export const CONFIRM_PASSWORD_PLACEHOLDER = '请确认新密码（6～12位字母,\u00a0数字或下划线组合）';
