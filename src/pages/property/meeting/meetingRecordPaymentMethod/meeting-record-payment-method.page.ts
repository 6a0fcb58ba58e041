import { ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { showPaymentResult } from '@pages/common/paymentResult/payment-result';
import type { PaymentResultParams } from '@pages/common/paymentResult/payment-result.page';
import { MeetingPaymentRequest, MeetingRoomService } from '@shared/api/meeting-room.service';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel } from '@shared/pay/pay.model';
import { SyncOutcome, confirmPayment } from '@shared/pay/payment-sync';

export const MEETING_RECORD_PAYMENT_METHOD_PARAMS = {
  /** The booking to pay. */
  id: param.number(),
};
export type MeetingRecordPaymentMethodParams = ParamsIn<typeof MEETING_RECORD_PAYMENT_METHOD_PARAMS>;

export const MEETING_PAYMENT_TEXTS = {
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
@requireRole(UserRole.USER)
@Component({
  selector: 'meeting-record-payment-method',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>支付</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <pay
        #payMethods
        (beforePayment)="beforePayment($event)"
        (onSuccess)="onSuccess()"
        (onError)="onError()"
      />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PayComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingRecordPaymentMethodPage implements OnDestroy {
  private readonly meetroomService = inject(MeetingRoomService);
  private readonly layer = inject(PopupLayerService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MEETING_RECORD_PAYMENT_METHOD_PARAMS);

  readonly payMethods = viewChild.required(PayComponent);
  /** The order record: the booking, the latest channel and the latest order's number. */
  readonly data: MeetingPaymentRequest = { id: this.params.id ?? '' };
  private stopSync: (() => void) | null = null;
  /** A result is shown: nothing that arrives later replaces it. */
  private ended = false;

  ngOnDestroy(): void {
    this.stopSync?.();
  }

  /** The user chose a channel and confirmed: the order is made for it. */
  async beforePayment(channel: PayChannel): Promise<void> {
    this.data.payMethod = channel;
    const loading = await this.message.showLoading(MEETING_PAYMENT_TEXTS.loading);
    const answer = await this.meetroomService.createPayment(this.data);
    void loading.dismiss();
    const order = (answer as { code?: unknown }).code === 0 ? (answer as { data?: unknown }).data : null;
    if (!order || typeof order !== 'object' || typeof (order as { payurl?: unknown }).payurl !== 'string') {
      console.log('会议室预订订单未创建', answer);
      void this.layer.msg(MEETING_PAYMENT_TEXTS.orderFailed);
      this.payMethods().orderFailed();
      return;
    }
    const payment = order as { orderNumber?: unknown; payurl: string; payNumber: string | number };
    if (payment.orderNumber !== undefined && payment.orderNumber !== null) {
      this.data.orderNumber = String(payment.orderNumber);
    }
    this.payMethods().confirmPay(payment);
  }

  /** The channel reported success: confirmed with the booking service before the result shows. */
  async onSuccess(): Promise<void> {
    const loading = await this.message.showLoading(MEETING_PAYMENT_TEXTS.syncing);
    this.stopSync = confirmPayment(
      () => this.meetroomService.syncPaymentStatus(this.data.orderNumber),
      (outcome: SyncOutcome) => {
        void loading.dismiss();
        void this.end(outcome);
      },
    );
  }

  onError(): Promise<boolean> {
    return this.end('failed');
  }

  private async end(outcome: SyncOutcome): Promise<boolean> {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopSync?.();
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
