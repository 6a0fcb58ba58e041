/*
 * Checks that the first failing check decides the message and that later function checks stay
 * unrun.
 */
import { firstProblem } from './first-problem';

describe('firstProblem', () => {
  it.each<[string, boolean[], string | null]>([
    ['all pass', [false, false, false], null],
    ['the first failing one is told, not a later one', [false, true, true], '密码不能为空'],
    ['the very first', [true, true, false], '手机号不能为空'],
  ])('%s', (_case, failing, expected) => {
    const messages = ['手机号不能为空', '密码不能为空', '两次输入的密码不一致!'];
    // Pairs each flag with the message at its index: [false, true, true] gives the second message.
    expect(firstProblem(failing.map((f, i) => [f, messages[i]] as const))).toBe(expected);
  });

  it('runs a check given as a function only when every check before it passed', () => {
    // Reports a failure whenever it runs, so its message appears once the check before it passes.
    const later = vi.fn(() => true);
    expect(
      firstProblem([
        [true, '手机号不能为空'],
        [later, '密码的格式不对'],
      ]),
    ).toBe('手机号不能为空');
    expect(later).not.toHaveBeenCalled();
    expect(
      firstProblem([
        [false, '手机号不能为空'],
        [later, '密码的格式不对'],
      ]),
    ).toBe('密码的格式不对');
  });
});
