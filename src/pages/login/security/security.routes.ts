import { PageEntry } from '../../../core/nav/page-entry';

/** Named pages of the login/security area. */
export const LOGIN_SECURITY_PAGES = [
  { name: 'AppealPage', segment: 'appeal' },
  { name: 'ChangePasswordPage', segment: 'changePassword' },
  { name: 'LogoutPage', segment: 'logout' },
  { name: 'ForgotpPasswordPage', segment: 'forgotpPassword' },
  { name: 'ModifyPhonePage', segment: 'modifyPhone' },
  { name: 'NewPhonePage', segment: 'newPhone' },
  { name: 'SecurityTwoPage', segment: 'security-two' },
] as const satisfies readonly PageEntry[];
