import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/supplyDemond area. */
export const INDUSTRY_SUPPLY_DEMOND_PAGES = [
  { name: 'SupplyDemondAddPage', segment: 'supplyDemondAdd' },
  { name: 'SupplyDemondListPage', segment: 'supplyDemondList' },
] as const satisfies readonly PageEntry[];
