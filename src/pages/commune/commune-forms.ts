import { firstProblem } from '@core/forms/first-problem';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

/**
 * What is wrong with a text field of a community form (a post, a group), in the order the user
 * is told; null when nothing.
 */
export function textProblem(text: string, required: string, max: number): string | null {
  return firstProblem([
    [text === '', required],
    [() => hasBlankOrEmoji(text), SPECIAL_CHARACTER_MESSAGE],
    [() => text.length > max, `最多${max}字`],
  ]);
}
