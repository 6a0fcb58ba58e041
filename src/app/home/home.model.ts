/** Content channel of the home banners. */
export const BANNER_CHANNEL_ID = '38e51c0881b611e98465fa163ecdc7ae';
/** Content channel of the park notices. */
export const NOTICE_CHANNEL_ID = '745e77b267c111e882edfa163ecdc7ae';
export const NOTICE_COUNT = 6;
export const FACILITY_PAGE_SIZE = 5;
export const MERCHANT_PAGE_SIZE = 8;

/** A banner of the content service. */
export interface HomeBanner {
  imgUrl?: string;
  /** "-1" no action, "0" a web address, "1" a content page; compared by value. */
  origin?: string | number;
  gotoUrl?: string;
  contentId?: string | number;
  title?: string;
  [k: string]: unknown;
}

export interface HomeNotice {
  title?: string;
  [k: string]: unknown;
}

export interface HomeFacility {
  id: string | number;
  name?: string;
  introduce?: string;
  /** Attachment ids joined by ",". */
  imageId?: string;
  /** Attachment id of the main picture. */
  defaultImageId?: string;
  [k: string]: unknown;
}

export interface HomeMerchant {
  id: string | number;
  name?: string;
  defaultImgId?: string;
  /** Attachment ids joined by ",". */
  imgIds?: string;
  /** Set once the picture's address is known. */
  imageUrl?: string;
  [k: string]: unknown;
}

/** The first id of a list joined by ",", blanks skipped. */
export function firstAttachId(ids: unknown): string | undefined {
  if (typeof ids !== 'string') {
    return undefined;
  }
  return ids
    .split(',')
    .map((id) => id.trim())
    .find((id) => id !== '');
}
