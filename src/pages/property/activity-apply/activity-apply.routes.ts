import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/activity-apply area. */
export const PROPERTY_ACTIVITY_APPLY_PAGES = [
  { name: 'ActivityApplyAddPage', segment: 'activity-apply-add' },
  { name: 'ActivityApplyAuditPage', segment: 'activity-apply-audit' },
  { name: 'ActivityApplyAuditDetailPage', segment: 'activity-apply-audit-detail' },
  { name: 'ActivityApplyDetailPage', segment: 'activity-apply-detail' },
  { name: 'ActivityApplyPayPage', segment: 'activity-apply-pay' },
  { name: 'ActivityApplyListPage', segment: 'activity-apply-list' },
] as const satisfies readonly PageEntry[];
