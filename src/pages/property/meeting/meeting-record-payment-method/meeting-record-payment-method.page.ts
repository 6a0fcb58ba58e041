import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { showPaymentResult } from '../../payment-result';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import type { PaymentResultParams } from '@pages/common/payment-result/payment-result.page';
import { MeetingPaymentRequest, MeetingRoomService } from '@shared/api/meeting-room.service';
import { ConfirmedPayHost } from '@shared/pay/confirmed-pay-host';
import { SyncOutcome } from '@shared/pay/payment-sync';

export const MEETING_RECORD_PAYMENT_METHOD_PARAMS = {
  /** The booking to pay. */
  id: param.number(),
};
export type MeetingRecordPaymentMethodParams = ParamsIn<typeof MEETING_RECORD_PAYMENT_METHOD_PARAMS>;

const MEETING_PAYMENT_TEXTS = {
  loading: '加载中...',
  orderFailed: '创建会议室预订订单失败',
  syncing: '正在同步支付结果...',
  pending: '暂未确认本次支付的结果，请勿重复支付。稍后可在“预订记录”中查看该预订的状态。',
  toRecords: '查看预订记录',
} as const;

/** Where every meeting-room payment ends: the result above the room list. */
const ROOM_LIST = { name: 'MeetingPage' } as const;

/**
 * Pays an unpaid booking: the order for the chosen channel, the pay control, then the booking
 * service's confirmation of a reported success. The result shows above the room list once; a
 * payment that no answer settled shows as pending, with the way to the bookings.
 */
@Component({
  selector: 'meeting-record-payment-method',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingRecordPaymentMethodPage extends ConfirmedPayHost<MeetingPaymentRequest> {
  private readonly meetroomService = inject(MeetingRoomService);
  protected readonly params = injectPageParams(MEETING_RECORD_PAYMENT_METHOD_PARAMS);

  /** The order record: the booking, the latest channel and the latest order's number. */
  readonly data: MeetingPaymentRequest = { id: this.params.id ?? '' };
  protected readonly payTexts = MEETING_PAYMENT_TEXTS;

  protected createOrder(data: MeetingPaymentRequest): Promise<unknown> {
    return this.meetroomService.createPayment(data);
  }

  protected syncStatus(): Promise<unknown> {
    return this.meetroomService.syncPaymentStatus(this.data.orderNumber);
  }

  protected showOutcome(outcome: SyncOutcome): Promise<boolean> {
    const retry = { ...this.data, index: 1 };
    const results: Record<SyncOutcome, PaymentResultParams> = {
      paid: { success: true, successMsg: '' },
      failed: { success: false, retryPage: 'MeetingRecordPage', data: retry },
      unsettled: {
        success: false,
        pending: true,
        pendingMsg: MEETING_PAYMENT_TEXTS.pending,
        pendingAction: MEETING_PAYMENT_TEXTS.toRecords,
        retryPage: 'MeetingRecordPage',
        data: retry,
      },
    };
    return showPaymentResult(this.navCtrl, ROOM_LIST, results[outcome]);
  }
}
