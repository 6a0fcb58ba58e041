/*
 * Maps page names and URL segments to the functions that load them. Page classes are reached
 * through dynamic imports, and the parameter types through type-only imports, so reading the table
 * loads no page module. `as const satisfies` checks the entries against `PageEntry` while keeping
 * each name and segment as a literal type.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ParkFacilityDetailParams } from './park-facility-detail/park-facility-detail.page';
import type { ProviderStepParams } from './provider-application-steps';

/** Named pages of the industry area. */
export const INDUSTRY_PAGES = [
  {
    name: 'IndustryCollaborationPage',
    segment: 'industryCollaboration',
    // The import stays inside the function so that the module is requested when `load` runs; a
    // static import would tie it to this table.
    load: () =>
      import('./industry-collaboration/industry-collaboration.page').then((m) => m.IndustryCollaborationPage),
  },
  withParams<ParkFacilityDetailParams>()({
    name: 'ParkFacilityDetailPage',
    segment: 'park-facility-detail',
    load: () =>
      import('./park-facility-detail/park-facility-detail.page').then((m) => m.ParkFacilityDetailPage),
    example: { id: 'PF01' },
  }),
  withParams<ProviderStepParams>()({
    name: 'ProviderOnePage',
    segment: 'provider-one',
    load: () => import('./provider-one/provider-one.page').then((m) => m.ProviderOnePage),
  }),
  withParams<ProviderStepParams>()({
    name: 'ProviderThreePage',
    segment: 'provider-three',
    load: () => import('./provider-three/provider-three.page').then((m) => m.ProviderThreePage),
  }),
  withParams<ProviderStepParams>()({
    name: 'ProviderTwoPage',
    segment: 'provider-two',
    load: () => import('./provider-two/provider-two.page').then((m) => m.ProviderTwoPage),
  }),
  {
    name: 'ProviderWholePage',
    segment: 'provider-whole',
    load: () => import('./provider-whole/provider-whole.page').then((m) => m.ProviderWholePage),
  },
] as const satisfies readonly PageEntry[];
