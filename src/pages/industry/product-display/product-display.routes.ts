/*
 * Registers the pages of this area by name and URL segment, each with a loader that imports the
 * page's code only when it is called. The params types come in through type-only imports, which
 * vanish at build time and so do not pull the pages into the first bundle.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { ProductDisplayDetailParams } from './product-display-detail/product-display-detail.page';
import type { ProductDisplayListParams } from './product-display-list/product-display-list.page';

/** Named pages of the industry/productDisplay area. */
export const INDUSTRY_PRODUCT_DISPLAY_PAGES = [
  {
    // the category field of the product pages; registered as a page but never opened as one
    name: 'ProductCategorySelecterPage',
    segment: 'productCategorySelecter',
    load: () =>
      import('./product-category-selecter/product-category-selecter.page').then(
        (m) => m.ProductCategorySelecterPage,
      ),
    overlayOnly: true,
  },
  withParams<ProductDisplayDetailParams>()({
    name: 'ProductDisplayDetailPage',
    segment: 'productDisplayDetail',
    load: () =>
      import('./product-display-detail/product-display-detail.page').then((m) => m.ProductDisplayDetailPage),
    example: { id: 'PD1001' },
  }),
  withParams<ProductDisplayListParams>()({
    name: 'ProductDisplayListPage',
    segment: 'productDisplayList',
    // The entry's name is the text that the list page passes to `push`, so the two must change
    // together.
    load: () =>
      import('./product-display-list/product-display-list.page').then((m) => m.ProductDisplayListPage),
  }),
] as const satisfies readonly PageEntry[];
