import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the hatchery/incubator area. */
export const HATCHERY_INCUBATOR_PAGES = [
  { name: 'ApplyForIncubatorPage', segment: 'apply-for-incubator' },
] as const satisfies readonly PageEntry[];
