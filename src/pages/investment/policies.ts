import { createBrowserOptions } from '@core/http/browser-options';
import type { InAppBrowserOptions } from '@platform/browser/in-app-browser.service';

/** The content channels of the two policy lists. */
export const INVESTMENT_POLICY_CHANNEL = 'f5e09a73d2d911e9a941fa163e8976bf';
export const POLICY_DECLARATION_CHANNEL = '94190d0ad56a11eabcfefa163e77d734';

/** An attached file of a policy. */
export interface PolicyFile {
  name?: string;
  url?: string;
}

/** A policy article of the content service, as the lists hand it to the detail pages. */
export interface CmsContent {
  contentId?: string | number;
  title?: string;
  /** HTML. */
  content?: string;
  /** Comma-separated attachment ids of the article's own pictures. */
  imageId?: string;
  releaseTime?: string;
  readNum?: number;
  /** "0" a web address, "2" a PDF file, anything else the native detail page. */
  origin?: string | number;
  gotoUrl?: string;
  timeLimit?: string | number;
  startTime?: string;
  endTime?: string;
  extJson?: { localAttr?: PolicyFile[]; otherAttr?: PolicyFile[] } | null;
}

/** Search parameters of a policy list. */
export interface PolicySearch {
  page: number;
  size: number;
  channelId: string;
  appIndexSearch: string;
}

/** How a card lays out its pictures. */
type CardLayout = 'three' | 'two' | 'one' | 'text';

/** A card of a policy list: where its pictures come from and how many it shows. */
export interface PolicyCard {
  layout: CardLayout;
  /** Attachment ids of the article's own pictures, all shown first. */
  imageIds: string[];
  /** Picture addresses taken from the article's HTML. */
  contentPictures: string[];
}

/**
 * The `src` of every self-closing `img` tag whose `src` is its last attribute (`<img ... src="x" />`);
 * tags closed with ">" alone, or with an attribute after `src`, are not counted.
 */
export function contentPictures(html: unknown): string[] {
  if (typeof html !== 'string') {
    return [];
  }
  const pattern = /<img\s(?:[^>]*?\s)?src=(?:"([^"\s]*)[^"]*"|([^"\s>]+?))\s*\/>/g;
  const found: string[] = [];
  for (const match of html.matchAll(pattern)) {
    found.push(match[1] ?? match[2] ?? '');
  }
  return found;
}

const idsOf = (imageId: unknown): string[] =>
  typeof imageId === 'string' && imageId !== '' ? imageId.split(',') : [];

/** The card of an article: one picture for its own pictures (whatever their number) plus the HTML's. */
export function policyCard(record: CmsContent): PolicyCard {
  const pictures = contentPictures(record.content);
  const imageIds = idsOf(record.imageId);
  const own = imageIds.length > 0 ? 1 : 0;
  const count = pictures.length + own;
  const layout: CardLayout = count > 2 ? 'three' : count === 2 ? 'two' : count === 1 ? 'one' : 'text';
  const shown = { three: 3, two: 2, one: 1, text: 0 }[layout] - own;
  return { layout, imageIds: layout === 'text' ? [] : imageIds, contentPictures: pictures.slice(0, shown) };
}

/** The validity line of a declaration card. */
export function validityText(record: CmsContent): string {
  return String(record.timeLimit) === '1'
    ? `期限：${record.startTime ?? ''}~${record.endTime ?? ''}`
    : '期限：长期有效';
}

/** How a tapped article opens. */
export function openingOf(record: CmsContent): 'browser' | 'pdf' | 'detail' {
  const origin = String(record.origin ?? '');
  return origin === '0' ? 'browser' : origin === '2' ? 'pdf' : 'detail';
}

/**
 * The park server's PDF viewer for a file: the file's address on the park server (its path
 * from "/group1/M00" on, or the whole address without one), percent-encoded as the viewer's
 * `file` value so that a name with "&" or "#" reaches it whole.
 */
export function pdfViewerAddress(base: string, fileUrl: string): string {
  const at = fileUrl.indexOf('/group1/M00');
  const path = at >= 0 ? fileUrl.slice(at) : fileUrl;
  return `${base}/park-portal/pdf/web/viewer.html?file=${encodeURIComponent(base + path)}`;
}

/** The first file of an article, the PDF of an origin "2" record. */
export function pdfFileOf(record: CmsContent): PolicyFile | null {
  const file = record.extJson?.otherAttr?.[0];
  return file && typeof file.url === 'string' && file.url !== '' ? file : null;
}

/** The attachments of a declaration. */
export function attachmentsOf(record: CmsContent | null | undefined): PolicyFile[] {
  const files = record?.extJson?.localAttr;
  return Array.isArray(files) ? files.filter((file) => typeof file?.url === 'string' && file.url !== '') : [];
}

/** The event of the PDF viewer's download button. */
export const PDF_DOWNLOAD_EVENT = 'downloadPressed';

/** The app's browser look with a fixed title in place of the page's own. */
export function titledBrowserOptions(title: string): InAppBrowserOptions {
  const options = createBrowserOptions();
  return { ...options, title: { ...options.title, showPageTitle: false, staticText: title } };
}

/** The PDF viewer's window: the file's name as its title and a download button on the right. */
export function pdfViewerOptions(fileName: string): InAppBrowserOptions {
  const image = 'assets/imgs/document-download-outline.png';
  return {
    ...titledBrowserOptions(fileName),
    customButtons: [{ image, imagePressed: image, align: 'right', event: PDF_DOWNLOAD_EVENT }],
  };
}

/** The address a file downloads from: a bare path is taken as on the park server. */
export function fileAddress(base: string, url: string): string {
  return /^https?:\/\//i.test(url) ? url : `${base}${url.startsWith('/') ? '' : '/'}${url}`;
}
