import { environment } from '@env/environment';
import { notificationText } from './notification-text';

/**
 * The key with which the simulated payment apps sign their notifications, as the channel's
 * server would: a build setting of the development and test builds, which the park's development
 * server checks (see the README's build settings). The release build has none.
 */
function channelKey(): string {
  return (environment as { mockChannelKey?: string }).mockChannelKey ?? '';
}

/** The notification's signature: HMAC-SHA256 of its text under `key`, in lower-case hex. */
export async function notificationSignature(fields: Record<string, string>, key: string): Promise<string> {
  const encoder = new TextEncoder();
  const hmac = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', hmac, encoder.encode(notificationText(fields)));
  return Array.from(new Uint8Array(signature), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The notification a payment channel's server sends the park once the user paid in its app. On
 * a phone the payment app pays at its channel, which tells the park itself; the simulated payment
 * apps of the development and test builds stand for both, so they post that notification, signed
 * with the channel's key, to the channel's stand-in on the park's development server before they
 * report success. The release build plays no payment app and never posts it.
 */
export async function notifyChannelPayment(
  channel: 'alipay' | 'wechat',
  fields: Record<string, string>,
): Promise<void> {
  try {
    const sign = await notificationSignature(fields, channelKey());
    await fetch(`${environment.apiUrl}/outside/${channel}/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...fields, sign }),
    });
  } catch {
    // a lost notification (or a page without Web Crypto, outside a secure context) leaves the
    // order unpaid, as a real one would; the app asks its status
  }
}

/** The order number and amount of an Alipay order text ("...&biz_content=<JSON>&..."). */
export function alipayTrade(orderText: string): { out_trade_no: string; total_amount: string } | null {
  try {
    const content = JSON.parse(new URLSearchParams(orderText).get('biz_content') ?? '') as Record<
      string,
      unknown
    >;
    const { out_trade_no, total_amount } = content;
    return typeof out_trade_no === 'string' && typeof total_amount === 'string'
      ? { out_trade_no, total_amount }
      : null;
  } catch {
    return null;
  }
}
