import { environment } from '@env/environment';

/**
 * The notification a payment channel's server sends the park once the user paid in its app. On
 * a phone the payment app pays at its channel, which tells the park itself; the simulated payment
 * apps of the development and test builds stand for both, so they post that notification to the
 * channel's stand-in on the park's development server before they report success. The release
 * build plays no payment app and never posts it.
 */
export async function notifyChannelPayment(
  channel: 'alipay' | 'wechat',
  fields: Record<string, string>,
): Promise<void> {
  try {
    await fetch(`${environment.apiUrl}/outside/${channel}/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
  } catch {
    // a lost notification leaves the order unpaid, as a real one would; the app asks its status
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
