/*
 * Builds the mock's activities, sign-ups and follows as plain records, dated by day offsets from
 * one moment. The three builders each take that moment as `now` and fall back to the mock clock,
 * so pass the same value to all three when their dates must agree. Sign-ups and follows point at
 * activities by `activityId`, which ties the ids in the three lists together. No field says
 * whether sign-up is open: that follows from the window, `hold` and `status` taken together. Each
 * call returns new records, so changes to one result do not reach the next.
 */
import { now as clockNow } from '../kit/clock';
import { localDate } from '../kit/values';

/**
 * The park's activities as the activity service holds them: periods, sign-ups and follows. The
 * periods are set relative to the moment the mock's run starts, so that every sign-up state stays
 * reachable whatever the day.
 */

/** `status` of an activity: 3 in progress, 4 ended. */
export const ActivityStatus = { RUNNING: 3, ENDED: 4 } as const;

/** `regWay` of an activity: who signs up. 2 names a company. */
export const REG_WAYS = [
  { name: '个人报名', val: 1 },
  { name: '企业报名', val: 2 },
] as const;

/** The activity types (`/park-industry/genre/getGenreList?type=1`), keyed by their value. */
export const ACTIVITY_GENRES: Record<string, { name: string }> = {
  '1': { name: '文体活动' },
  '2': { name: '讲座沙龙' },
  '3': { name: '公益志愿' },
  '4': { name: '亲子活动' },
};

/** A sign-up window the operator set aside: paused for now, or stopped for good. */
export type SignupHold = 'paused' | 'stopped' | null;

export interface SeedActivity {
  id: string;
  title: string;
  /** Key of `ACTIVITY_GENRES`. */
  genre: string;
  image: string;
  address: string;
  startTime: string;
  endTime: string;
  /**
   * The sign-up window is held apart from the activity's own period. Counting from the run's start
   * as day 0, A7001 (day -5 to 20) is open, A7004 (12 to 28) has yet to open, and A7005 (-14 to
   * -1) has closed though the activity itself is on day 4.
   */
  enrollStartTime: string;
  enrollEndTime: string;
  regWay: number;
  /**
   * Set by hand and not worked out from the times, so an entry moved into the past needs `ENDED`
   * as well; the four activities with negative start days carry it.
   */
  status: number;
  /**
   * Stands beside the window instead of changing it: A7006 is paused although day 0 lies between
   * its days -2 and 11.
   */
  hold: SignupHold;
  content: string;
}

export interface SeedSignup {
  id: number;
  activityId: string;
  /** The park user; none for a sign-up the service desk took on paper. */
  userId: string | null;
  userName: string;
  userPhone: string;
  enterpriseName: string;
  /**
   * A number kept as text, so convert it before adding up.
   */
  enterpriseRegNum: string;
  createTime: string;
}

export interface SeedActivityFollow {
  id: number;
  userId: string;
  activityId: string;
  createTime: string;
}

const DAY = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" of the day `days` from `now` at the given clock time. */
function dayAt(now: Date, days: number, clock: string): string {
  // Steps in blocks of 24 hours, then keeps only the date and puts `clock` behind it, so the hour
  // at which the run starts drops out. A run at 2026-12-24 15:30 with 23 days and `14:00` gives
  // `2027-01-16 14:00:00`. `clock` must be `HH:mm`, as the seconds are appended.
  const date = new Date(now.getTime() + days * DAY);
  return `${localDate(date)} ${clock}:00`;
}

/**
 * Joins without escaping, which lets A7001 pass its own `<strong>` tags through.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The activities, newest plans first; `now` is the start of the mock's run. */
