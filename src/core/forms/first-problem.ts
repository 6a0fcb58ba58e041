/** One check of a form: whether it fails, and what the user is told then. */
export type FormCheck = readonly [failing: boolean | (() => boolean), message: string];

/**
 * The message of the first failing check, in the order the user is told of them; null when all
 * pass. A check given as a function runs only when every check before it passed.
 *
 * ```ts
 * const problem = firstProblem([
 *   [isBlank(phone), '手机号不能为空'],
 *   [() => !isValidPassword(password), '密码的格式不对'],
 * ]);
 * ```
 */
export function firstProblem(checks: readonly FormCheck[]): string | null {
  for (const [failing, message] of checks) {
    if (typeof failing === 'function' ? failing() : failing) {
      return message;
    }
  }
  return null;
}
