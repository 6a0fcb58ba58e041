import { UserRole } from '@core/auth/roles';
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/commercialTenant area. */
export const INDUSTRY_COMMERCIAL_TENANT_PAGES = [
  { name: 'CommerciaTenantDetailPage', segment: 'page-commercia-tenant-detail/:id' },
  { name: 'CommercialTenantPage', segment: 'commercialTenant', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
