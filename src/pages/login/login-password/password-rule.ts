/** A login password: 6 to 12 characters, each a Latin letter, a decimal digit or "_". */
export const LOGIN_PASSWORD_RULE = /^[A-Za-z0-9_]{6,12}$/;

export function isValidLoginPassword(password: string): boolean {
  return LOGIN_PASSWORD_RULE.test(password);
}