export function seedActivities(now = clockNow()): SeedActivity[] {
  // Fixes `now` for the whole list and makes 09:00 the default time. No offset used below is 0, so
  // the hour of the starting day can't tip a window either way: `at(-1, '18:00')` has passed and
  // `at(5, '18:00')` is still to come.
  const at = (days: number, clock = '09:00') => dayAt(now, days, clock);
  // Spread first in each entry, so that a `hold` or `status` written later in the same entry wins;
  // spread last, it would clear the hold of A7006 and set A7009 back to running.
  const base = { hold: null as SignupHold, status: ActivityStatus.RUNNING };
  return [
    {
      ...base,
      id: 'A7001',
      title: '园区新春游园会',
      genre: '1',
      image: 'F8401',
      address: '海文科技园中央广场',
      startTime: at(23, '14:00'),
      endTime: at(23, '18:00'),
      enrollStartTime: at(-5),
      enrollEndTime: at(20, '18:00'),
      regWay: 1,
      content: paragraphs(
        '新春将至，园区运营中心在中央广场举办新春游园会，欢迎园区员工携家人参加。',
        '现场设有猜灯谜、套圈、写春联、非遗糖画等游园项目，完成任意三项即可领取新春礼包一份。',
        '<strong>温馨提示：</strong>请凭报名短信入场，儿童须由家长陪同。',
      ),
    },
    {
      ...base,
      id: 'A7002',
      title: '高新技术企业认定政策宣讲会',
      genre: '2',
      image: 'F8402',
      address: 'A3栋一楼报告厅',
      startTime: at(9, '14:30'),
      endTime: at(9, '16:30'),
      enrollStartTime: at(-3),
      enrollEndTime: at(8, '12:00'),
      regWay: 2,
      content: paragraphs(
        '区科技局专家现场解读2027年度高新技术企业认定新政，讲解申报材料准备要点与常见问题。',
        '每家企业限报3人，请以企业名义报名。',
      ),
    },
    {
      ...base,
      id: 'A7003',
      title: '园区冬季健步走',
      genre: '1',
      image: 'F8403',
      address: '中央湖环线（东门集合）',
      startTime: at(6, '12:10'),
      endTime: at(6, '13:00'),
      enrollStartTime: at(-7),
      enrollEndTime: at(5, '18:00'),
      regWay: 1,
      content: paragraphs('午间绕中央湖健步走一圈约3公里，完成打卡的同事可领取运动毛巾一条。'),
    },
    {
      ...base,
      id: 'A7004',
      title: '亲子手工DIY：冬日灯笼',
      genre: '4',
      image: 'F8404',
      address: '园区图书馆二楼活动室',
      startTime: at(30, '10:00'),
      endTime: at(30, '11:30'),
      enrollStartTime: at(12),
      enrollEndTime: at(28, '18:00'),
      regWay: 1,
      content: paragraphs('带孩子一起动手制作冬日灯笼，材料由园区提供，适合5至12岁儿童。'),
    },
    {
      ...base,
      id: 'A7005',
      title: '企业HR交流沙龙',
      genre: '2',
      image: 'F8405',
      address: 'B1栋三楼共享会议中心',
      startTime: at(4, '15:00'),
      endTime: at(4, '17:00'),
      enrollStartTime: at(-14),
      enrollEndTime: at(-1, '18:00'),
      regWay: 2,
      content: paragraphs('园区企业人力资源负责人围绕年终绩效与春季招聘交流经验。'),
    },
    {
      ...base,
      id: 'A7006',
      title: '爱心献血公益行',
      genre: '3',
      image: 'F8406',
      address: '园区南门广场献血车',
      startTime: at(12, '09:00'),
      endTime: at(12, '16:00'),
      enrollStartTime: at(-2),
      enrollEndTime: at(11, '18:00'),
      regWay: 1,
      hold: 'paused',
      content: paragraphs('市中心血站献血车进驻园区，献血前请吃清淡早餐、保证睡眠。'),
    },
    {
      ...base,
      id: 'A7007',
      title: '园区羽毛球友谊赛',
      genre: '1',
      image: 'F8407',
      address: '园区体育中心羽毛球馆',
      startTime: at(15, '18:30'),
      endTime: at(15, '21:00'),
      enrollStartTime: at(-6),
      enrollEndTime: at(13, '18:00'),
      regWay: 2,
      hold: 'stopped',
      content: paragraphs('以企业为单位组队参赛，每队男女双打各一组。'),
    },
    {
      ...base,
      id: 'A7008',
      title: '创业者咖啡夜谈',
      genre: '2',
      image: 'F8408',
      address: '海文咖啡（A1栋一楼）',
      startTime: at(2, '19:00'),
      endTime: at(2, '21:00'),
      enrollStartTime: at(-10),
      enrollEndTime: at(-2, '18:00'),
      regWay: 1,
      content: paragraphs('三位园区创业者分享从零到一的故事，现场提供咖啡与点心。'),
    },
    {
      ...base,
      id: 'A7009',
      title: '秋季园区摄影展',
      genre: '1',
      image: 'F8409',
      address: '园区图书馆一楼展厅',
      startTime: at(-60),
      endTime: at(-45, '17:00'),
      enrollStartTime: at(-75),
      enrollEndTime: at(-61, '18:00'),
      regWay: 1,
      status: ActivityStatus.ENDED,
      content: paragraphs('光影摄影社与园区运营中心联合举办，展出园区四季照片60幅。'),
    },
    {
      ...base,
      id: 'A7010',
      title: '园区植树公益日',
      genre: '3',
      image: 'F8410',
      address: '园区北侧生态绿地',
      startTime: at(-80),
      endTime: at(-80, '11:30'),
      enrollStartTime: at(-95),
      enrollEndTime: at(-82, '18:00'),
      regWay: 2,
      status: ActivityStatus.ENDED,
      content: paragraphs('各企业认领树苗，在生态绿地种下属于自己的“企业林”。'),
    },
    {
      ...base,
      id: 'A7011',
      title: '知识产权保护专题讲座',
      genre: '2',
      image: 'F8411',
      address: 'A3栋一楼报告厅',
      startTime: at(-100, '14:00'),
      endTime: at(-100, '16:00'),
      enrollStartTime: at(-115),
      enrollEndTime: at(-101, '12:00'),
      regWay: 2,
      status: ActivityStatus.ENDED,
      content: paragraphs('律师事务所合伙人讲解商标、专利与软件著作权的申请与维权。'),
    },
    {
      ...base,
      id: 'A7012',
      title: '年度答谢音乐会',
      genre: '1',
      image: '',
      address: '海文科技园会展中心',
      startTime: at(-120, '19:30'),
      endTime: at(-120, '21:30'),
      enrollStartTime: at(-135),
      enrollEndTime: at(-122, '18:00'),
      regWay: 1,
      status: ActivityStatus.ENDED,
      content: paragraphs('园区管弦乐团与入驻企业员工同台演出。'),
    },
  ];
}

