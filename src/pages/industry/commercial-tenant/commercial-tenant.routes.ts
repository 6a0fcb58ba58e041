/*
 * Lists the two pages of this area for navigation by name, tying each name and segment to a
 * dynamic import, so a page's module is fetched when its `load` runs. The params types are
 * type-only imports, which keeps the page modules from being pulled in here statically.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CommerciaTenantDetailParams } from './commercia-tenant-detail/commercia-tenant-detail.page';
import type { CommercialTenantParams } from './commercial-tenant/commercial-tenant.page';

/** Named pages of the industry/commercialTenant area. */
export const INDUSTRY_COMMERCIAL_TENANT_PAGES = [
  withParams<CommerciaTenantDetailParams>()({
    name: 'CommerciaTenantDetailPage',
    segment: 'page-commercia-tenant-detail/:id',
    load: () =>
      import('./commercia-tenant-detail/commercia-tenant-detail.page').then(
        (m) => m.CommerciaTenantDetailPage,
      ),
    example: { id: 5002 },
  }),
  withParams<CommercialTenantParams>()({
    name: 'CommercialTenantPage',
    segment: 'commercialTenant',
    load: () => import('./commercial-tenant/commercial-tenant.page').then((m) => m.CommercialTenantPage),
  }),
] as const satisfies readonly PageEntry[];
