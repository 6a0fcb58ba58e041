import { PageEntry } from '../../core/nav/page-entry';

/** Named pages of the service-two area. */
export const SERVICE_TWO_PAGES = [
  { name: 'CommonlyUsedPage', segment: 'commonly-used' },
  { name: 'MenusListPage', segment: 'menus-list' },
  { name: 'MenusListSelectedPage', segment: 'menus-list-selected' },
  { name: 'ResultPage', segment: 'result' },
  { name: 'RecommendPage', segment: 'recommend' },
] as const satisfies readonly PageEntry[];
