import { PagedRecords } from '@core/http/envelopes';

/** An id as the server sends it (a number) or as a page address carries it (its decimal text). */
export type Id = number | string;

/** True when both ids are set and name the same record: a number and its decimal text are equal. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The group id of a topic, which belongs to no group. */
export const TOPIC_GROUP_ID = -1;
/** The group name a topic is saved with. */
export const TOPIC_GROUP_NAME = '话题';

/** `articleType`: an article of a group, or a topic. */
export const ArticleType = { ARTICLE: 2, TOPIC: 3 } as const;
export type ArticleTypeCode = (typeof ArticleType)[keyof typeof ArticleType];

/** `contentType` of an article: text only, text with pictures, text with one video. */
export const ArticleContentType = { TEXT: 1, PICTURES: 2, VIDEO: 3 } as const;
export type ArticleContentTypeCode = (typeof ArticleContentType)[keyof typeof ArticleContentType];

/** `contentType` of a report: what was reported. */
export const TipOffContentType = { ARTICLE: 1, COMMENT: 2, TOPIC: 3 } as const;

/** `userType` of a membership. */
export const GroupUserType = { MEMBER: 1, ADMIN: 2, CREATOR: 3 } as const;

/** `bannedStatus` of a membership. */
export const BannedStatus = { FREE: 0, BANNED: 1 } as const;

/** `processingMode` of a handled report. */
export const ProcessingMode = { DELETE: 0, DELETE_AND_BAN: 1, FALSE_REPORT: 2 } as const;

/** `selectType` of the group list. */
export type GroupSelectType = 'JOINED' | 'LATEST' | 'POPULAR';
/** `selectType` of the article list ("NORMAL" is a group's recommended list). */
export type ArticleSelectType = 'NORMAL' | 'LATEST' | 'FAVORITED' | 'MINE';

/** The name of a post's kind in the page texts. */
export function articleKindWord(articleType: Id | null | undefined): '文章' | '话题' {
  return Number(articleType) === ArticleType.ARTICLE ? '文章' : '话题';
}

/** True for a post of a group; false for a topic and for a record without a group. */
export function belongsToGroup(groupId: Id | null | undefined): boolean {
  return groupId !== null && groupId !== undefined && groupId !== '' && !sameId(groupId, TOPIC_GROUP_ID);
}

/** An article of a group, or a topic. */
export interface CommunityArticle {
  id: Id;
  groupId?: Id;
  groupName?: string;
  articleType?: ArticleTypeCode | number;
  contentType?: ArticleContentTypeCode | number;
  articleTitle?: string;
  articleContent?: string;
  /** Attachment ids joined by ","; one video id when `contentType` is 3. */
  articleMedia?: string;
  creatorId?: Id;
  creatorName?: string;
  createTime?: string;
  praiseCount?: number;
  reviewCount?: number;
  collectCount?: number;
  readCount?: number;
  /** 1 pinned ("顶"). */
  stickyStatus?: number;
  /** 1 marked as essence ("精"). */
  recommendStatus?: number;
  /** In a "FAVORITED" list only: the id of the user's favourite row. */
  collectId?: Id;
}

export interface CommunityGroup {
  id: Id;
  groupName?: string;
  groupType?: Id;
  groupDescription?: string;
  groupLogo?: string;
  groupBanner?: string;
  creatorId?: Id;
  userCount?: number;
  articleCount?: number;
}

export interface CommunityGroupType {
  id: Id;
  typeName: string;
}

/** A membership of one user in one group. */
export interface CommunityGroupUser {
  groupId: Id;
  userId: Id;
  /** 1 member, 2 administrator, 3 creator. */
  userType: number | string;
  /** 0 free, 1 banned (muted) in that group. */
  bannedStatus: number | string;
}

export interface CommunityPraise {
  id: Id;
  /** The article's id. */
  contentId: Id;
  /** The article's `groupId`. */
  communityId: Id;
  /** The article's `articleType`. */
  communityType: number;
  /** Always 1. */
  contentType: number;
}

export interface CommunityFavorite {
  id: Id;
  /** The article's id (not its group). */
  communityId: Id;
  communityType: number;
}

/** A comment or a reply. */
export interface CommunityReview {
  id: Id;
  communityId?: Id;
  communityType?: number;
  communityTitle?: string;
  content?: string;
  /** "0" for a comment on the article itself. */
  parentId?: Id;
  parentUserId?: Id;
  parentUserName?: string;
  userId?: Id;
  userName?: string;
  userPic?: string;
  createDate?: string;
  /** 1 comment on the article, 2 reply to one, above 2 reply to a reply. */
  reviewLevel?: number;
  /** The level-1 comment a reply belongs to. */
  reviewMain?: Id;
  nodeLine?: string;
  /** On a level-1 comment: the first page of its replies. */
  communityReviewIPage?: ReplyPage;
}

/** A page of comments or replies. */
export interface ReplyPage extends PagedRecords<CommunityReview> {
  current: number;
  size: number;
}

/** The comment that the comment input saves. */
export interface NewComment {
  communityId: Id;
  communityType: number;
  communityTitle: string;
  content: string;
  parentId: Id;
  parentUserId?: Id;
  parentUserName?: string;
}

/** A report of improper content. */
export interface TipOffRecord {
  id?: Id;
  /** The group the content stands in. */
  communityId?: Id;
  communityTitle?: string;
  communityType?: number;
  contentId?: Id;
  content?: string;
  /** 1 article, 2 comment, 3 topic. */
  contentType?: number;
  releaseUser?: Id;
  releaseUserName?: string;
  releaseDate?: string;
  /** The reason: a `cnTypeName` of the `COMMUNITY_TIP_OFF_TYPE` dictionary. */
  violation?: string;
  tipUserName?: string;
  tipDate?: string;
  processingMode?: number;
}

/** A report as the menus fill it for the report form: what was reported is always known. */
export type TipOffDraft = TipOffRecord & { contentId: Id; contentType: number };

/** A park user as the industry service returns it. */
export interface UserInfo {
  id: Id;
  name?: string;
  nickName?: string;
  phoneNum?: string;
  userPic?: string;
  enterpriseName?: string;
}

export interface Association {
  name: string;
  img?: string;
  /** HTML text. */
  content?: string;
}

/** The dictionary of report reasons. */
export const TIP_OFF_DICT_KEY = 'COMMUNITY_TIP_OFF_TYPE';

/** Topics of the community events on the app's event bus; each carries the record and the time in ms. */
export const CommunityEvents = {
  /** (article, time) after a delete. */
  ARTICLE_DELETED: 'communityArticle:deleted',
  /** (article, time) after its author was banned. */
  ARTICLE_BANNED: 'communityArticle:banned',
  /** (comment, parent or undefined, time) after a delete. */
  COMMENT_DELETED: 'communityComment:deleted',
  /** (comment, time) after its author was banned. */
  COMMENT_BANNED: 'communityComment:banned',
} as const;
