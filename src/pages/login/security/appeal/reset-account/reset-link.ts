import { UrlConfig } from '@core/config/url-config';

const PHONE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i;

/** Whether the browser says it is a phone or tablet; others get the server's reset web page. */
function isPhoneUserAgent(userAgent: string | null | undefined): boolean {
  return PHONE_AGENT.test(userAgent ?? '');
}

/** The server's own reset web page for a reset token. */
function resetWebPageUrl(secret: string, base = UrlConfig.Url()): string {
  return `${base}/park-portal/page/usercenter/accountReset.html?secret=${encodeURIComponent(secret)}`;
}

/** What the reset page does first with the token of its address and the browser's user agent. */
type ResetStart = { kind: 'missing' } | { kind: 'redirect'; url: string } | { kind: 'check'; secret: string };

export function resetStart(secret: unknown, userAgent: string | null | undefined): ResetStart {
  if (typeof secret !== 'string' || secret === '') {
    return { kind: 'missing' };
  }
  if (!isPhoneUserAgent(userAgent)) {
    return { kind: 'redirect', url: resetWebPageUrl(secret) };
  }
  return { kind: 'check', secret };
}
