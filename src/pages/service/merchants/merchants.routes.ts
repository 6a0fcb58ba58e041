/*
 * Registers the merchant comment and detail pages by name and address segment, with example
 * parameters for each. The parameter types are imported as types only, so the page modules are not
 * pulled in with this list.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { MerchantCommentsParams } from './merchant-comments/merchant-comments.page';
import type { MerchantDetailsParams } from './merchant-details/merchant-details.page';

/** Named pages of the service/merchants area. */
export const SERVICE_MERCHANTS_PAGES = [
  withParams<MerchantCommentsParams>()({
    name: 'MerchantCommentsPage',
    segment: 'merchantComments',
    // The dynamic import runs when `load` is called, and the promise gives the page class, not its
    // module.
    load: () => import('./merchant-comments/merchant-comments.page').then((m) => m.MerchantCommentsPage),
    example: { listInfo: { id: 'M01', name: '海文咖啡', imgIds: 'F8201,F2001' } },
  }),
  withParams<MerchantDetailsParams>()({
    name: 'MerchantDetailsPage',
    segment: 'merchantDetails',
    load: () => import('./merchant-details/merchant-details.page').then((m) => m.MerchantDetailsPage),
    example: { id: 'M01' },
  }),
] as const satisfies readonly PageEntry[];
