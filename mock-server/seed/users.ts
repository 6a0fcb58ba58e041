/*
 * Holds the starting users, enterprises, report tasks and stored files of the mock. The records
 * refer to each other by id: a user to an enterprise, a task list to its enterprise, and pictures
 * to entries of the file table, which joins the maps of other seed modules with its own rows.
 * `state.ts` deep-clones these constants at load and on each reset, and its lookups search the
 * clone. Code that changes data must therefore go through `state.current`; a change made to the
 * constants here would outlive a reset.
 */
import { INDUSTRY_FILES } from './industry-pictures';
import { HATCHERY_FILES, HOME_FILES, PROPERTY_FILES } from './pictures';
import { SERVICE_FILES } from './service';
import { MEETING_FILES } from './property-meeting';
import { VIDEO_FILES } from './red-living-room';

/** Park people and enterprises as the park's user centre holds them. */
export interface SeedEnterprise {
  /**
   * Also the key of the enterprise's list in `REPORT_TASKS`, and what `SeedUser.enterpriseId`
   * points to.
   */
  id: string;
  enterpriseName: string;
  entering: number;
  creditCode: string;
  address: string;
  contactPhone: string;
  /**
   * A key of `FILES`, not a path: F2001 leads to logo-haiwen.svg.
   */
  logo: string;
}

/**
 * `loginData` copies every field but `enterpriseId` into the login answer, so a field added here
 * reaches the app as well.
 */
export interface SeedUser {
  /**
   * The value `findUser` looks up, and the one tests pass as `as` to get a token. Other seeds,
   * such as comments and suggestions, repeat it as plain text, so changing an id means changing it
   * there too.
   */
  id: string;
  name: string;
  nickName: string;
  phoneNum: string;
  /**
   * A key of `FILES`, as the enterprise logo is: F1001 leads to avatar-chen.svg.
   */
  userPic: string;
  status: number;
  sex: number;
  /**
   * Set to 1 on U1001 alone, so that is the user to take where this field matters.
   */
  management: number;
  /**
   * Not a yes/no flag: the seed uses 0, 1 and 3.
   */
  userService: number;
  /**
   * An id separate from `id`, though the seed gives both the same digits (U1001 and SC1001). Code
   * that mixes them up finds no user.
   */
  scUserId: string;
  /**
   * Null for a person without an enterprise. `loginData` replaces it by the whole enterprise
   * object, and by null when it is null or matches no enterprise.
   */
  enterpriseId: string | null;
}

/**
 * The two differ on purpose of coverage: E1001 has two users and three report tasks, E1002 has one
 * user and an empty task list.
 */
export const ENTERPRISES: SeedEnterprise[] = [
  {
    id: 'E1001',
    enterpriseName: '海文智能制造有限公司',
    entering: 1,
    creditCode: '91330100MA2H3K5X7Q',
    address: '海文科技园 A3 栋 6 层',
    contactPhone: '0571-86632210',
    logo: 'F2001',
  },
  {
    id: 'E1002',
    enterpriseName: '青石数据科技有限公司',
    entering: 1,
    creditCode: '91330100MA2J8L2Y4R',
    address: '海文科技园 B1 栋 2 层',
    contactPhone: '0571-86639027',
    logo: 'F2002',
  },
];

/**
 * U1001 and U1002 share E1001, U1004 belongs to E1002, and the other three have no enterprise, so
 * both forms of the login answer occur.
 */
