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

export const KNOWN_FINDINGS: KnownFinding[] = [
  // Text far too large
  { page: 'SettingPage', check: 'text', account: 'admin', reason: '"当前版本" line drawn at 88 px' },
  { page: 'HttpLogPage', check: 'text', reason: 'method, time and address of each row drawn at 88 px' },
  // Icons far too large
  { page: 'ModifydataPage', check: 'icon', reason: 'select arrow 113 px' },
  { page: 'DataAppealPage', check: 'icon', reason: 'select arrows 113 px' },
  // Rows and labels
  { page: 'DataAppealPage', check: 'squeezed', reason: 'labels one character per line' },
  {
    page: 'DataAppealPage',
    check: 'native-picker',
    reason: 'date rows are the browser date field (mm/dd/yyyy)',
  },
  // Missing pictures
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
];
