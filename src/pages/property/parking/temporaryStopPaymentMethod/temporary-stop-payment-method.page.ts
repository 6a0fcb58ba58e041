import { ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { showPaymentResult } from '@pages/common/paymentResult/payment-result';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel, PayOrderData } from '@shared/pay/pay.model';
import { TemporaryStopBill } from '../parking.model';
import { ParkingService } from '../parking.service';
import { confirmParkingPayment, isParkingOk } from '../payment-sync';
import {
  TEMPORARY_STOP_TEXTS,
  newTemporaryStopBill,
  retryQuery,
} from '../temporaryStopPayment/temporary-stop-bill';

export const TEMPORARY_STOP_PAYMENT_METHOD_PARAMS = {
  /** The bill page's record: the order is made from it, and it keeps the channel and the order number. */
  bill: param.record<TemporaryStopBill>(),
};
export type TemporaryStopPaymentMethodParams = ParamsIn<typeof TEMPORARY_STOP_PAYMENT_METHOD_PARAMS>;

const HISTORY = { name: 'MonthlyCardPaymentHistoryPage', params: { mode: 'temporaryStop' } } as const;

/**
 * Pays a temporary stop: the order from the bill, the pay control, then the parking server's
 * confirmation of a reported success before the result shows above the stop payment history.
 */
@Component({
  selector: 'page-temporary-stop-payment-method',
  templateUrl: 'temporary-stop-payment-method.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PayComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemporaryStopPaymentMethodPage implements OnDestroy {
  private readonly parkingService = inject(ParkingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(TEMPORARY_STOP_PAYMENT_METHOD_PARAMS);

  readonly payMethods = viewChild.required(PayComponent);
  /** The record the bill page handed over (a fresh one when opened without it). */
  readonly record: TemporaryStopBill = this.params.bill ?? newTemporaryStopBill({});
  private stopSync: (() => void) | null = null;
  /** A result is shown: nothing that arrives later replaces it. */
  private ended = false;

  ionViewWillLeave(): void {
    this.stopSync?.();
  }

  ngOnDestroy(): void {
    this.stopSync?.();
  }

  async beforePayment(channel: PayChannel): Promise<void> {
    this.record.payMethod = channel;
    const loading = await this.message.showLoading('加载中...');
    const answer = await this.parkingService.addTSPayment(this.record);
    void loading.dismiss();
    const order = isParkingOk(answer) ? (answer.data as PayOrderData | null) : null;
    if (!order || typeof order.payurl !== 'string' || order.payurl === '') {
      void this.message.showTip(TEMPORARY_STOP_TEXTS.orderFailed);
      this.payMethods().orderFailed();
      return;
    }
    this.record.orderNumber = order['orderNumber'];
    this.payMethods().confirmPay(order);
  }

  /** The channel reported success: confirmed with the parking server before the result shows. */
  async onSuccess(): Promise<void> {
    const loading = await this.message.showLoading(TEMPORARY_STOP_TEXTS.syncing);
    this.stopSync = confirmParkingPayment(
      () => this.parkingService.syncTPPaymentStatus(this.record.orderNumber),
      (outcome) => {
        void loading.dismiss();
        if (outcome === 'paid') {
          void this.end({ success: true, successMsg: TEMPORARY_STOP_TEXTS.leave });
        } else {
          void this.onError();
        }
      },
    );
  }

  onError(): Promise<boolean> {
    return this.end({ success: false, retryPage: 'TemporaryStopPaymentPage', data: retryQuery(this.record) });
  }

  private async end(result: Parameters<typeof showPaymentResult>[2]): Promise<boolean> {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopSync?.();
    return showPaymentResult(this.navCtrl, HISTORY, result);
  }
}
