/** An enterprise of the park as the industry service keeps it. */
export interface Enterprise {
  id: string | number;
  enterpriseName: string;
  /** Unified social credit code, 18 characters. */
  socialCredit?: string;
  /** Key of an `ENTERPRISE_NATURE` entry. */
  enterpriseType?: string | number | null;
  /** Key of an `INDUSTRY_TYPE` entry. */
  industryType?: string | number | null;
  business?: string;
  phoneNum?: string;
  officialUrl?: string;
  address?: string;
  enProfile?: string;
  /** Attachment id of the logo. */
  logo?: string | null;
  /** The user who created the enterprise. */
  userId?: string | number;
  /** Added by pages: the looked-up type name. */
  enterpriseTypeName?: string;
  /** Added by pages: the logo's picture address. */
  imageUrl?: string;
  /** Added by the enterprise form: the logo preview address, sent back on save. */
  logoUrl?: string;
  [k: string]: unknown;
}

/** One member of one enterprise. */
export interface EnterpriseMember {
  userId: string | number;
  enterpriseId: string | number;
  userName: string;
  phoneNum: string;
  /** 0 female, anything else male. */
  sex: number | string;
  /** Attachment id of the avatar. */
  img?: string | null;
  /** "1" and "2" are administrators; anything else an employee. */
  type: string;
  /** Added by pages: the avatar's picture address. */
  imgUrl?: string;
  [k: string]: unknown;
}

/** One enterprise of the logged-in user. */
export interface EnterpriseMembership {
  enterpriseId: string | number;
  enterpriseName: string;
  enterpriseType?: string | number | null;
  enterpriseLogo?: string | null;
  /** With `type` 2 asked: "1" created by the user, "2" managed by the user. */
  type?: string;
  userId: string | number;
  /** 1 for an enterprise that has moved into the park. */
  entering?: number;
  enterpriseTypeName?: string;
  imgUrl?: string;
  /** Added by the user's enterprise page: 1 for the current enterprise. */
  default?: 0 | 1;
  [k: string]: unknown;
}

/** The enterprise's three current invitation codes. */
export interface EnterpriseInvitation {
  qrCode: string;
  linksCode: string;
  numCode: string;
}

/** How an invitation reached the user. */
export const InvitationType = {
  QR_CODE: 1,
  LINK: 2,
  NUMBER_CODE: 3,
} as const;
export type InvitationType = (typeof InvitationType)[keyof typeof InvitationType];

/** `insertEnterUser`'s answer code for a wrong invitation code. */
export const WRONG_INVITATION_CODE = 1018;

/** Member types that make a member an administrator of the enterprise. */
export function isEnterpriseAdmin(member: Pick<EnterpriseMember, 'type'>): boolean {
  return member.type === '1' || member.type === '2';
}

/** `getList`'s query: `bh` is always 1. */
export interface EnterpriseListQuery {
  ps: number;
  cp: number;
  condition: string;
  bh: 1;
}

/** `insertEnterUser`'s body; a link passes its code type on as the text it carried. */
export interface JoinEnterpriseBody {
  enterpriseId: string | number;
  invitationType: InvitationType | string;
  invitationCode: string;
}

/** The fields the enterprise form sends to `addEnterprise`. */
export interface EnterpriseForm {
  logoUrl?: string;
  enterpriseName: string;
  socialCredit: string;
  enterpriseType: string | number | null;
  industryType: string | number | null;
  business: string;
  phoneNum: string;
  officialUrl: string;
  address: string;
  enProfile: string;
  logo?: string;
}

/** `search`'s query as the enterprise directory sends it (unset filters as empty values). */
export interface EnterpriseSearchQuery {
  cp: number;
  ps: number;
  industryType?: string | number;
  enterpriseType?: string | number;
  enterpriseName?: string;
  [k: string]: unknown;
}
