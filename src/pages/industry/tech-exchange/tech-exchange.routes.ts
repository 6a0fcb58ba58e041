/*
 * Lists the area's two pages as entries whose `load` runs a dynamic import, so a page's code is
 * fetched when `load` is called rather than together with this list. The parameter types come in
 * through `import type`, which is erased and so does not pull the page modules in.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { TechExchangeDetailParams } from './tech-exchange-detail/tech-exchange-detail.page';
import type { TechExchangeListParams } from './tech-exchange-list/tech-exchange-list.page';

/** Named pages of the industry/techExchange area. */
export const INDUSTRY_TECH_EXCHANGE_PAGES = [
  withParams<TechExchangeDetailParams>()({
    name: 'TechExchangeDetailPage',
    segment: 'techExchangeDetail',
    load: () =>
      import('./tech-exchange-detail/tech-exchange-detail.page').then((m) => m.TechExchangeDetailPage),
    example: { id: 'TE1001', type: '1' },
  }),
  withParams<TechExchangeListParams>()({
    name: 'TechExchangeListPage',
    segment: 'techExchangeList',
    load: () => import('./tech-exchange-list/tech-exchange-list.page').then((m) => m.TechExchangeListPage),
  }),
] as const satisfies readonly PageEntry[];
