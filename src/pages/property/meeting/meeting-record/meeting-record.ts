import { BookedListQuery } from '@shared/api/meeting-room.service';
import { BookingStatus } from '@shared/api/meeting-booking';

/** The tabs of the bookings list: label and the payment state each asks for. */
export const RECORD_TABS: readonly { label: string; payStatus: string; status: string | null }[] = [
  { label: '已预订', payStatus: '03', status: '0' },
  { label: '待支付', payStatus: '02', status: '0' },
  { label: '已取消', payStatus: '05', status: '1' },
  // the refunded bookings are asked for with a bare `status` key
  { label: '已退款', payStatus: '06', status: null },
];

/** Bookings per page of the list. */
export const RECORD_PAGE_SIZE = 5;
const REFUND_TAB = 3;

export function tabQuery(tab: number, page: number): BookedListQuery {
  const { payStatus, status } = RECORD_TABS[tab] ?? RECORD_TABS[0];
  return { page, size: RECORD_PAGE_SIZE, payStatus, status };
}

/** The label at the right of a row: the meeting's time state, the refund stage on the "已退款" tab only. */
export function statusLabel(status: BookingStatus, tab: number): string {
  switch (status) {
    case '未开始':
    case '会议中':
    case '已结束':
      return status;
    case '退款中':
    case '退款成功':
    case '退款失败':
      return tab === REFUND_TAB ? status : '';
    default:
      return '';
  }
}

/** The countdown line of a row: its text before the timer, and what the timer counts down to. */
export type CountdownKind = 'start' | 'end' | 'payment' | null;

export function countdownKind(status: BookingStatus): CountdownKind {
  return status === '未开始' ? 'start' : status === '会议中' ? 'end' : status === '待支付' ? 'payment' : null;
}

export const COUNTDOWN_TEXTS: Record<Exclude<CountdownKind, null>, string> = {
  start: '距离开始还有',
  end: '距离结束还有',
  payment: '支付剩余时间',
};
