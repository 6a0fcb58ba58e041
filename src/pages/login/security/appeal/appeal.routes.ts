import { PageEntry } from '../../../../core/nav/page-entry';

/** Named pages of the login/security/appeal area. */
export const LOGIN_SECURITY_APPEAL_PAGES = [
  { name: 'DataAppealPage', segment: 'data-appeal' },
  { name: 'FindingsAppealPage', segment: 'findings-appeal' },
  { name: 'ResetAccountPage', segment: 'resetAccount/:secret' },
  { name: 'ResultAppealPage', segment: 'result-appeal' },
  { name: 'VerifyAppealPage', segment: 'verify-appeal' },
] as const satisfies readonly PageEntry[];
