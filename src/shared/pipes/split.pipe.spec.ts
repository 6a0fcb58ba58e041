/*
 * Tables of input and expected output for the small text pipes: splitting, length, inserting a
 * text and the borrow status. They need no TestBed, as each pipe is simply constructed and called.
 */
import { BorrowStatusKeyPipe, BorrowStatusPipe } from './borrow-status.pipe';
import { InsertStringPipe } from './insert-string.pipe';
import { LengthPipe } from './length.pipe';
import { SplitPipe } from './split.pipe';

describe('text transforms', () => {
  // Empty parts are kept ("a,,b" gives three). The number 0 counts as nothing, while 12 is turned
  // into text first.
  it.each<[unknown, string[] | null]>([
    ['a,b,c', ['a', 'b', 'c']],
    ['a,,b', ['a', '', 'b']],
    ['single', ['single']],
    [12, ['12']],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
  ])('SplitPipe %j gives %j', (input, expected) => {
    expect(new SplitPipe().transform(input)).toEqual(expected);
  });

  // An object with a `length` of its own still counts as 0, because only arrays and strings are
  // measured.
  it.each<[unknown, number]>([
    [[1, 2, 3], 3],
    ['四个字符', 4],
    ['', 0],
    [null, 0],
    [{ length: 9 }, 0],
  ])('LengthPipe %j gives %s', (input, expected) => {
    expect(new LengthPipe().transform(input)).toBe(expected);
  });

  describe('InsertStringPipe', () => {
    const pipe = new InsertStringPipe();

    // Undefined arguments take the defaults, position 0 and a blank. A position past the end, such
    // as 9 in "AB", appends.
    it.each<[string, number | undefined, string | undefined, string]>([
      ['粤B12345', 2, undefined, '粤B 12345'],
      ['粤B12345', undefined, undefined, ' 粤B12345'],
      ['粤B12345', 2, '·', '粤B·12345'],
      ['AB', 9, undefined, 'AB '],
    ])('%s at %s with %j gives %s', (text, position, insert, expected) => {
      expect(pipe.transform(text, position, insert)).toBe(expected);
    });

    it.each(['', null, undefined])('gives %j back unchanged', (text) => {
      expect(pipe.transform(text, 2)).toBe(text);
    });
  });

  // One row checks both pipes, so text and style key stay in step; codes outside 0 to 4 give empty
  // text in both.
  it.each<[unknown, string, string]>([
    [0, '待借取', 'lending'],
    [1, '已借出', 'lended'],
    [2, '已归还', 'returned'],
    [3, '已失效', 'expired'],
    [4, '已取消', 'canceled'],
    ['2', '已归还', 'returned'],
    [5, '', ''],
    [-1, '', ''],
    [null, '', ''],
    ['', '', ''],
  ])('borrow status %j reads %j with style %j', (status, text, key) => {
    expect(new BorrowStatusPipe().transform(status)).toBe(text);
    expect(new BorrowStatusKeyPipe().transform(status)).toBe(key);
  });
});
