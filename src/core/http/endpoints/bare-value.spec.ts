/*
 * Feeds each sample answer to both readers, expecting the bare value or null from one and a finite
 * number or null from the other.
 */
import { bareNumber, bareValue } from './bare-value';

describe('bare answers', () => {
  const failure = { success: false as const, msg: '请求失败' };

  it.each<[string, unknown, unknown, number | null]>([
    ['a request failure', failure, null, null],
    ['an error envelope in place of the value', { code: 500, msg: '系统繁忙', data: null }, null, null],
    ['the number 0', 0, 0, 0],
    ['the number 1', 1, 1, 1],
    ['a phone number as text', '13800571001', '13800571001', 13800571001],
    ['an empty text', '', '', null],
    ['a list', [{ id: 1 }], [{ id: 1 }], null],
    ['a record', { name: '陈思远' }, { name: '陈思远' }, null],
  ])('%s', (_label, answer, value, number) => {
    expect(bareValue(answer)).toEqual(value);
    // The empty text must give null, since `Number('')` would be 0 and pass for a real count.
    expect(bareNumber(answer)).toBe(number);
  });
});
