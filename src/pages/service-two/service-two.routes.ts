/*
 * Lists the pages by name and segment, each with a loader that imports its code only when called.
 * `satisfies` checks the entries against `PageEntry` while `as const` keeps their literal names.
 */
import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the service-two area. */
export const SERVICE_TWO_PAGES = [
  {
    name: 'CommonlyUsedPage',
    segment: 'commonly-used',
    load: () => import('./commonly-used/commonly-used.page').then((m) => m.CommonlyUsedPage),
  },
  {
    name: 'MenusListPage',
    segment: 'menus-list',
    // Loads the wrapper with header and back button, not the bare block that shares this entry's
    // name.
    load: () => import('./menus-pages').then((m) => m.MenusListRoutedPage),
  },
  {
    name: 'MenusListSelectedPage',
    segment: 'menus-list-selected',
    load: () => import('./menus-pages').then((m) => m.MenusListSelectedRoutedPage),
  },
  {
    name: 'ResultPage',
    segment: 'result',
    load: () => import('./result/result.page').then((m) => m.ResultPage),
  },
  {
    name: 'RecommendPage',
    segment: 'recommend',
    load: () => import('./recommend/recommend.page').then((m) => m.RecommendPage),
  },
] as const satisfies readonly PageEntry[];
