import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/borrow area. */
export const PROPERTY_BORROW_PAGES = [
  { name: 'BorrowedDetailPage', segment: 'borrowed-detail/:id' },
  { name: 'BorrowedItemsPage', segment: 'borrowed-items' },
  { name: 'BorrowingDetailPage', segment: 'borrowing-detail' },
  { name: 'BorrowingItemsPage', segment: 'borrowing-items' },
  { name: 'BorrowingHistoryPage', segment: 'borrowing-history' },
  { name: 'LibraryItemsPage', segment: 'library-items' },
  { name: 'SucsBorrowingApcPage', segment: 'sucs-borrowing-apc' },
] as const satisfies readonly PageEntry[];
