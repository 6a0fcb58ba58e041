/*
 * Ties the name and URL segment of the activity application pages to a lazy import of their class.
 * Pages open each other by these names, so a renamed entry must be followed in the calls that push
 * it. The parameter types come in through type-only imports, which leave no trace at run time, so
 * the list itself pulls in no page module.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ActivityApplyParams } from './activity-apply/activity-apply.page';
import type { ActivityApplyAuditDetailParams } from './activity-apply-audit-detail/activity-apply-audit-detail.page';
import type { ActivityApplyDetailParams } from './activity-apply-detail/activity-apply-detail.page';
import type { ActivityApplyPayParams } from './activity-apply-pay/activity-apply-pay.page';

/** Named pages of the property/activity-apply area. */
export const PROPERTY_ACTIVITY_APPLY_PAGES = [
  withParams<ActivityApplyParams>()({
    name: 'ActivityApplyPage',
    segment: 'activity-apply',
    // The module is fetched when `load` is called, and `then` picks the page class out of it.
    load: () => import('./activity-apply/activity-apply.page').then((m) => m.ActivityApplyPage),
  }),
  {
    name: 'ActivityApplyAddPage',
    segment: 'activity-apply-add',
    load: () => import('./activity-apply-add/activity-apply-add.page').then((m) => m.ActivityApplyAddPage),
  },
  {
    name: 'ActivityApplyAuditPage',
    segment: 'activity-apply-audit',
    load: () =>
      import('./activity-apply-audit/activity-apply-audit.page').then((m) => m.ActivityApplyAuditPage),
  },
  withParams<ActivityApplyAuditDetailParams>()({
    name: 'ActivityApplyAuditDetailPage',
    segment: 'activity-apply-audit-detail',
    load: () =>
      import('./activity-apply-audit-detail/activity-apply-audit-detail.page').then(
        (m) => m.ActivityApplyAuditDetailPage,
      ),
    example: { id: 'AA0001' },
  }),
  withParams<ActivityApplyDetailParams>()({
    name: 'ActivityApplyDetailPage',
    segment: 'activity-apply-detail',
    // A failed payment names this page for the retry and hands over its order data, whose `id`
    // fills the parameter.
    load: () =>
      import('./activity-apply-detail/activity-apply-detail.page').then((m) => m.ActivityApplyDetailPage),
    example: { id: 'AA0002' },
  }),
  withParams<ActivityApplyPayParams>()({
    name: 'ActivityApplyPayPage',
    segment: 'activity-apply-pay',
    load: () => import('./activity-apply-pay/activity-apply-pay.page').then((m) => m.ActivityApplyPayPage),
    example: { id: 'AA0002' },
  }),
  {
    name: 'ActivityApplyListPage',
    segment: 'activity-apply-list',
    // The payment result names this page too, as the place where an activity payment ends.
    load: () => import('./activity-apply-list/activity-apply-list.page').then((m) => m.ActivityApplyListPage),
  },
] as const satisfies readonly PageEntry[];
