import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the common area. */
export const COMMON_PAGES = [
  {
    name: 'PdfPreviewPage',
    segment: 'pdf-preview',
    load: () => import('./pdf-preview/pdf-preview.page').then((m) => m.PdfPreviewPage),
  },
  { name: 'PaymentResultPage', segment: 'paymentResult' },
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
