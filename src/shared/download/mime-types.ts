/** The MIME type under which a downloaded file is opened, by lower-case extension. */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  // audio
  aac: 'audio/aac',
  mid: 'audio/midi',
  midi: 'audio/midi',
  mp3: 'audio/mpeg',
  oga: 'audio/ogg',
  wav: 'audio/wav',
  weba: 'audio/webm',
  // video
  avi: 'video/x-msvideo',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  ogv: 'video/ogg',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  // images
  bmp: 'image/bmp',
  gif: 'image/gif',
  ico: 'image/vnd.microsoft.icon',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  webp: 'image/webp',
  // text
  css: 'text/css',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  ics: 'text/calendar',
  js: 'text/javascript',
  mjs: 'text/javascript',
  txt: 'text/plain',
  // fonts
  otf: 'font/otf',
  ttf: 'font/ttf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  // documents
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odp: 'application/vnd.oasis.opendocument.presentation',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odt: 'application/vnd.oasis.opendocument.text',
  pdf: 'application/pdf',
  rtf: 'application/rtf',
  abw: 'application/x-abiword',
  vsd: 'application/vnd.visio',
  epub: 'application/epub+zip',
  azw: 'application/vnd.amazon.ebook',
  // archives
  arc: 'application/x-freearc',
  bz: 'application/x-bzip',
  bz2: 'application/x-bzip2',
  jar: 'application/java-archive',
  mpkg: 'application/vnd.apple.installer+xml',
  rar: 'application/x-rar-compressed',
  tar: 'application/x-tar',
  zip: 'application/zip',
  '7z': 'application/x-7z-compressed',
  // other
  bin: 'application/octet-stream',
  csh: 'application/x-csh',
  sh: 'application/x-sh',
  eot: 'application/vnd.ms-fontobject',
  json: 'application/json',
  jsonld: 'application/ld+json',
  ogx: 'application/ogg',
  swf: 'application/x-shockwave-flash',
  xhtml: 'application/xhtml+xml',
  xml: 'application/xml',
  xul: 'application/vnd.mozilla.xul+xml',
};

/**
 * Picks the type under which a written file is handed to an app of the phone.
 * `DownloadUtil.openFile` passes it the result of `extensionOf`, which for a name without a dot is
 * the whole name: "README" ends as "text/plain", but a file named just "zip" counts as an archive.
 */
export class MimeTypes {
  /** Every known extension and its type, for lists of accepted files. */
  static readonly table = MIME_BY_EXTENSION;

  /** The type for an extension (without the dot, any letter case); "text/plain" for an unknown one. */
  static getMIMEtype(extension: string): string {
    // The keys of the table are all lower-case, so "JPG" has to become "jpg" to be found. A dot is
    // not removed here: ".pdf" would match no key and open as text.
    const key = extension.toLowerCase();
    // Looks at the table's own keys only. A plain object also inherits names such as
    // "constructor", which is lower-case already; a simple index would return a function for it
    // instead of a type, and a `??` fallback would not notice. With this check the result is a
    // string for whatever text is given.
    return Object.hasOwn(MIME_BY_EXTENSION, key) ? MIME_BY_EXTENSION[key] : 'text/plain';
  }
}
