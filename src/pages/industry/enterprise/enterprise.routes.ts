import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/enterprise area. */
export const INDUSTRY_ENTERPRISE_PAGES = [
  { name: 'EnterpriseDetailPage', segment: 'enterprise-detail' },
  { name: 'EnterpriseListPage', segment: 'enterprise-list', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
