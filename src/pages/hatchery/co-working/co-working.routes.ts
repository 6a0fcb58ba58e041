/*
 * Lists the co-working application page by name and path segment, typed by the hatchery space
 * parameters, with its code imported only when `load` is called.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { HatcherySpaceParams } from '../space-params';

/** Named pages of the hatchery/co-working area. */
export const HATCHERY_CO_WORKING_PAGES = [
  withParams<HatcherySpaceParams>()({
    name: 'ApplyForCoWorkinPage',
    segment: 'apply-for-co-workin',
    load: () => import('./apply-for-co-workin/apply-for-co-workin.page').then((m) => m.ApplyForCoWorkinPage),
    example: { id: 'H201', info: '{"areaType":"1"}' },
  }),
] as const satisfies readonly PageEntry[];
