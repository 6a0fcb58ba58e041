import { ShareData } from '../share/share-data';
import { CommunityArticle, Id, articleKindWord } from './community.model';

/** Where the park's web build shows one post. */
export const ARTICLE_SHARE_ROUTE = '/webApp/#/community-article-detail/';

/** The longest description a share carries, and how much of a longer text is kept before "...". */
const DESC_MAX = 20;
const DESC_KEPT = 17;

/** The address of a post in the park's web build. */
export function articleShareLink(baseUrl: string, id: Id): string {
  return `${baseUrl}${ARTICLE_SHARE_ROUTE}${id}`;
}

/** The text as a share description: whole up to 20 characters, else its first 17 and "...". */
export function shareDescription(text: string | null | undefined): string {
  // Counted by code points, so a cut never splits an emoji.
  const characters = Array.from(text ?? '');
  return characters.length > DESC_MAX ? `${characters.slice(0, DESC_KEPT).join('')}...` : characters.join('');
}

/** "【group】title" for an article of a group, "【话题】title" for a topic. */
export function articleShareTitle(article: CommunityArticle): string {
  const label = articleKindWord(article.articleType) === '文章' ? (article.groupName ?? '') : '话题';
  return `【${label}】${article.articleTitle ?? ''}`;
}

/** What the share panel sends for a post: its web page, without a thumbnail. */
export function articleShareData(article: CommunityArticle, baseUrl: string): ShareData {
  const link = articleShareLink(baseUrl, article.id);
  const title = articleShareTitle(article);
  return {
    webPageUrl: link,
    title,
    desc: shareDescription(article.articleContent),
    defaultText: '',
    copyText: `${title}点击查看详情：${link}`,
    type: 'webPage',
  };
}
