/** An activity of the park, as the activity service sends it; the lists leave out `content`. */
export interface BuildingActivity {
  id: string | number;
  title?: string;
  /** The type's name, as shown. */
  type?: string;
  /** Attachment id of the cover picture. */
  image?: string;
  address?: string;
  startTime?: string;
  endTime?: string;
  enrollStartTime?: string;
  enrollEndTime?: string;
  /** Sign-up mode; 2 names a company. */
  regWay?: number | string;
  regWayStr?: string;
  /** 3 in progress, 4 ended. */
  status?: number | string;
  statusStr?: string;
  regNum?: number;
  /** HTML (detail only). */
  content?: string;
  /** Rows of the follow list only. */
  activityCollectId?: string | number;
  /** Set on the phone once the picture lookup answered. */
  imageUrl?: string;
}

/** `status` of an activity. */
export const ActivityStatus = { RUNNING: 3, ENDED: 4 } as const;

/** The sign-up mode that names a company. */
export const COMPANY_REG_WAY = 2;

/** An option of the sign-up mode panel. */
export interface RegWayOption {
  name: string;
  val: string | number;
}

/** The activity types by value, each with its name. */
export type ActivityTypeMap = Record<string, { name?: string } | null | undefined>;

/** One person who signed up, as the activity service lists them. */
export interface SignupEntry {
  userId?: string | number;
  userName?: string;
}

/** The filters of the activity list; "" is "all". */
export interface ActivityFilters {
  status: string;
  regWay: string;
  type: string;
}

/** What the sign-up form sends. Every field is always there. */
export interface SignupBody {
  activityId: string;
  userName: string;
  enterpriseName: string;
  userPhone: string;
  code: string;
  enterpriseRegNum: string;
}
