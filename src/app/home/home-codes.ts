import { APP_SCHEME, parkWebHost } from '@shared/open-app/app-origins';
import { INVALID_CODE, invalidCodeMessage } from '@shared/scan/scanned-text';

/** What a scanned text asks for. */
export type ScanAction =
  | { kind: 'web'; url: string }
  | { kind: 'unlock'; room: string; code: string }
  | { kind: 'invalid'; message: string };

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
      : { kind: 'invalid', message: invalidCodeMessage(scanned) };
  }
  const parts = scanned.split('&');
  if (parts.length < 3 || parts[0] !== 'UNLOCK') {
    return { kind: 'invalid', message: invalidCodeMessage(parts.join(',')) };
  }
  const [, room, code] = parts;
  if (!DOOR_PART.test(room) || !DOOR_PART.test(code)) {
    return { kind: 'invalid', message: INVALID_DOOR_CODE };
  }
  return { kind: 'unlock', room, code };
}

/** The only page a launch link may open. */
const JOIN_COMPANY_TARGET = 'joinCompany';

/** Where a launch link may come from: the app's own scheme, or the park's web host over https. */
interface LaunchOrigins {
  scheme: string;
  host: string;
}

function launchOrigins(): LaunchOrigins {
  return { scheme: APP_SCHEME, host: parkWebHost() };
}

/** The link as an address, when it comes from the app's own scheme or the park's host. */
function trustedLink(link: string, origins: LaunchOrigins): URL | null {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  if (address.protocol === `${origins.scheme}:`) {
    return address;
  }
  return address.protocol === 'https:' && origins.host !== '' && address.host === origins.host
    ? address
    : null;
}

/** The query pairs of a link as texts, undecoded; the first occurrence of a key wins. */
function queryPairs(address: URL): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of address.search.slice(1).split('&')) {
    const at = pair.indexOf('=');
    const key = at >= 0 ? pair.slice(0, at) : pair;
    const value = at >= 0 ? pair.slice(at + 1).split('=')[0] : '';
    if (key !== '' && !pairs.has(key)) {
      pairs.set(key, value);
    }
  }
  return pairs;
}

/**
 * The parameters of the join page for a launch link whose `toUrl` is "joinCompany": every pair of
 * its query, as texts. A link from anywhere but the app's own scheme or the park's host, and any
 * other link, gives null.
 */
export function readLaunchLink(
  link: string | null | undefined,
  origins: LaunchOrigins = launchOrigins(),
): Record<string, string> | null {
  if (typeof link !== 'string' || link === '') {
    return null;
  }
  const address = trustedLink(link, origins);
  if (!address) {
    return null;
  }
  const pairs = queryPairs(address);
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
