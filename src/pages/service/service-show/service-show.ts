import { AttachmentFile } from '@core/http/file.service';

/** A service's content says it is a web page (content type 0, as a number or a text). */
export function isWebPageContent(content: unknown): content is { url?: unknown } {
  if (typeof content !== 'object' || content === null) {
    return false;
  }
  const type = (content as { contentType?: unknown }).contentType;
  return type === 0 || type === '0';
}

/** The attachments of a `getFiles` answer's `data` that can be downloaded: those with an address. */
export function downloadableAttachments(data: unknown): AttachmentFile[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter(
    (file): file is AttachmentFile =>
      typeof file === 'object' && file !== null && typeof (file as AttachmentFile).strUrl === 'string',
  );
}

/** The attachment ids of a content, or "" when it has none. */
export function attachmentIds(content: unknown): string {
  const ids = (content as { otherAttr?: unknown } | null)?.otherAttr;
  if (typeof ids === 'string') {
    return ids.trim();
  }
  if (typeof ids === 'number') {
    return String(ids);
  }
  return '';
}
