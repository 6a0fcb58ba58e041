import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ResetAccountParams } from './reset-account/reset-account.page';

/** Named pages of the login/security/appeal area. */
export const LOGIN_SECURITY_APPEAL_PAGES = [
  {
    name: 'DataAppealPage',
    segment: 'data-appeal',
    load: () => import('./data-appeal/data-appeal.page').then((m) => m.DataAppealPage),
  },
  {
    name: 'FindingsAppealPage',
    segment: 'findings-appeal',
    load: () => import('./findings-appeal/findings-appeal.page').then((m) => m.FindingsAppealPage),
  },
  withParams<ResetAccountParams>()({
    name: 'ResetAccountPage',
    segment: 'resetAccount/:secret?',
    load: () => import('./reset-account/reset-account.page').then((m) => m.ResetAccountPage),
  }),
  {
    name: 'ResultAppealPage',
    segment: 'result-appeal',
    load: () => import('./result-appeal/result-appeal.page').then((m) => m.ResultAppealPage),
  },
  {
    name: 'VerifyAppealPage',
    segment: 'verify-appeal',
    load: () => import('./verify-appeal/verify-appeal.page').then((m) => m.VerifyAppealPage),
  },
] as const satisfies readonly PageEntry[];
