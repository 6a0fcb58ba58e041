import { environment } from '@env/environment';
import { AlipayDouble, BrowserAlipaySdk } from './alipay-sdk.service';

/** An order text as the park's payment service writes it. */
const ORDER = [
  'app_id=2021004100000001',
  `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'PAY2026000007', total_amount: '58.50' }))}`,
  'sign=PAY2026000007SIGN',
].join('&');

describe('BrowserAlipaySdk', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('success'));
  });

  afterEach(() => {
    // The double lives on the global window, so one left behind would carry over into the next
    // test.
    delete window.orvantaDevice;
    fetchSpy.mockRestore();
  });

  it('answers as a phone without Alipay when no double plays one', async () => {
    await expect(new BrowserAlipaySdk().pay('order')).rejects.toMatchObject({ resultStatus: '4000' });
  });

  // A double without a result counts as a success, which is why the first row expects 9000 just as
  // 'success' does.
  it.each<[AlipayDouble['result'], boolean, string]>([
    [undefined, true, '9000'],
    ['success', true, '9000'],
    ['failure', false, '4000'],
    ['cancel', false, '6001'],
  ])('plays Alipay answering %s', async (result, paid, resultStatus) => {
    const alipay: AlipayDouble = { installed: true, result };
    window.orvantaDevice = { alipay };
    const payment = new BrowserAlipaySdk().pay('app_id=1');
    // Success resolves and the other outcomes reject, yet both carry a resultStatus, so one
    // matcher serves either way.
    await (paid ? expect(payment).resolves : expect(payment).rejects).toMatchObject({ resultStatus });
    // The order text is noted on the double object itself, so the local reference sees it after
    // the payment.
    expect(alipay.orders).toEqual(['app_id=1']);
  });

  it('tells the park of a played payment as Alipay’s notification does, before reporting it', async () => {
    window.orvantaDevice = { alipay: { installed: true } };
    let reported = false;
    fetchSpy.mockImplementation(async () => {
      expect(reported).toBe(false);
      return new Response('success');
    });
    await new BrowserAlipaySdk().pay(ORDER).then(() => (reported = true));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${environment.apiUrl}/outside/alipay/notify`);
    // The order number and amount must come out of ORDER's percent-encoded biz_content as the same
    // texts, so '58.50' keeps its last zero. The signature is checked only for its form, 64
    // lowercase hex digits.
    expect(JSON.parse(String(init.body))).toEqual({
      out_trade_no: 'PAY2026000007',
      total_amount: '58.50',
      trade_status: 'TRADE_SUCCESS',
      sign: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it.each<[string, AlipayDouble]>([
    ['a failed payment', { installed: true, result: 'failure' }],
    ['a cancelled one', { installed: true, result: 'cancel' }],
    ['a notification the double holds back', { installed: true, notify: false }],
  ])('tells the park nothing for %s', async (_what, alipay) => {
    window.orvantaDevice = { alipay };
    // The failed and cancelled rows reject, and without the catch the test would stop before it
    // looks at fetch.
    await new BrowserAlipaySdk().pay(ORDER).catch(() => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('still reports the payment when the notification is lost', async () => {
    window.orvantaDevice = { alipay: { installed: true } };
    // A TypeError is what fetch rejects with when the network fails; the payment must still
    // resolve with 9000.
    fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new BrowserAlipaySdk().pay(ORDER)).resolves.toMatchObject({ resultStatus: '9000' });
  });
});
