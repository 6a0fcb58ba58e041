/*
 * Ties each page name and address segment to a loader. A loader's `import()` starts when `load` is
 * called, and its `then` picks the page class out of the module. `as const satisfies` keeps the
 * names and segments as literal types while still checking the entries against `PageEntry`.
 */
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the login/security area. */
export const LOGIN_SECURITY_PAGES = [
  {
    name: 'AppealPage',
    segment: 'appeal',
    load: () => import('./appeal/appeal/appeal.page').then((m) => m.AppealPage),
  },
  {
    name: 'ChangePasswordPage',
    segment: 'changePassword',
    load: () => import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
  {
    name: 'LogoutPage',
    segment: 'logout',
    load: () => import('./logout/logout.page').then((m) => m.LogoutPage),
  },
  {
    name: 'ForgotpPasswordPage',
    segment: 'forgotpPassword',
    // `SecurityPage.forget()` pushes this entry's name as a plain string, so the two spellings
    // have to change together.
    load: () => import('./forgotp-password/forgotp-password.page').then((m) => m.ForgotpPasswordPage),
  },
  {
    name: 'ModifyPhonePage',
    segment: 'modifyPhone',
    load: () => import('./modify-phone/modify-phone.page').then((m) => m.ModifyPhonePage),
  },
  {
    name: 'NewPhonePage',
    segment: 'newPhone',
    load: () => import('./new-phone/new-phone.page').then((m) => m.NewPhonePage),
  },
  {
    name: 'SecurityTwoPage',
    segment: 'security-two',
    load: () => import('./security-two/security-two.page').then((m) => m.SecurityTwoPage),
  },
] as const satisfies readonly PageEntry[];
