import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the hatchery/co-working area. */
export const HATCHERY_CO_WORKING_PAGES = [
  { name: 'ApplyForCoWorkinPage', segment: 'apply-for-co-workin' },
] as const satisfies readonly PageEntry[];
