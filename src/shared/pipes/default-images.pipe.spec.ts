import { DefaultImage } from '../default-image';
import { AttachIdPipe } from './attach-id.pipe';
import { DefaultImagePipe } from './default-image.pipe';
import { DefaultImagesPipe } from './default-images.pipe';

describe('picture transforms', () => {
  describe('DefaultImagePipe', () => {
    const pipe = new DefaultImagePipe();

    it.each<[string | null | undefined, number | undefined, string | undefined]>([
      ['http://files.test/a.png', 2, 'http://files.test/a.png'],
      ['', 0, 'assets/imgs/default/1-1.png'],
      [null, 1, 'assets/imgs/default/4-3@2x.png'],
      [undefined, 2, 'assets/imgs/default/16-9@2x.png'],
      ['', 3, undefined],
      ['', -1, undefined],
      ['', undefined, undefined],
    ])('%j with slot %s gives %j', (url, index, expected) => {
      expect(pipe.transform(url, index)).toBe(expected);
    });
  });

  describe('DefaultImagesPipe', () => {
    const pipe = new DefaultImagesPipe();
    const file = (strUrl: string) => ({ code: 0, msg: '', data: { attachID: 'a', strUrl } });

    it('gives the addresses in order, an empty one replaced by the slot placeholder', () => {
      const answers = [file('http://files.test/1.png'), file(''), file('http://files.test/3.png')];
      expect(pipe.transform(answers, 1)).toEqual([
        'http://files.test/1.png',
        DefaultImage.FTOS2,
        'http://files.test/3.png',
      ]);
    });

    it('skips answers without an address and reads the address a code-2 answer carries', () => {
      const answers = [
        { success: false, msg: '请求失败' },
        { code: 0, msg: '', data: null },
        { code: 2, msg: '', data: 'http://files.test/direct.png' },
        file('http://files.test/4.png'),
      ];
      expect(pipe.transform(answers, 0)).toEqual(['http://files.test/direct.png', 'http://files.test/4.png']);
    });

    it('takes one answer as a list of one', () => {
      expect(pipe.transform(file('http://files.test/1.png'), 0)).toEqual(['http://files.test/1.png']);
    });

    it.each<[unknown, number, string[]]>([
      [undefined, 0, [DefaultImage.SQUARE]],
      [null, 2, [DefaultImage.STON2]],
      [[], 0, []],
      [undefined, 5, []],
    ])('input %j with slot %s gives %j', (input, index, expected) => {
      expect(pipe.transform(input, index)).toEqual(expected);
    });
  });

  describe('AttachIdPipe', () => {
    const pipe = new AttachIdPipe();

    it.each<[unknown, (string | number)[]]>([
      [{ attachID: 'a1', strUrl: 'u' }, ['a1']],
      [
        [{ attachID: 'a1' }, { strUrl: 'no id' }, { attachID: 7 }, null],
        ['a1', 7],
      ],
      [[], []],
      [null, []],
      ['a1', []],
    ])('%j gives %j', (input, expected) => {
      expect(pipe.transform(input)).toEqual(expected);
    });
  });
});