export const USERS: SeedUser[] = [
  {
    id: 'U1001',
    name: '陈思远',
    nickName: '思远',
    phoneNum: '13800571001',
    userPic: 'F1001',
    status: 1,
    sex: 1,
    management: 1,
    userService: 1,
    scUserId: 'SC1001',
    enterpriseId: 'E1001',
  },
  {
    id: 'U1002',
    name: '林晓雯',
    nickName: '晓雯',
    phoneNum: '13900571002',
    userPic: 'F1002',
    status: 1,
    sex: 2,
    management: 0,
    userService: 1,
    scUserId: 'SC1002',
    enterpriseId: 'E1001',
  },
  {
    id: 'U1003',
    name: '王浩然',
    nickName: '浩然',
    phoneNum: '13700571003',
    userPic: 'F1003',
    status: 1,
    sex: 1,
    management: 0,
    userService: 0,
    scUserId: 'SC1003',
    enterpriseId: null,
  },
  {
    id: 'U1004',
    name: '赵一鸣',
    nickName: '一鸣',
    phoneNum: '13600571004',
    userPic: 'F1004',
    status: 1,
    sex: 1,
    management: 0,
    userService: 3,
    scUserId: 'SC1004',
    enterpriseId: 'E1002',
  },
  // the park operator's staff, who decide the activity applications (seed/activity-apply.ts):
  // the property office and the park office; no park enterprise employs them
  {
    id: 'U1005',
    name: '许文博',
    nickName: '文博',
    phoneNum: '13500571005',
    userPic: 'F1005',
    status: 1,
    sex: 1,
    management: 0,
    userService: 0,
    scUserId: 'SC1005',
    enterpriseId: null,
  },
  {
    id: 'U1006',
    name: '郑雅琴',
    nickName: '雅琴',
    phoneNum: '13500571006',
    userPic: 'F1006',
    status: 1,
    sex: 2,
    management: 0,
    userService: 0,
    scUserId: 'SC1006',
    enterpriseId: null,
  },
];

/** Report tasks that enterprises still have to fill in, by enterprise. */
export const REPORT_TASKS: Record<
  string,
  { id: string; reportTask: { taskName: string; endTime: string } }[]
> = {
  E1001: [
    { id: 'R3001', reportTask: { taskName: '2026年第四季度经营数据填报', endTime: '2027-01-15 23:59:59' } },
    { id: 'R3002', reportTask: { taskName: '2026年度研发投入统计', endTime: '2027-01-31 23:59:59' } },
    { id: 'R3003', reportTask: { taskName: '园区企业用工情况调查', endTime: '2027-01-10 18:00:00' } },
  ],
  E1002: [],
};

/** Stored files by attachment id. */
export const FILES: Record<string, { attachID: string; fileName: string }> = {
  ...HOME_FILES,
  ...INDUSTRY_FILES,
  ...PROPERTY_FILES,
  ...MEETING_FILES,
  ...SERVICE_FILES,
  ...HATCHERY_FILES,
  ...VIDEO_FILES,
  F1001: { attachID: 'F1001', fileName: 'avatar-chen.svg' },
  F1002: { attachID: 'F1002', fileName: 'avatar-lin.svg' },
  F1003: { attachID: 'F1003', fileName: 'avatar-wang.svg' },
  F1004: { attachID: 'F1004', fileName: 'avatar-zhao.svg' },
  F1005: { attachID: 'F1005', fileName: 'avatar-xu.svg' },
  F1006: { attachID: 'F1006', fileName: 'avatar-zheng.svg' },
  F2001: { attachID: 'F2001', fileName: 'logo-haiwen.svg' },
  F2002: { attachID: 'F2002', fileName: 'logo-qingshi.svg' },
  F6001: { attachID: 'F6001', fileName: 'service-repair.svg' },
  F6002: { attachID: 'F6002', fileName: 'service-bills.svg' },
  F6003: { attachID: 'F6003', fileName: 'service-monthly-card.svg' },
  F6004: { attachID: 'F6004', fileName: 'service-meeting.svg' },
  F6005: { attachID: 'F6005', fileName: 'service-guide.svg' },
  F6006: { attachID: 'F6006', fileName: 'service-settle.svg' },
  F6007: { attachID: 'F6007', fileName: 'service-activity.svg' },
  F6008: { attachID: 'F6008', fileName: 'service-canteen.svg' },
  F6009: { attachID: 'F6009', fileName: 'service-borrow.svg' },
  F6010: { attachID: 'F6010', fileName: 'service-report.svg' },
  F6011: { attachID: 'F6011', fileName: 'service-suggest.svg' },
  F6012: { attachID: 'F6012', fileName: 'service-policy.svg' },
  F6013: { attachID: 'F6013', fileName: 'service-apartment.svg' },
  F6014: { attachID: 'F6014', fileName: 'service-parking.svg' },
  F6015: { attachID: 'F6015', fileName: 'service-plants.svg' },
  F6061: { attachID: 'F6061', fileName: 'service-party.svg' },
  F6190: { attachID: 'F6190', fileName: 'service-questionnaire.svg' },
  F6201: { attachID: 'F6201', fileName: 'service-hatchery.svg' },
};
