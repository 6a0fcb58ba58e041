import { AlipayDouble, BrowserAlipaySdk } from './alipay-sdk.service';

describe('BrowserAlipaySdk', () => {
  afterEach(() => delete window.orvantaDevice);

  it('answers as a phone without Alipay when no double plays one', async () => {
    await expect(new BrowserAlipaySdk().pay('order')).rejects.toMatchObject({ resultStatus: '4000' });
  });

  it.each<[AlipayDouble['result'], boolean, string]>([
    [undefined, true, '9000'],
    ['success', true, '9000'],
    ['failure', false, '4000'],
    ['cancel', false, '6001'],
  ])('plays Alipay answering %s', async (result, paid, resultStatus) => {
    const alipay: AlipayDouble = { installed: true, result };
    window.orvantaDevice = { alipay };
    const payment = new BrowserAlipaySdk().pay('app_id=1');
    await (paid ? expect(payment).resolves : expect(payment).rejects).toMatchObject({ resultStatus });
    expect(alipay.orders).toEqual(['app_id=1']);
  });
});
