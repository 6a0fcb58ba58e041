/** A merchant of the merchant alliance, as the livelihood service sends it. */
export interface AllianceMerchant {
  id: string | number;
  name?: string;
  /** The average rating; may have decimals. */
  score?: number;
  /** The number of comments. */
  quantity?: number;
  phone?: string;
  location?: string;
  /** The introduction. */
  remark?: string;
  /** Attachment ids of its pictures, joined by ",". */
  imgIds?: string;
  defaultImgId?: string;
  /** Set by the app: the looked-up picture. */
  imageUrl?: string;
  [k: string]: unknown;
}

/** One comment on a merchant. */
export interface MerchantComment {
  createrName?: string;
  /** A date, a blank and a time. */
  creTime?: string;
  score?: number;
  remark?: string;
  /** The writer's picture (attachment id). */
  pic?: string;
  /** Set by the app: the writer's picture's address. */
  image?: string;
  [k: string]: unknown;
}

/** The merchants of a list answer; anything but a list of records is none (null: not a list at all). */
export function merchantRows(answer: unknown): AllianceMerchant[] | null {
  if (!Array.isArray(answer)) {
    return null;
  }
  return answer.filter(
    (row): row is AllianceMerchant => typeof row === 'object' && row !== null && 'id' in row,
  );
}

/** The attachment ids of a text of ids joined by ","; a value that is no text gives none. */
export function pictureIds(ids: unknown): string[] {
  return typeof ids === 'string'
    ? ids
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
    : [];
}

/** The picture that stands for a merchant in lists: its default one, else the first of its pictures. */
export function listPictureId(merchant: AllianceMerchant): string {
  const chosen = typeof merchant.defaultImgId === 'string' ? merchant.defaultImgId.trim() : '';
  return chosen !== '' ? chosen : (pictureIds(merchant.imgIds)[0] ?? '');
}

/** The date of a comment: its time text up to the first blank. */
export function commentDate(creTime: unknown): string {
  return typeof creTime === 'string' ? creTime.split(' ')[0] : '';
}

/** A detail answer read safely: the merchant and one page of its comments; null for anything else. */
export function merchantDetail(answer: unknown): { info: AllianceMerchant; list: MerchantComment[] } | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const { info, list } = answer as { info?: unknown; list?: unknown };
  if (typeof info !== 'object' || info === null) {
    return null;
  }
  const comments = Array.isArray(list)
    ? list.filter((row): row is MerchantComment => typeof row === 'object' && row !== null)
    : [];
  return {
    info: info as AllianceMerchant,
    list: comments.map((row) => ({ ...row, creTime: commentDate(row.creTime) })),
  };
}

/** What the save request carries: the key `remark` only once the text was edited. */
export function commentBody(
  merchantId: AllianceMerchant['id'],
  rating: number,
  anonymous: 0 | 1,
  remark: string | undefined,
): Record<string, unknown> {
  return {
    anonymous,
    businessId: merchantId,
    ...(remark === undefined ? {} : { remark }),
    score: rating,
  };
}
