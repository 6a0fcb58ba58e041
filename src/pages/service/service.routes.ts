/*
 * Lists the pages of the service area by name and address segment, each with a function that
 * imports its module on demand. Only the content page takes parameters here, so it alone is
 * wrapped in `withParams` and carries an example.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ServiceShowParams } from './service-show/service-show.page';

/** Named pages of the service area. */
export const SERVICE_PAGES = [
  {
    name: 'AccommodationPage',
    segment: 'accommodation',
    // The page's code is fetched when `load` is called, not when this list is read.
    load: () => import('./accommodation/accommodation.page').then((m) => m.AccommodationPage),
  },
  {
    name: 'DecorationPage',
    segment: 'decoration',
    load: () => import('./decoration/decoration.page').then((m) => m.DecorationPage),
  },
  {
    name: 'GreenPlantPage',
    segment: 'greenPlant',
    load: () => import('./green-plant/green-plant.page').then((m) => m.GreenPlantPage),
  },
  {
    name: 'MerchantsPage',
    segment: 'merchants',
    load: () => import('./merchants/merchants.page').then((m) => m.MerchantsPage),
  },
  {
    name: 'ParkPage',
    segment: 'park',
    load: () => import('./park/park.page').then((m) => m.ParkPage),
  },
  withParams<ServiceShowParams>()({
    name: 'ServiceShowPage',
    segment: 'service-show/:type',
    // The segment above has a `:type` place, which is why `type` is among the example's
    // parameters.
    load: () => import('./service-show/service-show.page').then((m) => m.ServiceShowPage),
    example: { id: '6', title: '入驻须知', type: '1' },
  }),
] as const satisfies readonly PageEntry[];
