/*
 * Tests the browser cache class without a double and then with one that holds a list of entries.
 * Removing a file replaces `entries` on the double and notes the name in `removed`, so the last
 * checks read the double itself.
 */
import { BrowserWebviewCache, WebviewCacheDouble } from './webview-cache.service';

describe('the browser web-view cache', () => {
  afterEach(() => {
    delete window.orvantaDevice;
  });

  it('has no cache directory to list without the double', async () => {
    await expect(new BrowserWebviewCache().listCacheEntries()).rejects.toThrow();
  });

  it('plays a cache directory: lists, sizes and removes its files, leaving local storage alone', async () => {
    localStorage.setItem('JWT_TOKEN', 't');
    const double: WebviewCacheDouble = {
      entries: [
        { name: 'a.pdf', isFile: true, size: 10 },
        { name: 'images', isFile: false },
      ],
    };
    window.orvantaDevice = { webviewCache: double };
    const cache = new BrowserWebviewCache();
    expect(await cache.listCacheEntries()).toEqual([
      { name: 'a.pdf', isFile: true },
      { name: 'images', isFile: false },
    ]);
    expect(await cache.entrySize('a.pdf')).toBe(10);
    // `images` carries no `size`, and the lookup rejects unless it finds a number.
    await expect(cache.entrySize('images')).rejects.toThrow();
    await cache.removeFile('a.pdf');
    // With a double present this only raises its counter, here from unset to 1.
    await cache.clearWebViewCache();
    expect(double.removed).toEqual(['a.pdf']);
    expect(double.entries?.map((entry) => entry.name)).toEqual(['images']);
    expect(double.webViewCleared).toBe(1);
    expect(localStorage.getItem('JWT_TOKEN')).toBe('t');
  });
});
