import { PageEntry } from '../../core/nav/page-entry';

/** Named pages of the common area. */
export const COMMON_PAGES = [
  { name: 'PdfPreviewPage', segment: 'pdf-preview' },
  { name: 'PaymentResultPage', segment: 'paymentResult' },
  { name: 'StreamingMediaPlayerPage', segment: 'streaming-media-player' },
  { name: 'BrowserPreviewPage', segment: 'browser-preview' },
] as const satisfies readonly PageEntry[];
