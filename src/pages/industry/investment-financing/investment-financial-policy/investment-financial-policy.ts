/** The fields of a policy article that its card reads. */
export interface PolicyArticle {
  contentId: string | number;
  title?: string;
  content?: string | null;
  releaseTime?: string | null;
  /** The article's own pictures: attachment ids joined by ",". */
  imageId?: string | null;
  readNum?: number | string | null;
  [k: string]: unknown;
}

type PolicyLayout = 'three' | 'two' | 'one' | 'text';

/** A picture of a card: a stored attachment, or an address found in the article's text. */
type PolicyPicture = { readonly attachId: string } | { readonly url: string };

export interface PolicyCard {
  readonly layout: PolicyLayout;
  readonly pictures: readonly PolicyPicture[];
}

/**
 * A picture tag counts only when `src` is its last attribute and the tag closes with "/>":
 * `<img ... src="address"/>`, the quotes optional.
 */
const PICTURE_TAG = /<img[^>]+src="?([^"\s]+)"?\s*\/>/g;

/** The addresses of the counted picture tags of an article, in text order. */
export function pictureUrlsIn(html: unknown): string[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  return Array.from(html.matchAll(PICTURE_TAG), (match) => match[1]);
}

function attachIds(imageId: unknown): string[] {
  if (imageId === null || imageId === undefined) {
    return [];
  }
  return String(imageId)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/**
 * The card of an article: its own pictures count as one however many ids they hold, each
 * counted tag as one more; three or more give the three-picture card.
 */
export function policyCard(article: Pick<PolicyArticle, 'content' | 'imageId'>): PolicyCard {
  const urls = pictureUrlsIn(article.content).map((url): PolicyPicture => ({ url }));
  const own = attachIds(article.imageId).map((attachId): PolicyPicture => ({ attachId }));
  const hasOwn = own.length > 0;
  const count = urls.length + (hasOwn ? 1 : 0);
  const pick = (fromText: number): PolicyPicture[] =>
    hasOwn ? [...own, ...urls.slice(0, fromText - 1)] : urls.slice(0, fromText);
  if (count >= 3) {
    return { layout: 'three', pictures: pick(3) };
  }
  if (count === 2) {
    return { layout: 'two', pictures: pick(2) };
  }
  if (count === 1) {
    return { layout: 'one', pictures: pick(1) };
  }
  return { layout: 'text', pictures: [] };
}
