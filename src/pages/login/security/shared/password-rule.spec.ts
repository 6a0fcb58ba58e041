/*
 * Checks the password rule at both ends of its length range, where 6 and 12 pass and 5 and 13
 * fail, and with characters outside its set.
 */
import { isValidPassword } from './password-rule';

describe('the login password rule', () => {
  // 'abc123\n' fails because `$` without the `m` flag matches only at the very end of the text.
  it.each([
    ['six characters', 'abc_12', true],
    ['twelve characters', 'Abcdef_12345', true],
    ['only digits', '123456', true],
    ['only underscores', '______', true],
    ['five characters', 'abc12', false],
    ['thirteen characters', 'abcdefg123456', false],
    ['the empty text', '', false],
    ['a space', 'abc 123', false],
    ['a hyphen', 'abc-123', false],
    ['a dot', 'abc.123', false],
    ['a Chinese character', 'abc密码12', false],
    ['a full-width digit', 'abc１２３', false],
    ['a letter with an accent', 'abcé123', false],
    ['a trailing line break', 'abc123\n', false],
    ['an at sign', 'abc@123', false],
    ['six Chinese characters', '密码密码密码', false],
    ['twelve digits', '123456789012', true],
  ])('%s: %s', (_label, password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
