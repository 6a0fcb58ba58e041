import { PageEntry, withParams } from '@core/nav/page-entry';
import type { HttpLogDetailParams } from './http-log-detail/http-log-detail.page';

/** Named pages of the setting area. */
export const SETTING_PAGES = [
  withParams<HttpLogDetailParams>()({
    name: 'HttpLogDetailPage',
    segment: 'http-log-detail',
    load: () => import('./http-log-detail/http-log-detail.page').then((m) => m.HttpLogDetailPage),
  }),
  {
    name: 'HttpLogPage',
    segment: 'http-log',
    load: () => import('./http-log/http-log.page').then((m) => m.HttpLogPage),
  },
] as const satisfies readonly PageEntry[];
