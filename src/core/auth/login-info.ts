/** The user's current enterprise as the enterprise detail answer gives it. */
export interface EnterpriseRecord {
  id: string | number;
  enterpriseName?: string;
  /** A type code of the enterprise. */
  entering?: string | number;
  [k: string]: unknown;
}

/** The logged-in user inside the login record. */
export interface LoginUser {
  id: string | number;
  name: string;
  nickName: string;
  phoneNum: string;
  /** Attachment id of the avatar. */
  userPic: string;
  status: string | number;
  sex: string | number;
  /** Above 0 for an enterprise administrator. */
  management?: number;
  /** 0 no enterprise, 1 enterprise member, 2 service provider, 3 both. */
  userService?: number;
  scUserId?: string | number;
  enterprise?: EnterpriseRecord;
}

/** The `data` of the login answer, stored as JSON text under `loginInfo`. */
export interface LoginInfo {
  /** A JSON Web Token whose payload holds `exp`. */
  token: string;
  user: LoginUser;
}

export const LOGIN_INFO_KEY = 'loginInfo';
export const JWT_TOKEN_KEY = 'JWT_TOKEN';
