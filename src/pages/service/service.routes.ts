import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the service area. */
export const SERVICE_PAGES = [
  { name: 'AccommodationPage', segment: 'accommodation' },
  { name: 'DecorationPage', segment: 'decoration' },
  { name: 'GreenPlantPage', segment: 'greenPlant' },
  { name: 'MerchantsPage', segment: 'merchants' },
  { name: 'ParkPage', segment: 'park' },
  { name: 'ServiceShowPage', segment: 'service-show/:type', guard: { service: null } },
] as const satisfies readonly PageEntry[];
