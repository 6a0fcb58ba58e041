import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry area. */
export const INDUSTRY_PAGES = [
  { name: 'IndustryCollaborationPage', segment: 'industryCollaboration' },
  { name: 'ParkFacilityDetailPage', segment: 'park-facility-detail' },
  { name: 'ProviderOnePage', segment: 'provider-one' },
  { name: 'ProviderThreePage', segment: 'provider-three' },
  { name: 'ProviderTwoPage', segment: 'provider-two' },
  { name: 'ProviderWholePage', segment: 'provider-whole' },
] as const satisfies readonly PageEntry[];
