/** What a share sends: a text, a web page (with thumbnail) or a picture. */
export type ShareType = 'text' | 'webPage' | 'img';

/**
 * The content a host hands to the share panel, replaced whole before each share. A host may set
 * only the fields its share needs (a copy needs only `copyText`).
 */
export interface ShareData {
  /** Address of the shared page. */
  webPageUrl?: string;
  /** The title; the whole text of a text share. */
  title?: string;
  /** Thumbnail of a web-page share, or the picture of a picture share (an address or a data address). */
  imageUrl?: string;
  desc?: string;
  /** Hosts set it empty; no target reads it. */
  defaultText?: string;
  /** The text the copy target puts on the clipboard. */
  copyText?: string;
  /** Read as "text" when absent. */
  type?: ShareType;
}

export function emptyShareData(): ShareData {
  return { webPageUrl: '', copyText: '', type: 'text' };
}
