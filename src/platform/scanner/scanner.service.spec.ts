import { BrowserScannerService } from './scanner.service';

describe('the browser scanner', () => {
  afterEach(() => delete window.orvantaDevice);

  it('has no scanner of its own, and rejects a scan', async () => {
    const scanner = new BrowserScannerService();
    expect(scanner.available()).toBe(false);
    await expect(scanner.scan()).rejects.toThrow();
  });

  it.each([
    [{ text: 'UNLOCK&101&5821' }, 'UNLOCK&101&5821'],
    [{ text: '' }, ''],
    [{}, ''],
  ])('plays the test double %j as a scanner', async (double, text) => {
    window.orvantaDevice = { scanner: double };
    const scanner = new BrowserScannerService();
    expect(scanner.available()).toBe(true);
    await expect(scanner.scan()).resolves.toBe(text);
  });
});
