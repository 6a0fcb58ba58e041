import { PageEntry } from '../../core/nav/page-entry';

/** Named pages of the login area. */
export const LOGIN_PAGES = [
  { name: 'LoginPasswordPage', segment: 'loginPassword' },
  { name: 'BindPhonePage', segment: 'bindPhone' },
  { name: 'QuickPage', segment: 'quick' },
  { name: 'SecurityPage', segment: 'security' },
] as const satisfies readonly PageEntry[];
