import { firstProblem } from '@core/forms/first-problem';
import { ArticleContentType } from '@shared/community/community.model';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

export const TITLE_MAX = 20;
export const CONTENT_MAX = 200;

/** What is wrong with a text field of the post, in the order the user is told; null when nothing. */
export function textProblem(text: string, required: string, max: number): string | null {
  return firstProblem([
    [text === '', required],
    [() => hasBlankOrEmoji(text), SPECIAL_CHARACTER_MESSAGE],
    [() => text.length > max, `最多${max}字`],
  ]);
}

/** What is missing of the post's pictures or video; a text post needs none. */
export function mediaProblem(contentType: number, media: string): string | null {
  if (contentType === ArticleContentType.TEXT || media !== '') {
    return null;
  }
  return contentType === ArticleContentType.VIDEO ? '请选择上传视频' : '请选择上传图片';
}

/** The attachment ids of the upload control's list, joined in its order. */
export function attachIds(records: readonly { attachID?: unknown }[]): string {
  return records
    .map((record) =>
      typeof record.attachID === 'string' || typeof record.attachID === 'number'
        ? String(record.attachID)
        : '',
    )
    .filter((id) => id !== '')
    .join(',');
}
