import { DownloadItem, DownloadResult } from '@shared/download/download-util.service';

/** The party-building web application's address, the login token in its query (encoded). */
export function webAppAddress(base: string, token: string | null | undefined): string {
  return `${base}/red-living-room/?token=${encodeURIComponent(token ?? '')}`;
}

/** What the web application may ask of the app. */
type BridgeMessage =
  { action: 'DOWNLOAD'; attach: DownloadItem } | { action: 'OPEN_FILE'; name: string; url: string };

/**
 * A message of the web application read safely: an object (or its JSON text) with an action the
 * app serves and the fields it needs; anything else is null.
 */
export function bridgeMessage(data: unknown): BridgeMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const message = value as { action?: unknown; attach?: unknown; name?: unknown; url?: unknown };
  if (message.action === 'DOWNLOAD') {
    const attach = message.attach as { url?: unknown; name?: unknown } | null | undefined;
    if (typeof attach?.url === 'string' && typeof attach.name === 'string') {
      return { action: 'DOWNLOAD', attach: { url: attach.url, name: attach.name } };
    }
    return null;
  }
  if (message.action === 'OPEN_FILE' && typeof message.name === 'string' && typeof message.url === 'string') {
    return { action: 'OPEN_FILE', name: message.name, url: message.url };
  }
  return null;
}

function originOf(address: string | null | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/** The loaded page lies on the park server's origin (the only one whose messages count). */
export function onParkOrigin(address: string | null | undefined, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== 'null' && origin === originOf(base);
}

/** A download address the app fetches: http or https only. */
export function isWebUrl(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The script that raises the web application's "DOWNLOAD_SUCCESS" with the result. */
export function downloadSuccessScript(result: DownloadResult): string {
  const { path, name, encodePath } = result.data;
  const json = JSON.stringify({ code: result.code, msg: result.msg, data: { path, name, encodePath } });
  return `uni.$emit('DOWNLOAD_SUCCESS',${json})`;
}

/** The web application's stored value that the app reads and empties. */
export const READ_EVENT_SCRIPT = "localStorage.getItem('event')";
export const RESET_EVENT_SCRIPT = "localStorage.setItem('event', '')";
