import { firstProblem } from '@core/forms/first-problem';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

/** The longest comment, in the text field's own count (UTF-16 code units). */
export const COMMENT_MAX = 200;

/** Why the text cannot be sent, in the order the user is told; null when it can. */
export function commentProblem(text: string): string | null {
  return firstProblem([
    [text === '', '请输入评论'],
    [() => hasBlankOrEmoji(text), SPECIAL_CHARACTER_MESSAGE],
    [() => text.length > COMMENT_MAX, `评论最多${COMMENT_MAX}字`],
  ]);
}
