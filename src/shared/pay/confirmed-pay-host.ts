import { Directive, OnDestroy, inject, viewChild } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PayComponent } from './pay.component';
import { PayChannel } from './pay.model';
import { SyncOutcome, confirmPayment } from './payment-sync';

/** The order record of a pay page: it keeps the latest channel and the order's number once made. */
export interface PayOrderRecord {
  payMethod?: string;
  orderNumber?: string;
}

/** The texts of a pay page: while ordering, when no order came, while confirming. */
export interface PayHostTexts {
  loading: string;
  orderFailed: string;
  syncing: string;
}

/**
 * A pay page whose success its own service confirms (meeting rooms, activity applications): the
 * order for the chosen channel, made from the page's order record, handed to the pay control;
 * then, after a reported success, its service's status read back (`confirmPayment`) before the
 * outcome shows, once.
 */
@Directive()
export abstract class ConfirmedPayHost<R extends PayOrderRecord> implements OnDestroy {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly payMethods = viewChild.required(PayComponent);
  /** The order record: what the order request sends, with the channel and the order number. */
  abstract readonly data: R;
  protected abstract readonly payTexts: PayHostTexts;
  private stopSync: (() => void) | null = null;
  /** An outcome is shown: nothing that arrives later replaces it. */
  private ended = false;

  /** The order request; a success carries the pay order (`payurl`, `payNumber`, `orderNumber`) at `data`. */
  protected abstract createOrder(data: R): Promise<unknown>;
  /** One status request: `data` "03" paid, "04" failed, anything else not settled yet. */
  protected abstract syncStatus(): Promise<unknown>;
  protected abstract showOutcome(outcome: SyncOutcome): Promise<boolean>;

  ngOnDestroy(): void {
    this.stopSync?.();
  }

  /** The user chose a channel and confirmed: the order is made for it. */
  async beforePayment(channel: PayChannel): Promise<void> {
    this.data.payMethod = channel;
    const loading = await this.message.showLoading(this.payTexts.loading);
    const answer = await this.createOrder(this.data);
    void loading.dismiss();
    const order =
      (answer as { code?: unknown } | null)?.code === 0 ? (answer as { data?: unknown }).data : null;
    if (!order || typeof order !== 'object' || typeof (order as { payurl?: unknown }).payurl !== 'string') {
      // the page's own text, whatever the park's reason (a live order of the same thing included)
      void this.message.showTip(this.payTexts.orderFailed);
      this.payMethods().orderFailed();
      return;
    }
    const payment = order as { orderNumber?: unknown; payurl: string; payNumber: string | number };
    if (payment.orderNumber !== undefined && payment.orderNumber !== null) {
      this.data.orderNumber = String(payment.orderNumber);
    }
    this.payMethods().confirmPay(payment);
  }

  /** The channel reported success: confirmed with the page's service before the outcome shows. */
  async onSuccess(): Promise<void> {
    const loading = await this.message.showLoading(this.payTexts.syncing);
    this.stopSync = confirmPayment(
      () => this.syncStatus(),
      (outcome) => {
        void loading.dismiss();
        void this.end(outcome);
      },
    );
  }

  onError(_report?: unknown): Promise<boolean> {
    return this.end('failed');
  }

  private async end(outcome: SyncOutcome): Promise<boolean> {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopSync?.();
    return this.showOutcome(outcome);
  }
}
