import { Directive, inject, viewChild } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel, PayOrderData } from '@shared/pay/pay.model';
import { showUnknownPaymentOutcome } from '@shared/pay/unknown-outcome';
import { METER_TEXTS, MeterKind, SyncOutcome, askUntilDone, judgeSync, valueOrNull } from './meter';
import { MeterBillService, MeterRechargeOrder } from './meter-bill.service';
import { PageWaits } from './page-waits';
import { settleValue } from '@core/http/request-result';

/** The amount page's form. */
export const METER_RECHARGE_PAY_PARAMS = {
  payUnit: param.text(),
  roomNumber: param.text(),
  balance: param.text(),
  electricityFee: param.number(),
};
export type MeterRechargePayParams = ParamsIn<typeof METER_RECHARGE_PAY_PARAMS>;

/**
 * The pay page of a meter recharge: the recharge order for the chosen channel, the pay control,
 * then the meter service's word on the order, whatever the channel reported, and the result.
 */
@Directive()
export abstract class MeterRechargePayPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(METER_RECHARGE_PAY_PARAMS);

  protected abstract readonly meter: MeterKind;
  protected abstract readonly meterService: MeterBillService;

  readonly payMethods = viewChild.required(PayComponent);
  /** The last order made on this page; the sync asks for its `orderNumber`. */
  payParams: PayOrderData | null = null;
  private waits = new PageWaits();
  private syncing = false;

  async beforePayment(channel: PayChannel): Promise<void> {
    const loading = await this.message.showLoading(METER_TEXTS.ordering);
    const order: MeterRechargeOrder = {
      ...structuredClone(this.params),
      payMethod: channel,
      cardNo: this.params.roomNumber,
      payAmount: this.params.electricityFee,
    };
    const ordered = await settleValue(this.meterService.payment(order));
    const outcome = ordered.ok ? ordered.data : { message: ordered.msg };
    void loading.dismiss();
    if ('message' in outcome) {
      void this.message.showTip(outcome.message);
      this.payMethods().orderFailed();
      return;
    }
    this.payParams = outcome.order;
    this.payMethods().confirmPay(outcome.order);
  }

  /** The pay control's reports (`PAY_SCREEN_TEMPLATE`): either way the meter service says how it went. */
  onSuccess(): Promise<void> {
    return this.checkPayStatus();
  }

  onError(_report?: unknown): Promise<void> {
    return this.checkPayStatus();
  }

  /** Asks the meter service how the order went. */
  async checkPayStatus(): Promise<void> {
    if (this.syncing) {
      return;
    }
    this.syncing = true;
    const orderNumber = this.payParams?.['orderNumber'];
    const loading = await this.message.showLoading(METER_TEXTS.syncing);
    const outcome = await askUntilDone(
      () => valueOrNull(this.meterService.getPayStatus(orderNumber)),
      judgeSync,
      (ms) => this.waits.wait(ms),
    );
    void loading.dismiss();
    this.syncing = false;
    if (outcome) {
      await this.showResult(outcome);
    }
  }

  private showResult(outcome: SyncOutcome): Promise<unknown> {
    const { query, success, failure } = this.meter.pages;
    if (outcome === 'unknown') {
      // The recharge may still go through: to the payment records, not to another payment.
      return showUnknownPaymentOutcome(this.message, this.navCtrl, [
        { name: 'UtilitiesPage' },
        { name: 'PaymentRecords2Page' },
      ]);
    }
    return this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: query },
      { name: outcome === 'paid' ? success : failure },
    ]);
  }
}
