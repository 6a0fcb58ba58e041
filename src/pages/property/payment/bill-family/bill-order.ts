import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { byCode, readAnswer } from '@core/http/request-result';
import { isRecord } from '@core/values/records';
import { PayOrderData } from '@shared/pay/pay.model';

/** Answers of the bill family's order and pause requests, by HTTP status. */
export const BILL_TEXTS = {
  paid: '账单已支付',
  paused: '账单已提交暂停申请',
  failed: '系统异常',
} as const;

/** What a bill order request came to: the order for the pay control, or the message to show. */
export type BillOrderOutcome = { order: PayOrderData } | { message: string };

/** The messages of an order answer that carries no order. */
export interface OrderAnswerTexts {
  /** A 200 whose envelope carries no order: its `msg` ("系统异常" without one), or a fixed text. */
  refused: 'msg' | string;
  /** Another status than 200 and 210. */
  otherStatus: string;
  /** No answer at all (no connection). */
  noAnswer: string;
}

/** The bill family's order answers. */
const BILL_ORDER_TEXTS: OrderAnswerTexts = {
  refused: 'msg',
  otherStatus: BILL_TEXTS.failed,
  noAnswer: BILL_TEXTS.failed,
};

/**
 * Reads the answer of an order request judged by its HTTP status. Status 200 carries the order
 * only in an envelope with `code` 0 and a `payurl`; status 210 means the bills are paid already;
 * the other outcomes show the texts of the caller's kind of order.
 */
export function readBillOrder(
  response: HttpResponse<string> | HttpErrorResponse | unknown,
  texts: OrderAnswerTexts = BILL_ORDER_TEXTS,
): BillOrderOutcome {
  if (response instanceof HttpErrorResponse && response.status !== 0) {
    return { message: texts.otherStatus };
  }
  if (!(response instanceof HttpResponse)) {
    return { message: texts.noAnswer };
  }
  if (response.status === 210) {
    return { message: BILL_TEXTS.paid };
  }
  if (response.status !== 200) {
    return { message: texts.otherStatus };
  }
  let body: unknown;
  try {
    body = JSON.parse(response.body ?? '');
  } catch {
    return { message: BILL_TEXTS.failed };
  }
  const ordered = readAnswer(body, { ...byCode(0), usable: isPayOrder, failure: BILL_TEXTS.failed });
  if (ordered.ok) {
    return { order: ordered.data as PayOrderData };
  }
  return { message: texts.refused === 'msg' ? ordered.msg : texts.refused };
}

/** An order the pay control can open: its `payurl` is a text. */
function isPayOrder(data: unknown): boolean {
  return isRecord(data) && typeof data['payurl'] === 'string' && data['payurl'] !== '';
}
