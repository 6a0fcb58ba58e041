import { ShareData } from '@shared/share/share-data';
import { ActivityStatus, BuildingActivity, SignupEntry } from '../activity/activity.model';

/** Where the park's web build shows one activity. */
const ACTIVITY_SHARE_ROUTE = '/webApp/#/ActivityDetailPage/';

/** The sign-up state codes of the activity service. */
export const SignupCode = {
  OPEN: 0,
  CANCELLABLE: 2033,
  PAUSED: -1,
  ENDED: 2023,
  NOT_BEGUN: 2028,
  CLOSED: 2027,
  SIGNED_UP: 2021,
  STOPPED: 2025,
} as const;

/** What the action area of the bottom bar offers. */
export type SignupAction =
  { kind: 'commit'; text: '报名活动' } | { kind: 'clean'; text: '取消报名' } | { kind: 'grey'; text: string };

const GREY_TEXTS: Record<number, string> = {
  [SignupCode.PAUSED]: '暂停报名',
  [SignupCode.ENDED]: '活动已结束',
  [SignupCode.NOT_BEGUN]: '报名未开始',
  [SignupCode.CLOSED]: '报名已截止',
  [SignupCode.SIGNED_UP]: '您已报名',
  [SignupCode.STOPPED]: '停止报名',
};

/**
 * The sign-up action for the user's state code: signing up and cancelling only while the activity
 * runs (`status` 3), and then no button at all otherwise; a grey button without action for the
 * other codes, without text for a code the app does not know (a failed request gives none).
 */
export function signupAction(code: unknown, status: unknown): SignupAction | null {
  const running = Number(status) === ActivityStatus.RUNNING;
  if (code === SignupCode.OPEN) {
    return running ? { kind: 'commit', text: '报名活动' } : null;
  }
  if (code === SignupCode.CANCELLABLE) {
    return running ? { kind: 'clean', text: '取消报名' } : null;
  }
  return { kind: 'grey', text: typeof code === 'number' ? (GREY_TEXTS[code] ?? '') : '' };
}

/** The share of an activity: its web page, "【type】title", its picture and its dates. */
export function activityShareData(activity: BuildingActivity, id: string, baseUrl: string): ShareData {
  const link = `${baseUrl}${ACTIVITY_SHARE_ROUTE}${id}`;
  const title = `【${activity.type ?? ''}】${activity.title ?? ''}`;
  return {
    webPageUrl: link,
    title,
    imageUrl: activity.imageUrl,
    desc: `活动时间：${activity.startTime ?? ''}~${activity.endTime ?? ''}`,
    defaultText: '',
    copyText: `${title}点击查看详情：${link}`,
    type: 'webPage',
  };
}

/** The avatar shown for someone who signed up until their record gives a picture. */
const SIGNUP_AVATAR = 'assets/imgs/default.png';

/** A person of the sign-up grid. */
export interface SignupPerson extends SignupEntry {
  imageUrl: string;
  name: string;
}

/** The grid starts collapsed above this many people. */
export const GRID_SHOWN = 10;

export function signupPeople(entries: readonly SignupEntry[]): SignupPerson[] {
  return entries.map((entry) => ({ ...entry, imageUrl: SIGNUP_AVATAR, name: entry.userName ?? '' }));
}
