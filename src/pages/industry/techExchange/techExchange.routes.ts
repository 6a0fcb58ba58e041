import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/techExchange area. */
export const INDUSTRY_TECH_EXCHANGE_PAGES = [
  { name: 'TechExchangeDetailPage', segment: 'techExchangeDetail' },
  { name: 'TechExchangeListPage', segment: 'techExchangeList' },
] as const satisfies readonly PageEntry[];
