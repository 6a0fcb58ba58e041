/*
 * Lists the common area's pages by name and URL segment, each with a loader that imports its code
 * on demand. `as const satisfies` checks the entries against `PageEntry` while keeping their
 * literal names.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { PaymentResultParams } from './payment-result/payment-result.page';

/** Named pages of the common area. */
export const COMMON_PAGES = [
  {
    name: 'PdfPreviewPage',
    segment: 'pdf-preview',
    load: () => import('./pdf-preview/pdf-preview.page').then((m) => m.PdfPreviewPage),
  },
  withParams<PaymentResultParams>()({
    name: 'PaymentResultPage',
    segment: 'paymentResult',
    // The parameter type above is a type-only import, erased when compiled, so the page's code is
    // still loaded only here.
    load: () => import('./payment-result/payment-result.page').then((m) => m.PaymentResultPage),
    example: { success: true, successMsg: '请在十五分钟内离场' },
  }),
  {
    name: 'StreamingMediaPlayerPage',
    segment: 'streaming-media-player',
    load: () =>
      import('./streaming-media-player/streaming-media-player.page').then((m) => m.StreamingMediaPlayerPage),
  },
  {
    name: 'BrowserPreviewPage',
    segment: 'browser-preview',
    load: () => import('./browser-preview/browser-preview.page').then((m) => m.BrowserPreviewPage),
  },
] as const satisfies readonly PageEntry[];
