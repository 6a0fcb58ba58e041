/*
 * Lists the property area's named page, its parameter type tied to its name; the page's code is
 * imported when load is called.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ActivityApplyParams } from './activity-apply/activity-apply/activity-apply.page';

/** Named pages of the property area. */
export const PROPERTY_PAGES = [
  withParams<ActivityApplyParams>()({
    name: 'ActivityApplyPage',
    segment: 'activity-apply',
    load: () =>
      import('./activity-apply/activity-apply/activity-apply.page').then((m) => m.ActivityApplyPage),
  }),
] as const satisfies readonly PageEntry[];
