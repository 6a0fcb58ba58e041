/*
 * Checks the player's two pure rules, which addresses count as HLS streams and when a position is
 * past the limit.
 */
import { isHlsAddress, passedLimit } from './video-limit';

describe('the video player limits', () => {
  // Only the end of the path counts: a folder named `m3u8` does not make an mp4 a stream.
  it.each([
    ['http://park/live/LC01/index.m3u8', true],
    ['http://park/live/LC01/INDEX.M3U8?token=x', true],
    ['http://park/live/a.m3u8#t=1', true],
    ['http://park/videos/lesson.mp4', false],
    ['http://park/m3u8/lesson.mp4', false],
    ['', false],
  ])('plays %s as an HLS stream: %s', (src, hls) => {
    expect(isHlsAddress(src)).toBe(hls);
  });

  it.each([
    [30, 30, false],
    [30.01, 30, true],
    [100, 0, false],
    [Number.NaN, 30, false],
  ])('at %d s of a %d s limit has passed it: %s', (position, limit, passed) => {
    expect(passedLimit(position, limit)).toBe(passed);
  });
});
