import { sameCode } from '@shared/pipes/values';

/** 0 a complaint, 1 a suggestion. */
export type SuggestType = 0 | 1;

/** A complaint or suggestion of the user, as the property service keeps it. */
export interface SuggestOrder {
  id: number | string;
  /** 0 complaint, 1 suggestion; a number or its text. */
  suggestType?: number | string;
  title?: string;
  content?: string;
  /** Picture attachment ids joined with ","; empty when there are none. */
  imgIds?: string;
  /** 10 pending, 20 handled; a number or its text. */
  status?: number | string;
  /** The phone's time of the submission, "YYYY-MM-DD HH:mm:ss". */
  creTime?: string;
  /** The submission time as the server gives it; this is the one shown. */
  suggestTime?: string;
  reply?: string;
  replyTime?: string;
  [k: string]: unknown;
}

/** A new order as the form sends it, fields in this order. */
export interface NewSuggestOrder {
  creTime: string;
  status: 10;
  imgIds: string;
  suggestType: SuggestType;
  title: string;
  content: string;
}

export const SUGGEST_PENDING = 10;
export const SUGGEST_HANDLED = 20;

/** "待处理" for a pending order, "已处理" for a handled one, nothing for any other status. */
export function suggestStatusText(status: unknown): string {
  if (status === undefined || status === null || status === '') {
    return '';
  }
  if (sameCode(status, SUGGEST_PENDING)) {
    return '待处理';
  }
  return sameCode(status, SUGGEST_HANDLED) ? '已处理' : '';
}

/** "投诉" or "建议" by the order's type; nothing for another or no type. */
export function suggestTypeText(type: unknown): string {
  if (type === undefined || type === null || type === '') {
    return '';
  }
  if (sameCode(type, 0)) {
    return '投诉';
  }
  return sameCode(type, 1) ? '建议' : '';
}
