/*
 * Registers the incubator application page by name and URL segment, with parameters typed as the
 * hatchery space parameters.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { HatcherySpaceParams } from '../space-params';

/** Named pages of the hatchery/incubator area. */
export const HATCHERY_INCUBATOR_PAGES = [
  withParams<HatcherySpaceParams>()({
    name: 'ApplyForIncubatorPage',
    segment: 'apply-for-incubator',
    // The dynamic import defers the page's code until it is opened.
    load: () => import('./apply-for-incubator/apply-for-incubator.page').then((m) => m.ApplyForIncubatorPage),
    example: { id: 'H101' },
  }),
] as const satisfies readonly PageEntry[];
