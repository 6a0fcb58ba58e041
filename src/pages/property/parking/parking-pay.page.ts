import { Directive, OnDestroy, inject, viewChild } from '@angular/core';
import { DefaultReading, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import type { PageStep } from '@core/nav/nav.service';
import { NavService } from '@core/nav/nav.service';
import { PaymentResultParams } from '@pages/common/payment-result/payment-result.page';
import { showPaymentResult } from '../payment-result';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel, PayOrderData } from '@shared/pay/pay.model';
import { showUnknownPaymentOutcome } from '@shared/pay/unknown-outcome';
import { confirmParkingPayment } from './parking-payment-sync';

const PARKING_PAY_TEXTS = {
  ordering: '加载中...',
  syncing: '正在同步支付结果...',
} as const;

/** The order record a parking pay page receives: it keeps the channel and the order number. */
interface ParkingOrderRecord {
  payMethod?: string;
  orderNumber?: unknown;
}

/**
 * What the two parking pay pages share: the order for the chosen channel, made from the record
 * the page was handed (which keeps the channel and the order number), the pay control, then the
 * parking server's confirmation of a reported success, and the result above the page's list.
 */
@Directive()
export abstract class ParkingPayPage<R extends ParkingOrderRecord> implements OnDestroy {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly payMethods = viewChild.required(PayComponent);
  /** The record the previous page handed over; the order is made from it. */
  abstract readonly record: R;
  /** The page under the result. */
  protected abstract readonly listPage: PageStep;
  /** Where a payment of unknown outcome leads: the records of these payments. */
  protected abstract readonly recordsPages: readonly PageStep[];
  protected abstract readonly orderFailedText: string;
  private stopSync: (() => void) | null = null;
  /** A result is shown: nothing that arrives later replaces it. */
  private ended = false;

  /** The order request; its answer's `data` is the pay order with `orderNumber`. */
  protected abstract order(record: R): Promise<unknown>;
  /** How the order answer is judged: by the shared envelope test unless a page names its own. */
  protected readonly orderAnswer: DefaultReading<unknown> = {};
  /** The confirmation request of the order's status. */
  protected abstract sync(orderNumber: unknown): Promise<unknown>;
  protected abstract successResult(): PaymentResultParams;
  protected abstract failureResult(): PaymentResultParams;

  ionViewWillLeave(): void {
    this.stopSync?.();
  }

  ngOnDestroy(): void {
    this.stopSync?.();
  }

  async beforePayment(channel: PayChannel): Promise<void> {
    this.record.payMethod = channel;
    const loading = await this.message.showLoading(PARKING_PAY_TEXTS.ordering);
    const answer = await this.order(this.record);
    void loading.dismiss();
    const ordered = readAnswer(answer, this.orderAnswer);
    const order = ordered.ok ? (ordered.data as PayOrderData | null | undefined) : null;
    if (!order || typeof order.payurl !== 'string' || order.payurl === '') {
      // the page's own text, whatever the park's reason (a live order of the stay or card included)
      void this.message.showTip(this.orderFailedText);
      this.payMethods().orderFailed();
      return;
    }
    this.record.orderNumber = order['orderNumber'];
    this.payMethods().confirmPay(order);
  }

  /** The channel reported success: confirmed with the parking server before the result shows. */
  async onSuccess(): Promise<void> {
    const loading = await this.message.showLoading(PARKING_PAY_TEXTS.syncing);
    this.stopSync = confirmParkingPayment(
      () => this.sync(this.record.orderNumber),
      (outcome) => {
        void loading.dismiss();
        if (outcome === 'paid') {
          void this.end(() => showPaymentResult(this.navCtrl, this.listPage, this.successResult()));
        } else if (outcome === 'failed') {
          void this.onError();
        } else {
          void this.end(() => showUnknownPaymentOutcome(this.message, this.navCtrl, this.recordsPages));
        }
      },
    );
  }

  onError(_report?: unknown): Promise<boolean> {
    return this.end(() => showPaymentResult(this.navCtrl, this.listPage, this.failureResult()));
  }

  private async end(show: () => Promise<boolean>): Promise<boolean> {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopSync?.();
    return show();
  }
}
