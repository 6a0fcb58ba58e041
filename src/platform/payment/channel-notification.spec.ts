import { notificationSignature } from './channel-notification';
import { notificationText } from './notification-text';

describe('the signature of a payment notification', () => {
  const paid = { trade_status: 'TRADE_SUCCESS', out_trade_no: 'PAY2026000007', total_amount: '58.50' };

  it('covers every field but `sign`, in the order of their names', () => {
    expect(notificationText({ ...paid, sign: 'old' })).toBe(
      'out_trade_no=PAY2026000007&total_amount=58.50&trade_status=TRADE_SUCCESS',
    );
  });

  it('is the HMAC-SHA256 of that text under the key, in lower-case hex, as the park checks it', async () => {
    // the value the park's own check computes for these fields under this key
    expect(await notificationSignature(paid, 'orvanta-test-key')).toBe(
      '61f6b8e041d4d9e82657178cdaa6375beeb195099f7b6f5707210f84f382b3af',
    );
    expect(await notificationSignature({ ...paid, total_amount: '0.01' }, 'orvanta-test-key')).not.toBe(
      '61f6b8e041d4d9e82657178cdaa6375beeb195099f7b6f5707210f84f382b3af',
    );
  });
});
