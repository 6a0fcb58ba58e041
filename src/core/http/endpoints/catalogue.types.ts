import { LoginInfo } from '../../auth/login-info';
import { AttachmentFile } from '../file.service';
import { PagedRecords, PageQuery, ResponseEnvelope, VersionEnvelope } from '../envelopes';

/** A parameter or body object whose members the server names; further members pass through. */
type Fields = Record<string, unknown>;

export type LoginAnswer = ResponseEnvelope<LoginInfo>;

export interface PasswordLoginBody extends Fields {
  phoneNum: string;
  password: string;
}

export interface QuickLoginBody extends Fields {
  phoneNum: string;
  /** The SMS code. */
  code: string;
  password?: string;
  rePassword?: string;
}

/**
 * Either the SIM card's phone number with the device id of the phone that linked it, or the
 * device id after a fingerprint match.
 */
export type FingerprintLoginBody = { telephone: string; deviceId: string } | { fingerprint: string };

/** 0 Weibo, 1 QQ, 2 WeChat, 3 Apple. */
export type OutsideAccountSource = 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3';

export interface DetectionBody extends Fields {
  idstr: string;
  source: OutsideAccountSource;
}

export interface BindPhoneBody extends Fields {
  source: OutsideAccountSource;
  phoneNum: string;
  /** The SMS code sent to `phoneNum`: a new binding needs it, an account already bound logs in without. */
  code?: string;
  idstr: string;
  name: string;
  hometown: string;
  /** 1 male, 2 female. */
  gender: number | string;
  avatar: string;
}

/** Purpose of an SMS code: 1 password, 2 phone change, 3 cancellation, 4 appeal, 5 investor meeting, 6 activity. */
export interface SendCodeQuery extends Fields {
  phoneNum: string;
  type?: 1 | 2 | 3 | 4 | 5 | 6 | string;
}

export interface SetPasswordFields {
  phoneNumber: string;
  password: string;
  rePassword: string;
}

export interface ForgotPasswordBody extends Fields {
  username: string;
  password: string;
  rePassword: string;
  verfiCode: string;
}

export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  rePassword: string;
}

export interface PhoneCodeFields {
  phoneNum: string;
  verfiCode: string;
}

export interface ResetAccountFields {
  phoneNum: string;
  newPhoneNum: string;
  verfiCode: string;
  newPassword: string;
  /** The account-reset secret of the reset link. */
  secret: string;
}

export interface AccountUpdateBody extends Fields {
  id: string | number;
  status?: string | number;
  sex?: string | number;
  fingerprint?: string;
  telephone?: string;
  /** The phone's device id, sent with `telephone`. */
  deviceId?: string;
}

export interface LogInfoBody extends Fields {
  province: string;
  phoneBrand: string;
  phoneModel: string;
  loginType: string;
  account: string;
}

/** The uploaded pictures' base64 text as the upload control builds it. */
export interface ImageUploadBody extends Fields {
  files: unknown;
}

export interface UploadedFile {
  attachID: string;
  strUrl?: string;
  [k: string]: unknown;
}

export interface UserListQuery extends PageQuery, Fields {
  condition?: string;
}

export interface ParkUserSummary {
  id: string | number;
  name: string;
  nickName?: string;
  phoneNum?: string;
  userPic?: string;
  [k: string]: unknown;
}

export interface ParkFacility {
  id: string | number;
  /** Comma-separated attachment ids. */
  imageId?: string;
  defaultImageId?: string;
  description?: string;
  [k: string]: unknown;
}

export interface CommentQuery extends Fields {
  communityId: string | number;
  communityType: string | number;
}

export interface CommentPageQuery extends CommentQuery {
  page: number;
  size: number;
  parentId?: string | number;
}

export interface PageSizeQuery extends Fields {
  page: number;
  size: number;
}

export interface Merchant {
  id: string | number;
  name?: string;
  [k: string]: unknown;
}

export interface MerchantDetail {
  info: Merchant & { score?: number; phone?: string; location?: string; remark?: string; imgIds?: string };
  list: ({ creTime?: string } & Fields)[];
}

export interface GoodsQuery extends PageSizeQuery {
  leaseId: string | number;
  name?: string;
}

export interface GoodsPage {
  list: Fields[];
  /** 1 when nothing matched at all. */
  status: number;
  info: { name?: string; phone?: string };
}

export interface ContentItem {
  contentId?: string | number;
  title?: string;
  origin?: string;
  gotoUrl?: string;
  [k: string]: unknown;
}

export interface GovernmentServicePage {
  list: Fields[];
  isLastPage: boolean;
}

/** The version check's `retObj`. */
export interface AppVersionInfo {
  versionNum: string;
  url: string;
  forceUpgrade: boolean | number | string;
}

export type VersionAnswer = VersionEnvelope<AppVersionInfo>;
export type FileAnswer = ResponseEnvelope<AttachmentFile | string>;
export type { PagedRecords };

export interface WechatToken {
  access_token?: string;
  openid?: string;
  [k: string]: unknown;
}

export interface WechatProfile {
  openid?: string;
  nickname?: string;
  city?: string;
  sex?: number;
  headimgurl?: string;
  [k: string]: unknown;
}

export interface QqProfile {
  nickname?: string;
  city?: string;
  gender?: string;
  figureurl_qq_2?: string;
  [k: string]: unknown;
}

export interface WeiboProfile {
  name?: string;
  location?: string;
  gender?: 'm' | 'f' | string;
  profile_image_url?: string;
  [k: string]: unknown;
}

export interface ReverseGeocodingAnswer {
  status?: number;
  result?: { addressComponent?: { city?: string; [k: string]: unknown }; [k: string]: unknown };
  [k: string]: unknown;
}
