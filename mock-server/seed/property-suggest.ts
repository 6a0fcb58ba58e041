/** The users' complaints (`suggestType` 0) and suggestions (1) with the property's replies. */
export interface SeedSuggestOrder {
  /**
   * In this seed the leading digits go with the user: 41xx rows belong to U1001 and the 42xx row
   * to U1002.
   */
  id: number;
  /**
   * Matches a `USERS` id in `users.ts`; it is a plain string, so a mistyped id still compiles.
   */
  userId: string;
  suggestType: number;
  title: string;
  content: string;
  /**
   * Attachment ids joined by commas: 'F7202,F7203' is two pictures. No pictures is '' and not a
   * missing key, and splitting '' on a comma gives one blank id, so test for empty first.
   */
  imgIds: string;
  /** 10 pending, 20 handled. */
  status: number;
  /**
   * Written 'YYYY-MM-DD HH:mm:ss' without a zone; the fixed width makes text order the same as
   * time order.
   */
  creTime: string;
  /**
   * Equal to `creTime` in every seeded row, so this data cannot show which of the two a reader
   * uses.
   */
  suggestTime: string;
  /**
   * Set together with `replyTime` on the rows of status 20; rows of status 10 leave out both keys.
   */
  reply?: string;
  replyTime?: string;
}

/** Newest first. */
export const SUGGEST_ORDERS: SeedSuggestOrder[] = [
  {
    id: 4105,
    userId: 'U1001',
    suggestType: 1,
    title: '建议增设电动车充电桩',
    content: '园区员工骑电动车上班的越来越多，建议在 A 区自行车棚增设一排充电桩，方便大家午休时充电。',
    imgIds: 'F7201',
    status: 10,
    creTime: '2026-12-24 12:31:08',
    suggestTime: '2026-12-24 12:31:08',
  },
  {
    id: 4104,
    userId: 'U1001',
    suggestType: 1,
    title: '食堂晚餐时间延长',
    content: '不少企业晚上加班，建议食堂晚餐供应时间延长到 19:30。',
    imgIds: '',
    status: 20,
    creTime: '2026-12-18 18:05:44',
    suggestTime: '2026-12-18 18:05:44',
    reply: '感谢您的建议！自 2027 年 1 月 4 日起，园区食堂晚餐供应时间延长至 19:30。',
    replyTime: '2026-12-20 10:12:36',
  },
  {
    id: 4103,
    userId: 'U1001',
    suggestType: 1,
    title: '班车增加早班',
    content: '建议地铁站至园区的班车在 7:40 增加一班，早高峰排队人数较多。',
    imgIds: '',
    status: 20,
    creTime: '2026-12-09 08:47:21',
    suggestTime: '2026-12-09 08:47:21',
    reply: '已与班车公司沟通，12 月 15 日起工作日 7:40 增开一班。',
    replyTime: '2026-12-11 15:30:02',
  },
  {
    id: 4102,
    userId: 'U1001',
    suggestType: 0,
    title: '地下车库照明不足',
    content: 'B1 层车库东侧一排灯长期不亮，晚上取车看不清路，存在安全隐患。',
    imgIds: 'F7202,F7203',
    status: 10,
    creTime: '2026-12-22 20:14:55',
    suggestTime: '2026-12-22 20:14:55',
  },
  {
    id: 4101,
    userId: 'U1001',
    suggestType: 0,
    title: '快递柜经常满柜',
    content: 'C 区快递柜每天下午基本都是满的，快递员只能把包裹放在地上。',
    imgIds: '',
    status: 20,
    creTime: '2026-12-02 16:40:19',
    suggestTime: '2026-12-02 16:40:19',
    reply: '园区已于 12 月 10 日在 C 区新增一组 60 格快递柜，感谢您的反馈。',
    replyTime: '2026-12-10 09:05:47',
  },
  {
    id: 4201,
    userId: 'U1002',
    suggestType: 1,
    title: '健身房增加瑜伽课',
    content: '希望健身房每周安排两次午间瑜伽课。',
    imgIds: '',
    status: 10,
    creTime: '2026-12-21 13:02:10',
    suggestTime: '2026-12-21 13:02:10',
  },
];
