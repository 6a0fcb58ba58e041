/*
 * Registers four pages by name, each with its URL segment, a lazy loader and example parameters.
 * `withParams` ties an entry to the parameter type of its page, and the entry page navigates by
 * these names, so renaming one here means changing the matching push call as well.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { HatcheryApplicantListParams } from './hatchery-applicant-list/hatchery-applicant-list.page';
import type { HatcherySpaceParams } from './space-params';

/** A co-working space of the seeded park, as the incubation home hands it on. */
const EXAMPLE_COWORKING = { id: 'H201', name: '海文众创空间·开放工位' } as const;

/** Named pages of the hatchery area. */
export const HATCHERY_PAGES = [
  withParams<HatcherySpaceParams>()({
    name: 'CoWorkingPage',
    segment: 'co-working',
    load: () => import('./co-working/co-working/co-working.page').then((m) => m.CoWorkingPage),
    example: EXAMPLE_COWORKING,
  }),
  withParams<HatcheryApplicantListParams>()({
    name: 'HatcheryApplicantListPage',
    segment: 'HatcheryApplicantListPage/:index',
    // The dynamic import keeps the page's code out of the first bundle. The parameter type above
    // comes through `import type`, which is erased; a plain import of a value from that module
    // would load the page eagerly.
    load: () =>
      import('./hatchery-applicant-list/hatchery-applicant-list.page').then(
        (m) => m.HatcheryApplicantListPage,
      ),
    example: { index: 0 },
  }),
  withParams<HatcherySpaceParams>()({
    name: 'IncubatorPage',
    segment: 'incubator',
    load: () => import('./incubator/incubator/incubator.page').then((m) => m.IncubatorPage),
    example: { id: 'H101' },
  }),
  withParams<HatcherySpaceParams>()({
    name: 'MakerLabPage',
    segment: 'maker-lab',
    load: () => import('./maker-lab/maker-lab.page').then((m) => m.MakerLabPage),
    example: { id: 'H301' },
  }),
] as const satisfies readonly PageEntry[];
