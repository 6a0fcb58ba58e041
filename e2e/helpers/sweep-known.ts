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

export const KNOWN_FINDINGS: KnownFinding[] = [];
