import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property area. */
export const PROPERTY_PAGES = [
  { name: 'ActivityApplyPage', segment: 'activity-apply' },
] as const satisfies readonly PageEntry[];
