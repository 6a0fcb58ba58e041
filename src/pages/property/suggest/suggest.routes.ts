/*
 * Lists the area's pages by name and segment, each loading its code on demand. The `as const
 * satisfies` ending keeps the literal names in the type and still checks every entry against
 * `PageEntry`.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { SuggestDetailParams } from './suggest-detail/suggest-detail.page';

/** Named pages of the property/suggest area. */
export const PROPERTY_SUGGEST_PAGES = [
  {
    name: 'SuggestAddPage',
    segment: 'suggestAdd',
    load: () => import('./suggest-add/suggest-add.page').then((m) => m.SuggestAddPage),
  },
  withParams<SuggestDetailParams>()({
    name: 'SuggestDetailPage',
    segment: 'suggestDetail',
    // `SuggestDetailParams` above is a type-only import, so this `import()` is what loads the
    // page's code.
    load: () => import('./suggest-detail/suggest-detail.page').then((m) => m.SuggestDetailPage),
    example: { id: '4104' },
  }),
  {
    name: 'SuggestMyListPage',
    segment: 'suggestMyList',
    load: () => import('./suggest-my-list/suggest-my-list.page').then((m) => m.SuggestMyListPage),
  },
] as const satisfies readonly PageEntry[];
