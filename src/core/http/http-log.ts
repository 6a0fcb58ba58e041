import { HttpErrorResponse, HttpEvent, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { StorageService } from '../storage/storage.service';
import { isPlainObject } from '../values/records';

/** Storage key of the request log that the settings pages show. */
export const HTTP_LOG_KEY = 'HttpLog';

/** A list holding more entries than this is cleared before the next entry goes in. */
export const HTTP_LOG_LIMIT = 200;

/** What the log shows in place of a secret. */
export const LOG_MASK = '******';

/** Member names (query, body, header) whose values are secrets. */
const SECRET_NAME = /pass(word)?|pwd|code|secret|token|captcha|authorization|cookie/i;

/**
 * Path words after which the account endpoints put passwords, SMS codes and reset secrets into
 * the path (`/settingPassword/{phone}/{password}/{rePassword}`, `/updatePhone/{phone}/{code}`):
 * every segment after the first such word is masked.
 */
const SECRET_PATH_WORD = /pass|pwd|code|secret|token|captcha|verif|phone/i;

export interface HttpLogHeader {
  k: string;
  v: string;
}

export interface HttpLogRequest {
  method: string;
  url: string;
  urlWithParams: string;
  body: unknown;
  responseType: string;
  headersAsArray: HttpLogHeader[] | null;
}

export interface HttpLogResponse {
  /** The client's event type (0 request sent, 4 response). */
  type: number;
  status?: number;
  statusText?: string;
  url?: string | null;
  ok?: boolean;
  body?: unknown;
  headersAsArray: HttpLogHeader[] | null;
}

export interface HttpLogError {
  name: string;
  status: number;
  statusText: string;
  url: string | null;
  message: string;
  error: unknown;
}

/** One element of the request log, newest first under `HttpLog`. */
export interface HttpLogEntry {
  req: HttpLogRequest;
  /** The last event that came back; null when the exchange ended before anything came back. */
  res: HttpLogResponse | null;
  elapsed: number;
  err?: HttpLogError;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Masks the values of secret members in form or query text ("a=1&password=x"). */
function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) {
        return pair;
      }
      const name = decodeSafely(pair.slice(0, at));
      return SECRET_NAME.test(name) && pair.length > at + 1 ? `${pair.slice(0, at)}=${LOG_MASK}` : pair;
    })
    .join('&');
}

function redactPath(path: string): string {
  let secretFollows = false;
  return path
    .split('/')
    .map((segment) => {
      if (segment === '') {
        return segment;
      }
      if (secretFollows) {
        return LOG_MASK;
      }
      secretFollows = SECRET_PATH_WORD.test(decodeSafely(segment));
      return segment;
    })
    .join('/');
}

/** An address fit for the log: secret query values and the path segments after a secret word masked. */
export function redactUrl(url: string | null | undefined): string {
  if (!url) {
    return url ?? '';
  }
  const parts = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(url);
  if (!parts) {
    return url;
  }
  const [, origin = '', path = '', query = '', hash = ''] = parts;
  // A user and password in the authority are secrets as well.
  const safeOrigin = origin.replace(/\/\/[^@/]*@/, `//${LOG_MASK}@`);
  const safeQuery = query ? `?${redactPairs(query.slice(1))}` : '';
  return `${safeOrigin}${redactPath(path)}${safeQuery}${hash}`;
}

/**
 * Which side of an exchange a value comes from. Only an answer carries a numeric status under
 * `code` or `msgCode`; in a request body a number under `code` is a typed SMS code.
 */
export type LogSide = 'request' | 'answer';

/** A text body: JSON has its secret members masked, form text its secret pairs. */
export function redactText(text: string, side: LogSide = 'request'): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), side));
    } catch {
      // not JSON after all: treat as form text
    }
  }
  return text.includes('=') ? redactPairs(text) : text;
}

/** An answer's status (`code: 0`, `msgCode: 1`) is no secret. */
function isEnvelopeStatus(name: string, value: unknown, side: LogSide): boolean {
  return side === 'answer' && (name === 'code' || name === 'msgCode') && typeof value === 'number';
}

function isSecretMember(name: string, value: unknown, side: LogSide): boolean {
  return (
    SECRET_NAME.test(name) &&
    value !== null &&
    value !== undefined &&
    value !== '' &&
    !isEnvelopeStatus(name, value, side)
  );
}

/** A copy of a request body (or, with `answer`, of an answer) with every secret member masked, at any depth. */
export function redactValue(value: unknown, side: LogSide = 'request'): unknown {
  if (typeof value === 'string') {
    return redactText(value, side);
  }
  if (Array.isArray(value)) {
    return value.map((item) => redactValue(item, side));
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((field, name) => {
      fields[name] = typeof field === 'string' ? field : `[file ${field.name}]`;
    });
    return redactValue(fields, side);
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      copy[name] = isSecretMember(name, member, side) ? LOG_MASK : redactValue(member, side);
    }
    return copy;
  }
  return value;
}

/** The headers as `{k, v}` in the order the header set lists them, secret values masked. */
export function headersAsArray(headers: HttpHeaders | null | undefined): HttpLogHeader[] | null {
  if (!headers) {
    return null;
  }
  return headers.keys().map((name) => {
    const value = (headers.getAll(name) ?? []).join(', ');
    return { k: name, v: SECRET_NAME.test(name) && value !== '' ? LOG_MASK : value };
  });
}

