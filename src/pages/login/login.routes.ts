import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the login area. */
export const LOGIN_PAGES = [
  {
    name: 'LoginPasswordPage',
    segment: 'loginPassword',
    load: () => import('./login-password/login-password.page').then((m) => m.LoginPasswordPage),
  },
  {
    name: 'BindPhonePage',
    segment: 'bindPhone',
    load: () => import('./bind-phone/bind-phone.page').then((m) => m.BindPhonePage),
  },
  { name: 'QuickPage', segment: 'quick', load: () => import('./quick/quick.page').then((m) => m.QuickPage) },
  {
    name: 'SecurityPage',
    segment: 'security',
    load: () => import('./security/security/security.page').then((m) => m.SecurityPage),
  },
] as const satisfies readonly PageEntry[];
