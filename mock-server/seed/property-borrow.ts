/** The park's lendable goods and the users' lending applications. */
export interface SeedGoods {
  /**
   * Lend lines refer to goods by this id, so renumbering or removing an item means changing each
   * `line` call that uses it.
   */
  id: number;
  name: string;
  /**
   * A plain number that `line` neither checks nor lowers: item 301 stays at 3 although record 906
   * lends one out.
   */
  quantity: number;
  /** Picture attachment ids joined with ","; may be empty. */
  imgId: string;
}

/**
 * Carries the name and pictures beside the id, so a line can be shown without looking the goods up
 * again.
 */
export interface SeedLendLine {
  goodsId: number;
  lendNum: number;
  goodsName: string;
  imgId: string;
}

export interface SeedLendRecord {
  id: number;
  creater: string;
  applicant: string;
  /**
   * In the seed this is "JY", the application's date and four digits: an application of 2026-12-26
   * has "JY202612260003".
   */
  lendNumber: string;
  /** 0 waiting for pick-up, 1 lent out, 2 returned, 3 lapsed, 4 cancelled. */
  status: number;
  applicationTime: string;
  /**
   * One hour after `applicationTime` in the seed, to the second: 09:40:12 gives 10:40:12. It stays
   * filled in after the goods are lent out, so read it together with `status`.
   */
  failureTime: string;
  stockList: SeedLendLine[];
  /**
   * Present in the seed for status 1 and 2 only; lapsed and cancelled records have neither this
   * nor `returnRecord`.
   */
  lendRecord?: { lendTime: string; person: string };
  returnRecord?: { returnTime: string; person: string };
}

/**
 * Must stay above `LEND_RECORDS`, whose `line` calls read this array while the module loads.
 */
export const LENDABLE_GOODS: SeedGoods[] = [
  { id: 301, name: '便携投影仪', quantity: 3, imgId: 'F7301,F7302' },
  { id: 302, name: '折叠会议桌', quantity: 12, imgId: 'F7303' },
  { id: 303, name: '折叠椅', quantity: 40, imgId: 'F7304' },
  { id: 304, name: '户外帐篷', quantity: 5, imgId: 'F7305' },
  { id: 305, name: '无线扩音器', quantity: 6, imgId: 'F7306' },
  { id: 306, name: '移动白板', quantity: 4, imgId: 'F7307' },
  { id: 307, name: '激光翻页笔', quantity: 10, imgId: 'F7313' },
  { id: 308, name: '蓝牙音箱', quantity: 3, imgId: 'F7308' },
  { id: 309, name: '长柄雨伞', quantity: 30, imgId: 'F7309' },
  { id: 310, name: '手推平板车', quantity: 2, imgId: 'F7310' },
  { id: 311, name: '急救药箱', quantity: 8, imgId: 'F7311' },
  { id: 312, name: '延长线插排', quantity: 15, imgId: 'F7312' },
];

/**
 * Builds a lend line by copying name and picture ids from the goods: `line(302, 2)` gives
 * goodsName "折叠会议桌" and imgId "F7303".
 */
function line(goodsId: number, lendNum: number): SeedLendLine {
  // The `!` only quiets the type checker. An id that is not in the list leaves `goods` undefined,
  // and reading its name then throws while the module loads.
  const goods = LENDABLE_GOODS.find((g) => g.id === goodsId)!;
  return { goodsId, lendNum, goodsName: goods.name, imgId: goods.imgId };
}

/** Newest first, as the lists show them. */
export const LEND_RECORDS: SeedLendRecord[] = [
  {
    id: 908,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612260003',
    status: 0,
    applicationTime: '2026-12-26 09:40:12',
    failureTime: '2026-12-26 10:40:12',
    stockList: [line(302, 2), line(303, 8)],
  },
  {
    id: 907,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612250011',
    status: 0,
    applicationTime: '2026-12-25 15:12:48',
    failureTime: '2026-12-25 16:12:48',
    stockList: [line(305, 1)],
  },
  {
    id: 906,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612230007',
    status: 1,
    applicationTime: '2026-12-23 13:05:30',
    failureTime: '2026-12-23 14:05:30',
    stockList: [line(301, 1)],
    lendRecord: { lendTime: '2026-12-23 13:31:02', person: '物业前台 周敏' },
  },
  {
    id: 905,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612200002',
    status: 1,
    applicationTime: '2026-12-20 08:52:19',
    failureTime: '2026-12-20 09:52:19',
    stockList: [line(304, 2)],
    lendRecord: { lendTime: '2026-12-20 09:10:45', person: '物业前台 周敏' },
  },
  {
    id: 904,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612150009',
    status: 2,
    applicationTime: '2026-12-15 10:20:05',
    failureTime: '2026-12-15 11:20:05',
    stockList: [line(306, 1)],
    lendRecord: { lendTime: '2026-12-15 10:44:37', person: '物业前台 周敏' },
    returnRecord: { returnTime: '2026-12-16 17:02:11', person: '物业前台 孙立' },
  },
  {
    id: 903,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612100004',
    status: 3,
    applicationTime: '2026-12-10 14:00:26',
    failureTime: '2026-12-10 15:00:26',
    stockList: [line(308, 1)],
  },
  {
    id: 902,
    creater: 'U1001',
    applicant: '陈思远',
    lendNumber: 'JY202612050006',
    status: 4,
    applicationTime: '2026-12-05 11:35:50',
    failureTime: '2026-12-05 12:35:50',
    stockList: [line(309, 3)],
  },
  {
    id: 951,
    creater: 'U1002',
    applicant: '林晓雯',
    lendNumber: 'JY202612240001',
    status: 0,
    applicationTime: '2026-12-24 16:18:33',
    failureTime: '2026-12-24 17:18:33',
    stockList: [line(311, 1)],
  },
];