function logResponse(event: HttpEvent<unknown> | null): HttpLogResponse | null {
  if (event === null) {
    return null;
  }
  if (event instanceof HttpResponse) {
    return {
      type: event.type,
      status: event.status,
      statusText: event.statusText,
      url: redactUrl(event.url),
      ok: event.ok,
      body: redactValue(event.body, 'answer'),
      headersAsArray: headersAsArray(event.headers),
    };
  }
  // Sent, progress and header events: only their type says something.
  return { type: event.type, headersAsArray: null };
}

function logError(error: unknown, rawUrl: string): HttpLogError | undefined {
  if (error === undefined || error === null) {
    return undefined;
  }
  if (error instanceof HttpErrorResponse) {
    return {
      name: error.name,
      status: error.status,
      statusText: error.statusText,
      url: redactUrl(error.url),
      // The client's message repeats the address.
      message: error.message.split(error.url ?? rawUrl).join(redactUrl(error.url ?? rawUrl)),
      error: redactValue(error.error, 'answer'),
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return {
    name: error instanceof Error ? error.name : 'Error',
    status: 0,
    statusText: '',
    url: null,
    message,
    error: null,
  };
}

/** Builds the log entry of one exchange, with every secret masked. */
export function buildLogEntry(
  req: HttpRequest<unknown>,
  lastEvent: HttpEvent<unknown> | null,
  elapsed: number,
  error?: unknown,
): HttpLogEntry {
  const entry: HttpLogEntry = {
    req: {
      method: req.method,
      url: redactUrl(req.url),
      urlWithParams: redactUrl(req.urlWithParams),
      body: redactValue(req.body),
      responseType: req.responseType,
      headersAsArray: headersAsArray(req.headers),
    },
    res: logResponse(lastEvent),
    elapsed,
  };
  const err = logError(error, req.urlWithParams);
  if (err) {
    entry.err = err;
  }
  return entry;
}

/** Any character outside Latin-1: JSON can carry it as a `\u` escape instead. */
const WIDE_CHAR = /[\u0100-\uffff]/g;

/**
 * The JSON text with every character outside Latin-1 written as its `\u` escape: the same JSON,
 * in one byte a character. Storage copies the text a few times on each write, and a single Chinese
 * character in it would make the whole text two bytes a character; the log's text is mostly
 * addresses, names and numbers, so this makes it about a third smaller.
 */
export function latin1Json(json: string): string {
  return json.replace(WIDE_CHAR, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The log as this app last read or stored it: its text and the number of its entries. */
interface KeptLog {
  text: string;
  count: number;
}

/**
 * The app is the only writer of the log, so what it stored last is kept beside the stored text:
 * an entry goes in front of the kept text, and the stored text is parsed only when it is not the
 * one kept (the first entry of a run, or a log changed from outside the app).
 */
const keptLogs = new WeakMap<StorageService, KeptLog>();

const EMPTY_LOG: KeptLog = { text: '[]', count: 0 };

/** How much of each end of the stored text tells it from the kept one, besides its length. */
const ENDS = 512;

/**
 * Whether the stored text is the one kept: the same length and the same ends (comparing the whole
 * text, a whole log long, would cost as much on every entry as the write itself).
 */
function isKept(text: string | null, kept: KeptLog | undefined): kept is KeptLog {
  return (
    !!kept &&
    text !== null &&
    text.length === kept.text.length &&
    (text.length <= 2 * ENDS
      ? text === kept.text
      : text.startsWith(kept.text.slice(0, ENDS)) && text.endsWith(kept.text.slice(-ENDS)))
  );
}

function readLog(storage: StorageService): KeptLog {
  const text = storage.getText(HTTP_LOG_KEY);
  const kept = keptLogs.get(storage);
  if (isKept(text, kept)) {
    return kept;
  }
  if (!text) {
    return EMPTY_LOG;
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.length > 0
      ? { text: latin1Json(text.trim()), count: list.length }
      : EMPTY_LOG;
  } catch {
    return EMPTY_LOG;
  }
}

/** Stores the log; the kept text follows only a write that storage took. */
function storeLog(storage: StorageService, log: KeptLog): boolean {
  if (!storage.setText(HTTP_LOG_KEY, log.text)) {
    return false;
  }
  keptLogs.set(storage, log);
  return true;
}

/**
 * Puts the entry first in the stored log: one read, change and write of the whole list per
 * entry. A list past the limit starts over. When storage refuses the write (entries hold whole
 * answers), older entries are dropped until the list fits; the request itself is never affected.
 */
export function appendLogEntry(storage: StorageService, entry: HttpLogEntry): void {
  let log = readLog(storage);
  if (log.count > HTTP_LOG_LIMIT) {
    log = EMPTY_LOG;
    storage.remove(HTTP_LOG_KEY);
    keptLogs.delete(storage);
  }
  const first = latin1Json(JSON.stringify(entry));
  // the list's text with the entry in front, written without serialising the rest again
  const text = log.count === 0 ? `[${first}]` : `[${first},${log.text.slice(1)}`;
  if (storeLog(storage, { text, count: log.count + 1 })) {
    return;
  }
  let list = JSON.parse(text) as HttpLogEntry[];
  while (list.length > 1) {
    list = list.slice(0, Math.ceil(list.length / 2));
    if (storeLog(storage, { text: latin1Json(JSON.stringify(list)), count: list.length })) {
      return;
    }
  }
}
