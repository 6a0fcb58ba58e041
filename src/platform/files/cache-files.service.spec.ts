import { BrowserCacheFiles, isSafeFileName } from './cache-files.service';

describe('cache files', () => {
  it.each([
    ['com.tavk.management_2.1.0.apk', true],
    ['report-2026.pdf', true],
    ['园区入驻政策 2026.pdf', true],
    ['C:\\x.apk', false],
    ['a\\b.apk', false],
    ['com.tavk.management_9.9.9/x.apk', false],
    ['../evil.apk', false],
    ['a..b.apk', false],
    ['.hidden', false],
    ['', false],
  ])('%s is a plain file name: %s', (name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });

  it('the browser refuses a name with a folder part and opens only what it wrote', async () => {
    const files = new BrowserCacheFiles();
    await expect(files.write('sub/x.apk', new Blob(['x']))).rejects.toThrow();
    await expect(files.open('x.apk', 'application/octet-stream')).rejects.toThrow();
  });
});
