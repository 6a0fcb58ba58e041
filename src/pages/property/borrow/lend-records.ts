import { ParamsIn, ParamsOut, param } from '@core/nav/page-params';
import { PagedList, pageAnswer } from '@core/page/paged-list';
import { GoodsLendLine, GoodsLendRecord, GoodsLendStatus } from './goods-lend';
import { GoodsLendService } from './goods-lend.service';
import { settleValue } from '@core/http/request-result';

/** The lists page ten records at a time. */
export const LEND_PAGE_SIZE = 10;

/** What a list of the lending service says when a page could not be had. */
export const LEND_LIST_FAILED = '加载失败';

/**
 * The user's applications in the given states, page by page; an empty page ends the list. The
 * answer is a bare list: anything else (a refusal's envelope) is a failure.
 */
export function lendRecordRows(
  service: GoodsLendService,
  status: readonly GoodsLendStatus[],
): PagedList<GoodsLendRecord> {
  return new PagedList<GoodsLendRecord>({
    rule: 'empty',
    pageSize: LEND_PAGE_SIZE,
    fetch: async (page, size) => {
      const answer = await settleValue(service.searchRecord({ page, size, status }));
      return answer.ok ? pageAnswer(answer.data, answer.data) : { failure: LEND_LIST_FAILED };
    },
  });
}

/**
 * The parameters of the pages that show one application handed over whole (just filed, or from
 * the list of applications waiting for pick-up): the record's own fields.
 */
export const LEND_RECORD_PARAMS = {
  id: param.text(),
  status: param.text().optional(),
  lendNumber: param.text().optional(),
  applicationTime: param.text().optional(),
  failureTime: param.text().optional(),
  applicant: param.text().optional(),
  stockList: param.list<GoodsLendLine>().optional(),
  lendRecord: param.record<NonNullable<GoodsLendRecord['lendRecord']>>().optional(),
  returnRecord: param.record<NonNullable<GoodsLendRecord['returnRecord']>>().optional(),
};
export type LendRecordParams = ParamsIn<typeof LEND_RECORD_PARAMS>;

/** The record a page was handed, or null when it was handed none (no id). */
export function recordFromParams(params: ParamsOut<typeof LEND_RECORD_PARAMS>): GoodsLendRecord | null {
  if (params.id === '') {
    return null;
  }
  return {
    id: params.id,
    status: params.status,
    lendNumber: params.lendNumber,
    applicationTime: params.applicationTime,
    failureTime: params.failureTime,
    applicant: params.applicant,
    stockList: params.stockList ? [...params.stockList] : [],
    lendRecord: params.lendRecord ?? null,
    returnRecord: params.returnRecord ?? null,
  };
}

/** The parameters that hand a record over whole. */
export function lendRecordParams(record: GoodsLendRecord): LendRecordParams {
  return {
    id: record.id,
    status: record.status,
    lendNumber: record.lendNumber,
    applicationTime: record.applicationTime,
    failureTime: record.failureTime,
    applicant: record.applicant,
    stockList: record.stockList,
    lendRecord: record.lendRecord ?? undefined,
    returnRecord: record.returnRecord ?? undefined,
  };
}
