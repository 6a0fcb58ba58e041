import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/productDisplay area. */
export const INDUSTRY_PRODUCT_DISPLAY_PAGES = [
  { name: 'ProductCategorySelecterPage', segment: 'productCategorySelecter' },
  { name: 'ProductDisplayDetailPage', segment: 'productDisplayDetail' },
  { name: 'ProductDisplayListPage', segment: 'productDisplayList' },
] as const satisfies readonly PageEntry[];
