/**
 * Applications to hold an activity in the park, with their approval steps. Approvers and
 * applicants go by their number ("U1001" is 1001), as the user lookup by ids answers them.
 */
export interface SeedActivityTask {
  userId: number;
  taskDefKey: string;
  message: string;
  finishedTime: string;
}

export interface SeedActivityApply {
  id: string;
  userId: string;
  companyName: string;
  activityContent: string;
  addressInfo: string;
  /** Park time (UTC+8), as the service writes it back. */
  startTime: string;
  endTime: string;
  serviceCost: number;
  contactName: string;
  contactPhone: string;
  applyState: '0' | '1' | '2' | '3' | '4';
  createTime: string;
  taskList: SeedActivityTask[];
  managerName: string;
  managerPhone: string;
  rejectReason: string;
}

/**
 * The steps an application passes: the property office, and the park office for spans over a day,
 * each decided by a member of the park operator's staff (许文博 and 郑雅琴 of `seed/users.ts`).
 */
export const ACTIVITY_STEPS = [
  { taskDefKey: '物业审批', userId: 1005 },
  { taskDefKey: '园区审批', userId: 1006 },
] as const;
const [PROPERTY_OFFICE, PARK_OFFICE] = ACTIVITY_STEPS.map((step) => step.userId);

/** The service fee: per started hour of the span, in yuan. */
export const ACTIVITY_FEE_PER_HOUR = 100;

const unit = { companyName: '海文智能制造有限公司', contactName: '林晓雯', contactPhone: '13900571002' };
const done = (userId: number, taskDefKey: string, message: string, finishedTime: string) => ({
  userId,
  taskDefKey,
  message,
  finishedTime,
});
const waiting = (userId: number, taskDefKey: string) => ({
  userId,
  taskDefKey,
  message: '',
  finishedTime: '',
});
const none = { managerName: '', managerPhone: '', rejectReason: '' };

export const ACTIVITY_APPLIES: SeedActivityApply[] = [
  {
    id: 'AA0001',
    userId: 'U1002',
    ...unit,
    activityContent: '园区新年市集',
    addressInfo: 'A区中心广场',
    startTime: '2027-01-09 10:00:00',
    endTime: '2027-01-09 16:00:00',
    serviceCost: 600,
    applyState: '0',
    createTime: '2026-12-20 09:32:11',
    taskList: [waiting(PROPERTY_OFFICE, '物业审批')],
    ...none,
  },
  {
    id: 'AA0002',
    userId: 'U1002',
    ...unit,
    activityContent: '企业年会彩排',
    addressInfo: 'B1栋一层多功能厅',
    startTime: '2027-01-14 13:00:00',
    endTime: '2027-01-15 18:00:00',
    serviceCost: 2900,
    applyState: '2',
    createTime: '2026-12-15 14:05:40',
    taskList: [
      done(PROPERTY_OFFICE, '物业审批', '同意，请提前布置场地', '2026-12-16 10:12:03'),
      done(PARK_OFFICE, '园区审批', '同意', '2026-12-17 09:00:45'),
    ],
    managerName: '周建国',
    managerPhone: '0571-86630001',
    rejectReason: '',
  },
  {
    id: 'AA0003',
    userId: 'U1002',
    ...unit,
    activityContent: '秋季员工健步走',
    addressInfo: '园区环湖步道',
    startTime: '2026-10-18 08:00:00',
    endTime: '2026-10-18 11:00:00',
    serviceCost: 300,
    applyState: '3',
    createTime: '2026-10-08 11:20:00',
    taskList: [done(PROPERTY_OFFICE, '物业审批', '同意', '2026-10-09 15:40:12')],
    managerName: '周建国',
    managerPhone: '0571-86630001',
    rejectReason: '',
  },
  {
    id: 'AA0004',
    userId: 'U1002',
    ...unit,
    activityContent: '夜间露天电影',
    addressInfo: 'A区中心广场',
    startTime: '2026-11-22 19:00:00',
    endTime: '2026-11-22 23:30:00',
    serviceCost: 500,
    applyState: '1',
    createTime: '2026-11-10 16:45:09',
    taskList: [done(PROPERTY_OFFICE, '物业审批', '夜间噪音影响周边住户', '2026-11-11 09:15:30')],
    managerName: '',
    managerPhone: '',
    rejectReason: '夜间噪音影响周边住户，建议改在白天举办',
  },
  {
    id: 'AA0005',
    userId: 'U1002',
    ...unit,
    activityContent: '篮球友谊赛',
    addressInfo: '园区篮球场',
    startTime: '2026-12-05 14:00:00',
    endTime: '2026-12-05 17:00:00',
    serviceCost: 300,
    applyState: '4',
    createTime: '2026-11-28 10:00:00',
    taskList: [waiting(PROPERTY_OFFICE, '物业审批')],
    ...none,
  },
  {
    id: 'AA0006',
    userId: 'U1003',
    companyName: '浩然文化工作室',
    contactName: '王浩然',
    contactPhone: '13700571003',
    activityContent: '开发者技术沙龙',
    addressInfo: 'B1栋二层路演厅',
    startTime: '2027-01-20 09:00:00',
    endTime: '2027-01-21 17:00:00',
    serviceCost: 3200,
    applyState: '0',
    createTime: '2026-12-22 17:12:55',
    taskList: [
      done(PROPERTY_OFFICE, '物业审批', '同意', '2026-12-23 10:02:18'),
      waiting(PARK_OFFICE, '园区审批'),
    ],
    managerName: '吴立群',
    managerPhone: '13588001234',
    rejectReason: '',
  },
];
