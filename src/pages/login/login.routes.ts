import { PageEntry, withParams } from '@core/nav/page-entry';
import type { BindPhoneParams } from './bind-phone/bind-phone.page';
import type { LoginPasswordParams } from './login-password/login-password.page';
import type { QuickPageParams } from './quick/quick.page';

/** Named pages of the login area. */
export const LOGIN_PAGES = [
  withParams<LoginPasswordParams>()({
    name: 'LoginPasswordPage',
    segment: 'loginPassword',
    load: () => import('./login-password/login-password.page').then((m) => m.LoginPasswordPage),
    example: { phone: '13512340001', code: '123456' },
  }),
  withParams<BindPhoneParams>()({
    name: 'BindPhonePage',
    segment: 'bindPhone',
    load: () => import('./bind-phone/bind-phone.page').then((m) => m.BindPhonePage),
    example: { thirdPartyId: 2, thirdPartyData: { openid: 'wx-open-1', nickname: '微信用户' } },
  }),
  withParams<QuickPageParams>()({
    name: 'QuickPage',
    segment: 'quick',
    load: () => import('./quick/quick.page').then((m) => m.QuickPage),
  }),
  {
    name: 'SecurityPage',
    segment: 'security',
    load: () => import('./security/security/security.page').then((m) => m.SecurityPage),
  },
] as const satisfies readonly PageEntry[];
