import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { PayOrderData } from '@shared/pay/pay.model';

/** Answers of the bill family's order and pause requests, by HTTP status. */
export const BILL_TEXTS = {
  paid: '账单已支付',
  paused: '账单已提交暂停申请',
  failed: '系统异常',
} as const;

/** What a bill order request came to: the order for the pay control, or the message to show. */
export type BillOrderOutcome = { order: PayOrderData } | { message: string };

/**
 * Reads the answer of a bill order request. Status 200 carries the order only in an envelope with
 * `code` 0 and a `payurl`; another 200 shows its `msg` (or "系统异常"). Status 210 means the
 * bills are paid already; anything else, and no answer at all, is "系统异常".
 */
export function readBillOrder(
  response: HttpResponse<string> | HttpErrorResponse | unknown,
): BillOrderOutcome {
  if (!(response instanceof HttpResponse)) {
    return { message: BILL_TEXTS.failed };
  }
  if (response.status === 210) {
    return { message: BILL_TEXTS.paid };
  }
  if (response.status !== 200) {
    return { message: BILL_TEXTS.failed };
  }
  let body: unknown;
  try {
    body = JSON.parse(response.body ?? '');
  } catch {
    return { message: BILL_TEXTS.failed };
  }
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as {
    code?: unknown;
    msg?: unknown;
    data?: { payurl?: unknown } | null;
  };
  const data = envelope.data;
  if (envelope.code === 0 && typeof data?.payurl === 'string' && data.payurl !== '') {
    return { order: data as PayOrderData };
  }
  return {
    message: typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : BILL_TEXTS.failed,
  };
}
