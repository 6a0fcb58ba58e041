/** What a scanned text asks for. */
export type ScanAction =
  | { kind: 'web'; url: string }
  | { kind: 'unlock'; room: string; code: string }
  | { kind: 'invalid'; message: string };

/** Prefix of the message for a code the app cannot use. */
export const INVALID_CODE = '无效内容 ';
/** A door label whose room or code is not of the expected form. */
export const INVALID_DOOR_CODE = '无效的开门码';

/** Room ids and door codes: letters, digits and hyphens only. */
const DOOR_PART = /^[A-Za-z0-9-]+$/;
/** A web address: scheme, "://", then at least one character and no blank or double quote. */
const WEB_ADDRESS = /^(ftp|https?):\/\/[^\s"]+$/i;

function isOpenableWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Sorts a scanned text: http and https addresses open, door labels `UNLOCK&<room>&<code>` with a
 * well-formed room and code unlock; everything else (ftp included) is refused with a message.
 */
export function classifyScan(text: string | null | undefined): ScanAction {
  const scanned = typeof text === 'string' ? text : '';
  if (scanned === '') {
    return { kind: 'invalid', message: INVALID_CODE };
  }
  if (WEB_ADDRESS.test(scanned)) {
    return isOpenableWebAddress(scanned)
      ? { kind: 'web', url: scanned }
      : { kind: 'invalid', message: INVALID_CODE + scanned };
  }
  const parts = scanned.split('&');
  if (parts.length < 3 || parts[0] !== 'UNLOCK') {
    return { kind: 'invalid', message: INVALID_CODE + parts.join(',') };
  }
  const [, room, code] = parts;
  if (!DOOR_PART.test(room) || !DOOR_PART.test(code)) {
    return { kind: 'invalid', message: INVALID_DOOR_CODE };
  }
  return { kind: 'unlock', room, code };
}

/** The only page a launch link may open. */
export const JOIN_COMPANY_TARGET = 'joinCompany';

/** The query pairs of a link as texts; the first occurrence of a key wins. */
function queryPairs(link: string): Map<string, string> {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    const at = link.indexOf('?');
    query = new URLSearchParams(at >= 0 ? link.slice(at + 1).split('#')[0] : '');
  }
  const pairs = new Map<string, string>();
  for (const [key, value] of query) {
    if (key !== '' && !pairs.has(key)) {
      pairs.set(key, value);
    }
  }
  return pairs;
}

/**
 * The parameters of the join page for a launch link whose `toUrl` is "joinCompany": every pair of
 * its query, as texts. Any other link gives null.
 */
export function readLaunchLink(link: string | null | undefined): Record<string, string> | null {
  if (typeof link !== 'string' || link === '') {
    return null;
  }
  const pairs = queryPairs(link);
  if (pairs.get('toUrl') !== JOIN_COMPANY_TARGET) {
    return null;
  }
  // fromEntries defines own members, so a key such as "__proto__" stays a plain text member
  return Object.fromEntries(pairs);
}

/** The tab to start on: `tabIndex` of the start address's query, when its leading digits give 0 to 4. */
export function readStartTab(address: string | null | undefined): number | null {
  if (typeof address !== 'string') {
    return null;
  }
  const at = address.indexOf('?');
  if (at < 0) {
    return null;
  }
  for (const pair of address.slice(at + 1).split('&')) {
    const match = /^([^=]*)=(.*)$/.exec(pair);
    if (match && match[1] === 'tabIndex') {
      const index = parseInt(match[2], 10);
      return Number.isInteger(index) && index >= 0 && index <= 4 ? index : null;
    }
  }
  return null;
}
