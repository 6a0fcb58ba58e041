/*
 * Ties the names and URL segments of the borrowing pages to lazy imports of their classes. Entries
 * of pages with parameters pass through `withParams`, which is given the type the page reads, so
 * that type and the `example` belong together. Two of the pages take the fields of a lend record
 * and share one example.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { BorrowedDetailParams } from './borrowed-detail/borrowed-detail.page';
import type { LendRecordParams } from './lend-records';
import type { LibraryItemsParams } from './library-items/library-items.page';

/** An application waiting for pick-up, for the browser sweeps. */
const EXAMPLE_RECORD = {
  id: 908,
  status: 0,
  lendNumber: 'JY202612260003',
  applicationTime: '2026-12-26 09:40:12',
  failureTime: '2026-12-26 10:40:12',
} as const;

/** Named pages of the property/borrow area. */
export const PROPERTY_BORROW_PAGES = [
  withParams<BorrowedDetailParams>()({
    name: 'BorrowedDetailPage',
    segment: 'borrowed-detail/:id',
    // The placeholder `:id` in the segment has the same name as the key the page declares and the
    // example fills; the three have to change together.
    load: () => import('./borrowed-detail/borrowed-detail.page').then((m) => m.BorrowedDetailPage),
    example: { id: '906' },
  }),
  {
    name: 'BorrowedItemsPage',
    segment: 'borrowed-items',
    load: () => import('./borrowed-items/borrowed-items.page').then((m) => m.BorrowedItemsPage),
  },
  withParams<LendRecordParams>()({
    name: 'BorrowingDetailPage',
    segment: 'borrowing-detail',
    // Unlike the detail page above, this one is handed the record's fields, not just an id.
    load: () => import('./borrowing-detail/borrowing-detail.page').then((m) => m.BorrowingDetailPage),
    example: EXAMPLE_RECORD,
  }),
  {
    name: 'BorrowingItemsPage',
    segment: 'borrowing-items',
    load: () => import('./borrowing-items/borrowing-items.page').then((m) => m.BorrowingItemsPage),
  },
  {
    name: 'BorrowingHistoryPage',
    segment: 'borrowing-history',
    load: () => import('./borrowing-history/borrowing-history.page').then((m) => m.BorrowingHistoryPage),
  },
  withParams<LibraryItemsParams>()({
    name: 'LibraryItemsPage',
    segment: 'library-items',
    // `BorrowedItemsPage` gives this name to `requireService`, so renaming the entry affects that
    // page too.
    load: () => import('./library-items/library-items.page').then((m) => m.LibraryItemsPage),
  }),
  withParams<LendRecordParams>()({
    name: 'SucsBorrowingApcPage',
    segment: 'sucs-borrowing-apc',
    load: () => import('./sucs-borrowing-apc/sucs-borrowing-apc.page').then((m) => m.SucsBorrowingApcPage),
    example: EXAMPLE_RECORD,
  }),
] as const satisfies readonly PageEntry[];
