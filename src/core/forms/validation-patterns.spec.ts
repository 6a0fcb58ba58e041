/*
 * Runs sample texts through the shared form patterns and checks which ones match. A row names its
 * pattern by key, so one parameterised test serves the whole table. A second test takes valid
 * values with something extra before or after them.
 */
import { ValidationPatterns } from './validation-patterns';

/**
 * Taking the names from the object itself makes a row for a renamed or removed pattern a compile
 * error.
 */
type PatternName = keyof typeof ValidationPatterns;

/**
 * Pattern, text, and whether it should match. Near misses sit beside valid texts:
 * "010-12345678-123" passes, while "010-12345678-12345" fails because an extension has at most
 * four digits.
 */
const cases: [PatternName, string, boolean][] = [
  ['PHONE_NUMBER_MOBILE', '13812345678', true],
  ['PHONE_NUMBER_MOBILE', '1381234567', false],
  ['PHONE_NUMBER_MOBILE', '23812345678', false],
  ['PHONE_NUMBER_MOBILE', '138123456789', false],
  ['PHONE_NUMBER_TOTAL', '010-12345678-123', true],
  ['PHONE_NUMBER_TOTAL', '01012345678', true],
  ['PHONE_NUMBER_TOTAL', '0571 8888666', true],
  ['PHONE_NUMBER_TOTAL', '12345678', true],
  ['PHONE_NUMBER_TOTAL', '4001234567', true],
  ['PHONE_NUMBER_TOTAL', '8001234567', true],
  ['PHONE_NUMBER_TOTAL', '13812345678', true],
  ['PHONE_NUMBER_TOTAL', '010-12345678-12345', false],
  ['PHONE_NUMBER_TOTAL', '5001234567', false],
  ['PHONE_NUMBER_TOTAL', '010--12345678', false],
  ['CAR_NO', '浙A12345', true],
  ['CAR_NO', '粤BD12345', true],
  ['CAR_NO', '浙A1234', false],
  ['CAR_NO', '港A12345', false],
  ['CAR_NO', '浙A123456789', false],
  ['EMAIL', 'wang.lei@example.com', false],
  ['EMAIL', 'wanglei@example.com', true],
  ['EMAIL', '王磊2@mail.park-one.cn', true],
  ['EMAIL', 'wanglei@localhost', false],
  ['EMAIL', 'wanglei@example..com', false],
  ['EMAIL', 'wang_lei@example.com', false],
  ['NUMBER', '+12', true],
  ['NUMBER', '0', true],
  ['NUMBER', '120', true],
  ['NUMBER', '012', false],
  ['NUMBER', '-1', false],
  ['NUMBER', '+0', false],
  ['ZNUMBER', '1', true],
  ['ZNUMBER', '105', true],
  ['ZNUMBER', '0', false],
  ['ZNUMBER', '01', false],
];

describe('ValidationPatterns', () => {
  it.each(cases)('%s %j → %s', (name, text, matches) => {
    // The patterns carry no `g` or `y` flag, so `test` keeps no position between rows.
    expect(ValidationPatterns[name].test(text)).toBe(matches);
  });

  it('only whole texts match', () => {
    // The text ends in a valid number, so the leading `^` is what refuses it; the trailing blank
    // below tests `$`.
    expect(ValidationPatterns.PHONE_NUMBER_MOBILE.test('电话13812345678')).toBe(false);
    expect(ValidationPatterns.NUMBER.test('12 ')).toBe(false);
  });
});
