// Breaks the page sanity sweep has found and that are not fixed yet. The sweep still reports them
// but does not fail on them. Fixing a page means deleting its line here: the sweep fails on a line
// that no longer matches anything, so this list only shrinks.
import type { SanityCheck } from './sweep-probe';
import type { Account } from './sweep';

export interface KnownFinding {
  page: string;
  check: SanityCheck;
  /** Only for this account; both when absent. */
  account?: Account;
  reason: string;
}

const NO_WAY_BACK = 'started from its address, no back button, tab bar or close button';

export const KNOWN_FINDINGS: KnownFinding[] = [
  // Text far too large
  { page: 'SettingPage', check: 'text', account: 'admin', reason: '"当前版本" line drawn at 88 px' },
  { page: 'HttpLogPage', check: 'text', reason: 'method, time and address of each row drawn at 88 px' },
  { page: 'CompanyListPage', check: 'text', account: 'admin', reason: 'enterprise type name drawn at 88 px' },
  // Icons far too large
  { page: 'CreateCompanyPage', check: 'icon', account: 'admin', reason: 'select arrows 113 px' },
  { page: 'CompanyDetailPage', check: 'icon', account: 'admin', reason: 'select arrows 113 px' },
  { page: 'ModifydataPage', check: 'icon', reason: 'select arrow 113 px' },
  { page: 'DataAppealPage', check: 'icon', reason: 'select arrows 113 px' },
  { page: 'CommonlyUsedPage', check: 'icon', account: 'admin', reason: 'reorder handles 213 px' },
  { page: 'RecommendPage', check: 'icon', account: 'admin', reason: 'reorder handles 213 px' },
  // Rows and labels
  { page: 'addressBook', check: 'row', account: 'admin', reason: 'member rows 200 px tall' },
  { page: 'CompanyPersonPage', check: 'row', account: 'admin', reason: 'staff rows 200 px tall' },
  { page: 'DataAppealPage', check: 'squeezed', reason: 'labels one character per line' },
  {
    page: 'DataAppealPage',
    check: 'native-picker',
    reason: 'date rows are the browser date field (mm/dd/yyyy)',
  },
  // Missing pictures
  {
    page: 'CreateCompanyPage',
    check: 'picture',
    account: 'admin',
    reason: 'logo placeholder assets/imgs/zxj.png missing',
  },
  { page: 'AboutUsPage', check: 'picture', reason: 'app icon assets/icon/icon.png missing' },
  // Errors: the dictionary lookup with many keys answers 414 without CORS headers; a placeholder secret
  ...['PropertyBillPage', 'RentBillPage', 'AirConditioningBillPage', 'TemporaryStopPaymentPage'].map(
    (page): KnownFinding => ({
      page,
      check: 'error',
      account: 'guest',
      reason: 'a guest who opens it directly is not asked to log in: its bill requests answer 401',
    }),
  ),
  {
    page: 'ResetAccountPage',
    check: 'error',
    reason: 'the secret check answers a non-JSON body, logged as an error',
  },
  // No way back when started from an address
  { page: 'SettingPage', check: 'no-way-back', account: 'admin', reason: NO_WAY_BACK },
  { page: 'UserPolicyPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'CompanyDetailPage', check: 'no-way-back', account: 'admin', reason: NO_WAY_BACK },
  { page: 'CompanyPersonPage', check: 'no-way-back', account: 'admin', reason: NO_WAY_BACK },
  { page: 'CreateCompanyPage', check: 'no-way-back', account: 'admin', reason: NO_WAY_BACK },
  {
    page: 'SelCompanyPage',
    check: 'no-way-back',
    account: 'admin',
    reason: `${NO_WAY_BACK} (none by name either)`,
  },
  { page: 'joinCompany', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'LoginPasswordPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'AppealPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'DataAppealPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'FindingsAppealPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'ResetAccountPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'ResultAppealPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'VerifyAppealPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'PushTestPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'MenusListPage', check: 'no-way-back', reason: `${NO_WAY_BACK}; no header at all` },
  { page: 'MenusListSelectedPage', check: 'no-way-back', reason: `${NO_WAY_BACK}; no header at all` },
  { page: 'HttpLogPage', check: 'no-way-back', reason: NO_WAY_BACK },
  { page: 'HttpLogDetailPage', check: 'no-way-back', reason: NO_WAY_BACK },
];
