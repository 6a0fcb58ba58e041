import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/caseShare area. */
export const INDUSTRY_CASE_SHARE_PAGES = [
  { name: 'CaseShareListPage', segment: 'case-share-list' },
  { name: 'CaseShareDetailPage', segment: 'case-share-detail' },
] as const satisfies readonly PageEntry[];
