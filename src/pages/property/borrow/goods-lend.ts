/** One row of the goods that can be borrowed. */
export interface LendableGoods {
  id: number | string;
  name: string;
  /** Pieces in stock. */
  quantity: number;
  /** Picture attachment ids joined with ","; may be empty. */
  imgId?: string;
  [k: string]: unknown;
}

/** One goods line of an application. A borrow request sends only `goodsId` and `lendNum`. */
export interface GoodsLendLine {
  goodsId?: number | string;
  lendNum: number;
  goodsName?: string;
  imgId?: string;
  [k: string]: unknown;
}

/** The state of an application: 0 waiting for pick-up, 1 lent out, 2 returned, 3 lapsed, 4 cancelled. */
export type GoodsLendStatus = 0 | 1 | 2 | 3 | 4;

/** A lending application of the user. */
export interface GoodsLendRecord {
  id: number | string;
  lendNumber?: string;
  /** A `GoodsLendStatus`, as a number or its text. */
  status: number | string;
  applicationTime?: string;
  failureTime?: string;
  applicant?: string;
  stockList?: GoodsLendLine[];
  lendRecord?: { lendTime?: string; person?: string } | null;
  returnRecord?: { returnTime?: string; person?: string } | null;
  [k: string]: unknown;
}

/** The user's applications counted by state. */
export interface GoodsLendCounts {
  /** Lent out, to be returned (state 1). */
  returnNum: number;
  /** Waiting for pick-up (state 0). */
  lendNum: number;
  /** All applications. */
  num: number;
}

/** A borrow request: always exactly one goods line. */
export interface BorrowRequest {
  stockList: [{ goodsId: number | string; lendNum: number }];
}

export interface GoodsPageQuery {
  page: number;
  size: number;
}

export interface LendRecordQuery extends GoodsPageQuery {
  status?: readonly (number | string)[];
}

/**
 * The text of an application's QR code, which the park staff scan at pick-up and return: the
 * record's id, "&" and its status, exactly as the record holds them ("57&0").
 */
export function borrowingQrText(record: Pick<GoodsLendRecord, 'id' | 'status'>): string {
  return `${String(record.id)}&${String(record.status)}`;
}
