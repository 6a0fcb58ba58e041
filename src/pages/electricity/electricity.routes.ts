import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the electricity area. */
export const ELECTRICITY_PAGES = [
  { name: 'ElectricityConfirmPage', segment: 'electricity-confirm' },
  { name: 'ElectricityListPage', segment: 'electricity-list' },
] as const satisfies readonly PageEntry[];
