/*
 * Checks which entries of a content's raw `extJson` become attachments, and that unusable input
 * gives an empty list.
 */
import { attachmentsOf } from './advertise-content';

describe('attachments of an advertisement', () => {
  it('keeps bare file names and web addresses only, in list order', () => {
    // Six entries give two: the second keeps only the last segment of its path, and the one
    // without a name is dropped despite its good address.
    expect(
      attachmentsOf({
        localAttr: [
          { name: '导览图.pdf', url: 'https://park.test/files/a.pdf' },
          { name: '../../shared_prefs/招商手册.pdf', url: 'http://park.test/files/b.pdf' },
          { name: '脚本.html', url: 'javascript:alert(1)' },
          { name: '本机文件.txt', url: 'file:///etc/hosts' },
          { url: 'https://park.test/files/c.pdf' },
          'not an attachment',
        ],
      }),
    ).toEqual([
      { name: '导览图.pdf', url: 'https://park.test/files/a.pdf' },
      { name: '招商手册.pdf', url: 'http://park.test/files/b.pdf' },
    ]);
  });

  // `{"localAttr": "x"}` parses but holds no array; `not json` fails to parse and is read as null.
  it.each([null, undefined, {}, { localAttr: null }, { localAttr: [] }, '{"localAttr": "x"}', 'not json'])(
    'gives none for %j',
    (extJson) => {
      expect(attachmentsOf(extJson)).toEqual([]);
    },
  );

  it('reads an extJson sent as JSON text', () => {
    expect(attachmentsOf('{"localAttr":[{"name":"a.pdf","url":"https://park.test/a.pdf"}]}')).toEqual([
      { name: 'a.pdf', url: 'https://park.test/a.pdf' },
    ]);
  });
});
