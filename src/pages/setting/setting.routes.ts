import { PageEntry } from '../../core/nav/page-entry';

/** Named pages of the setting area. */
export const SETTING_PAGES = [
  { name: 'HttpLogDetailPage', segment: 'http-log-detail' },
  { name: 'HttpLogPage', segment: 'http-log' },
] as const satisfies readonly PageEntry[];
