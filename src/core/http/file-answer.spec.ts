/*
 * Checks both steps of reading a lookup answer: the kind and address found in it, then the address
 * a caller can show. Each row runs one answer through both functions, because the second is built
 * on the first.
 */
import { FilePicture, filePicture, pictureUrlOf } from './file-answer';

describe('reading a file lookup answer', () => {
  it.each<[string, unknown, FilePicture, string | null]>([
    [
      'code 0 with the attachment',
      { code: 0, data: { attachID: 'F1', strUrl: 'https://f/1.png' } },
      { kind: 'stored', url: 'https://f/1.png' },
      'https://f/1.png',
    ],
    [
      'code 2 with the address itself',
      { code: 2, data: 'https://f/2.png' },
      { kind: 'linked', url: 'https://f/2.png' },
      'https://f/2.png',
    ],
    ['code 0 without data', { code: 0, data: null }, null, null],
    ['code 0 with an empty address', { code: 0, data: { strUrl: '' } }, { kind: 'stored', url: '' }, null],
    [
      'code 2 with an object',
      { code: 2, data: { strUrl: 'https://f/3.png' } },
      { kind: 'linked', url: '' },
      null,
    ],
    ['code 0 given as text', { code: '0', data: { strUrl: 'https://f/4.png' } }, null, null],
    ['another code', { code: 1, data: { strUrl: 'https://f/5.png' } }, null, null],
    ['a request failure', { success: false, msg: '请求失败' }, null, null],
    ['nothing', null, null, null],
  ])('%s', (_label, answer, picture, url) => {
    expect(filePicture(answer)).toEqual(picture);
    // An empty address counts as none here. Code 0 with `strUrl` "" still gives a `stored` picture
    // with url "", but `pictureUrlOf` turns that into null.
    expect(pictureUrlOf(answer)).toBe(url);
  });
});
