import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CaseShareDetailParams } from './case-share-detail/case-share-detail.page';

/** Named pages of the industry/caseShare area. */
export const INDUSTRY_CASE_SHARE_PAGES = [
  {
    name: 'CaseShareListPage',
    segment: 'case-share-list',
    load: () => import('./case-share-list/case-share-list.page').then((m) => m.CaseShareListPage),
  },
  withParams<CaseShareDetailParams>()({
    name: 'CaseShareDetailPage',
    segment: 'case-share-detail',
    load: () => import('./case-share-detail/case-share-detail.page').then((m) => m.CaseShareDetailPage),
    example: { contentId: 'CS6001' },
  }),
] as const satisfies readonly PageEntry[];