/** Sign-ups so far; the service desk enters paper sign-ups without a park user. */
export function seedSignups(now = clockNow()): SeedSignup[] {
  // Two days back at 10:15 lies inside the window of each activity that gets a sign-up here. The
  // tightest are A7002, which opened a day earlier, and A7008, which closes at 18:00 on that same
  // day; one day later its sign-up would fall after closing.
  const when = dayAt(now, -2, '10:15');
  const paper = (id: number, activityId: string, userName: string, userPhone: string): SeedSignup => ({
    id,
    activityId,
    userId: null,
    userName,
    userPhone,
    enterpriseName: '',
    enterpriseRegNum: '1',
    createTime: when,
  });
  // A7001 gets four sign-ups, A7002 eleven (8007 and the ten generated ones), A7003 and A7008 one
  // each. The generated ids are 8010 plus the position, so 8010 to 8019, and a hand-written entry
  // must stay out of that range.
  return [
    {
      id: 8001,
      activityId: 'A7001',
      userId: 'U1002',
      userName: '林晓雯',
      userPhone: '13900571002',
      enterpriseName: '',
      enterpriseRegNum: '3',
      createTime: when,
    },
    {
      id: 8002,
      activityId: 'A7001',
      userId: 'U1004',
      userName: '赵一鸣',
      userPhone: '13600571004',
      enterpriseName: '',
      enterpriseRegNum: '2',
      createTime: when,
    },
    paper(8003, 'A7001', '周婷', '13512340001'),
    paper(8004, 'A7001', '何俊', '13512340002'),
    {
      id: 8005,
      activityId: 'A7003',
      userId: 'U1001',
      userName: '陈思远',
      userPhone: '13800571001',
      enterpriseName: '',
      enterpriseRegNum: '1',
      createTime: when,
    },
    {
      id: 8006,
      activityId: 'A7008',
      userId: 'U1001',
      userName: '陈思远',
      userPhone: '13800571001',
      enterpriseName: '',
      enterpriseRegNum: '2',
      createTime: when,
    },
    {
      id: 8007,
      activityId: 'A7002',
      userId: 'U1002',
      userName: '林晓雯',
      userPhone: '13900571002',
      enterpriseName: '海文智能制造有限公司',
      enterpriseRegNum: '2',
      createTime: when,
    },
    ...['方宇', '许静', '马超', '宋佳', '邓磊', '韩雪', '冯涛', '曹颖', '彭飞', '曾琳'].map((name, index) =>
      paper(8010 + index, 'A7002', name, `1351234${String(1000 + index).slice(1)}`),
    ),
  ];
}

/** The activities each user follows: U1001 four, U1002 one, U1004 two. */
export function seedFollows(now = clockNow()): SeedActivityFollow[] {
  // The follows share one time, so sorting by `createTime` can't order them; their ids can.
  const when = dayAt(now, -3, '08:40');
  // Ids come from the position, 8501 for the first pair to 8507 for the last, so a pair inserted
  // in the middle renumbers those after it. U1001 follows two running activities and two ended
  // ones.
  return [
    ['U1001', 'A7001'],
    ['U1001', 'A7003'],
    ['U1001', 'A7009'],
    ['U1001', 'A7010'],
    ['U1002', 'A7002'],
    ['U1004', 'A7001'],
    ['U1004', 'A7005'],
  ].map(([userId, activityId], index) => ({ id: 8501 + index, userId, activityId, createTime: when }));
}
