import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the setting area. */
export const SETTING_PAGES = [
  {
    name: 'HttpLogDetailPage',
    segment: 'http-log-detail',
    load: () => import('./http-log-detail/http-log-detail.page').then((m) => m.HttpLogDetailPage),
  },
  {
    name: 'HttpLogPage',
    segment: 'http-log',
    load: () => import('./http-log/http-log.page').then((m) => m.HttpLogPage),
  },
] as const satisfies readonly PageEntry[];
