import { formatSize } from './cache-size';

const MB = 1048576;

describe('formatSize', () => {
  it.each([
    ['an empty cache', 0, '0MB'],
    ['less than a hundredth of a MB', MB / 100 - 1, '0MB'],
    ['exactly a hundredth of a MB', MB / 100, '0.01MB'],
    ['one and a half MB', 1.5 * MB, '1.5MB'],
    ['0.29 MB, which a float multiply would truncate to 0.28', Math.ceil(0.29 * MB), '0.29MB'],
    ['the largest total below 1024 MB (truncated, never rounded up)', 1024 * MB - 1, '1023.99MB'],
    ['exactly 1024 MB', 1024 * MB, '1GB'],
    ['1536 MB', 1536 * MB, '1.5GB'],
  ])('%s', (_case, bytes, shown) => {
    expect(formatSize(bytes)).toBe(shown);
  });

  it('above 1024 MB divides the truncated MB value by 1024 with all its decimals', () => {
    const bytes = 1100.456 * MB;
    expect(formatSize(bytes)).toBe(`${1100.45 / 1024}GB`);
  });
});
