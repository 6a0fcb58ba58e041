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
  // Rows and labels
  { page: 'addressBook', check: 'row', account: 'admin', reason: 'member rows 200 px tall' },
  { page: 'CompanyPersonPage', check: 'row', account: 'admin', reason: 'staff rows 200 px tall' },
  // Missing pictures
  {
    page: 'CreateCompanyPage',
    check: 'picture',
    account: 'admin',
    reason: 'logo placeholder assets/imgs/zxj.png missing',
  },
  // Errors
  ...['PropertyBillPage', 'RentBillPage', 'AirConditioningBillPage', 'TemporaryStopPaymentPage'].map(
    (page): KnownFinding => ({
      page,
      check: 'error',
      account: 'guest',
      reason: 'a guest who opens it directly is not asked to log in: its bill requests answer 401',
    }),
  ),
  // No way back when started from an address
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
  { page: 'MenusListPage', check: 'no-way-back', reason: `${NO_WAY_BACK}; no header at all` },
  { page: 'MenusListSelectedPage', check: 'no-way-back', reason: `${NO_WAY_BACK}; no header at all` },
];
