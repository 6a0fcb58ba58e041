import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the hatchery area. */
export const HATCHERY_PAGES = [
  { name: 'CoWorkingPage', segment: 'co-working' },
  { name: 'HatcheryApplicantListPage', segment: 'HatcheryApplicantListPage/:index' },
  { name: 'IncubatorPage', segment: 'incubator' },
  { name: 'MakerLabPage', segment: 'maker-lab' },
] as const satisfies readonly PageEntry[];
