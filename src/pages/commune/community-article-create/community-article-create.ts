import { FormLimits } from '@core/forms/field-limits';
import { ArticleContentType } from '@shared/community/community.model';

export const TITLE_MAX = FormLimits.communityArticle.articleTitle;
export const CONTENT_MAX = FormLimits.communityArticle.articleContent;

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
