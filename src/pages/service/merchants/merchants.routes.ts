import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the service/merchants area. */
export const SERVICE_MERCHANTS_PAGES = [
  { name: 'MerchantCommentsPage', segment: 'merchantComments' },
  { name: 'MerchantDetailsPage', segment: 'merchantDetails' },
] as const satisfies readonly PageEntry[];
