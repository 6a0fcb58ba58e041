/*
 * Runs the form validators against a table of values and checks both the verdict and the shape of
 * the error. `check()` builds a new validator and control for every value, so the cases share no
 * state. A refused value has to give one error member, under the validator's own key, with the
 * value unchanged. Two tests outside the table cover the message that one validator adds and the
 * new verdict after a change.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import {
  booleanValidator,
  mobileValidator,
  moneyValidator,
  nonBlankOrEmojiValidator,
  normalTextValidator,
  urlValidator,
} from './form-validators';

/**
 * `valid` is the expected verdict. The value is unknown because controls may hold numbers,
 * booleans or nothing as well as text.
 */
type Case = [label: string, value: unknown, valid: boolean];

/**
 * Calls the validator directly and returns its errors; null means that the value passes.
 */
function check(factory: () => ValidatorFn, value: unknown) {
  return factory()(new FormControl(value));
}

describe('form validators', () => {
  const table: [key: string, factory: () => ValidatorFn, cases: Case[]][] = [
    [
      'nonBlankOrEmoji',
      nonBlankOrEmojiValidator,
      [
        ['plain Chinese text', '海文科技园会议室', true],
        ['a field never given a value', null, true],
        ['the empty text', '', false],
        ['three blanks', '   ', false],
        ['tabs and a new line', '\t\n', false],
        ['an emoji among Chinese characters', '会议😀预约', false],
        ['a flag', '中国🇨🇳', false],
        ['a keycap', '第1️⃣名', false],
        ['digits and punctuation', '3号楼-201室，#2', true],
      ],
    ],
    [
      'mobile',
      mobileValidator,
      [
        ['an empty field', '', true],
        ['a missing value', null, true],
        ['an eleven-digit mobile number', '13800571001', true],
        ['a mobile number given as a number', 13800571001, true],
        ['a landline with area code and extension', '0571-88886666-123', true],
        ['a service number', '4008001234', true],
        ['ten digits beginning with 1', '1380057100', false],
        ['letters', 'abc', false],
      ],
    ],
    [
      'normalText',
      normalTextValidator,
      [
        ['Chinese, letters, digits and _', '海文Tech_2026', true],
        ['a blank inside', '海文 科技', false],
        ['a hyphen', 'a-b', false],
        ['the empty text', '', false],
        ['a missing value', null, false],
        ['a character past 龥', '\u9fa6', false],
      ],
    ],
    [
      'money',
      moneyValidator,
      [
        ['ten digits', '1234567890', true],
        ['0.5', '0.5', true],
        ['12.34', '12.34', true],
        ['a number tested by its text', 12.5, true],
        ['three decimals', '12.345', false],
        ['a comma for the point', '12,34', false],
        ['eleven digits', '12345678901', false],
        ['a letter for the point', '12a34', false],
        ['a bare point', '12.', false],
        ['the empty text', '', false],
      ],
    ],
    [
      'url',
      urlValidator,
      [
        ['a scheme at the start', 'https://www.haiwen-park.cn', true],
        ['a scheme later in the text', '官网：http://haiwen-park.cn', true],
        ['an empty field', '', true],
        ['a missing value', undefined, true],
        ['a bare host name', 'www.haiwen-park.cn', false],
        ['a scheme without letters', '://haiwen-park.cn', false],
      ],
    ],
    [
      'boolean',
      booleanValidator,
      [
        ['a ticked box', true, true],
        ['an unticked box', false, false],
        ['0', 0, false],
        ['the empty text', '', false],
        ['a missing value', null, false],
        ['1', 1, true],
      ],
    ],
  ];

  describe.each(table)('%s', (key, factory, cases) => {
    // The first element of each case, its label, fills the %s of the title, so a failure names the
    // value's kind.
    it.each(cases)('%s', (_label, value, valid) => {
      // If a value that should be refused passes, this is null; the `?? {}` below turns it into an
      // empty key list, and the comparison fails with a readable difference.
      const errors = check(factory, value);
      if (valid) {
        expect(errors).toBeNull();
      } else {
        // Exactly one member, named by the key, holding the value as tested.
        expect(Object.keys(errors ?? {})).toEqual([key]);
        // `toBe` also compares the type: a refused 0 has to come back as the number 0, not as the
        // text '0' that a pattern would read.
        expect(errors?.[key].value).toBe(value);
      }
    });
  });

  it('gives nonBlankOrEmoji its own message and no other check one', () => {
    // Compares the whole errors object, so an additional member or a changed message fails as
    // well.
    expect(check(nonBlankOrEmojiValidator, ' ')).toEqual({
      nonBlankOrEmoji: { value: ' ', message: '存在特殊字符，请检查' },
    });
    expect(check(moneyValidator, 'x')).toEqual({ money: { value: 'x' } });
  });

  it('tests the value anew on every change', () => {
    // The validator is made once and stays with the control, unlike in `check()`.
    const control = new FormControl<string>('12.34', moneyValidator());
    expect(control.valid).toBe(true);
    // `setValue` runs the validator before it returns, so the new errors can be read at once:
    // '12.34' has two decimals and passes, '12.345' has three and is refused.
    control.setValue('12.345');
    expect(control.errors).toEqual({ money: { value: '12.345' } });
  });
});
