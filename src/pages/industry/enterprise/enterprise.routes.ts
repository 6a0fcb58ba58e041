/*
 * Registers the detail and list pages of the enterprise area by name and path segment, tying each
 * to its own parameter type.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { EnterpriseDetailParams } from './enterprise-detail/enterprise-detail.page';
import type { EnterpriseListParams } from './enterprise-list/enterprise-list.page';

/** Named pages of the industry/enterprise area. */
export const INDUSTRY_ENTERPRISE_PAGES = [
  withParams<EnterpriseDetailParams>()({
    name: 'EnterpriseDetailPage',
    segment: 'enterprise-detail',
    // The dynamic import runs only when load is called; the imports above are type-only and pull
    // in no page code.
    load: () => import('./enterprise-detail/enterprise-detail.page').then((m) => m.EnterpriseDetailPage),
    example: { id: 'E1001' },
  }),
  withParams<EnterpriseListParams>()({
    name: 'EnterpriseListPage',
    segment: 'enterprise-list',
    load: () => import('./enterprise-list/enterprise-list.page').then((m) => m.EnterpriseListPage),
  }),
] as const satisfies readonly PageEntry[];
