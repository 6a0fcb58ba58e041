import { ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { showPaymentResult } from '@pages/common/paymentResult/payment-result';
import type { PaymentResultParams } from '@pages/common/paymentResult/payment-result.page';
import { isApplyState } from '@shared/api/activity-apply.model';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel } from '@shared/pay/pay.model';
import { SyncOutcome, confirmPayment } from '@shared/pay/payment-sync';
import { ActivityApplyService, ActivityPaymentRequest } from '../activity-apply.service';
import { signedInOnly } from '../../signed-in-only';

export const ACTIVITY_APPLY_PAY_PARAMS = { id: param.text() };
export type ActivityApplyPayParams = ParamsIn<typeof ACTIVITY_APPLY_PAY_PARAMS>;

export const ACTIVITY_PAY_TEXTS = {
  loading: '加载中...',
  orderFailed: '创建支付订单失败',
  syncing: '正在同步支付结果...',
  pending: '暂未确认本次支付的结果，请勿重复支付。稍后可在“活动申办记录”中查看该申请的状态。',
  toRecords: '查看活动申办记录',
} as const;

/** Where every activity payment ends: the result above the applicant's list. */
const APPLY_LIST = { name: 'ActivityApplyListPage' } as const;

/**
 * Pays an approved application: the order for the chosen channel, the pay control, then the
 * application's own state read back from the server before "交费成功" shows ("3" is paid).
 */
@Component({
  selector: 'page-activity-apply-pay',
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
  providers: [ActivityApplyService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityApplyPayPage extends BaseHelper implements OnDestroy {
  /** The user's own records: a visitor is asked to log in first. */
  static canEnter = signedInOnly;

  private readonly service = inject(ActivityApplyService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_APPLY_PAY_PARAMS);

  readonly payMethods = viewChild.required(PayComponent);
  /** The order record: the application, the latest channel and the order's number once made. */
  readonly data: ActivityPaymentRequest = { id: this.params.id };
  private stopSync: (() => void) | null = null;
  private ended = false;

  ngOnDestroy(): void {
    this.stopSync?.();
  }

  /** The user chose a channel and confirmed: the order is made for it. */
  async beforePayment(channel: PayChannel): Promise<void> {
    this.data.payMethod = channel;
    const loading = await this.message.showLoading(ACTIVITY_PAY_TEXTS.loading);
    const answer = await this.service.createPayment(this.data);
    void loading.dismiss();
    const order = (answer as { code?: unknown }).code === 0 ? (answer as { data?: unknown }).data : null;
    if (!order || typeof order !== 'object' || typeof (order as { payurl?: unknown }).payurl !== 'string') {
      this.toast(ACTIVITY_PAY_TEXTS.orderFailed);
      this.payMethods().orderFailed();
      return;
    }
    const payment = order as { orderNumber?: unknown; payurl: string; payNumber: string | number };
    if (payment.orderNumber !== undefined && payment.orderNumber !== null) {
      this.data.orderNumber = String(payment.orderNumber);
    }
    this.payMethods().confirmPay(payment);
  }

  /** The channel reported success: the application must read as paid before the result shows. */
  async onSuccess(): Promise<void> {
    const loading = await this.message.showLoading(ACTIVITY_PAY_TEXTS.syncing);
    this.stopSync = confirmPayment(
      () => this.paidStatus(),
      (outcome) => {
        void loading.dismiss();
        void this.end(outcome);
      },
    );
  }

  onError(): Promise<boolean> {
    return this.end('failed');
  }

  /** The application's state as a payment status: "03" once it is paid. */
  private async paidStatus(): Promise<unknown> {
    const answer = await this.service.getDetail(this.data.id);
    const record =
      (answer as { code?: unknown; data?: unknown }).code === 0 ? (answer as { data?: unknown }).data : null;
    const paid = typeof record === 'object' && record !== null && isApplyState(record, 3);
    return paid ? { code: 0, data: '03' } : answer;
  }

  private async end(outcome: SyncOutcome): Promise<boolean> {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopSync?.();
    const retry = { ...this.data };
    const results: Record<SyncOutcome, PaymentResultParams> = {
      paid: { success: true, successMsg: '' },
      failed: { success: false, retryPage: 'ActivityApplyDetailPage', data: retry },
      unsettled: {
        success: false,
        pending: true,
        pendingMsg: ACTIVITY_PAY_TEXTS.pending,
        pendingAction: ACTIVITY_PAY_TEXTS.toRecords,
        retryPage: 'ActivityApplyListPage',
        data: {},
      },
    };
    return showPaymentResult(this.navCtrl, APPLY_LIST, results[outcome]);
  }
}
