import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RepairService } from '@shared/api/repair.service';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel, PayOrderData } from '@shared/pay/pay.model';
import { tellPaymentReport } from '../../payment/bill-family/bill-kind-pay.page';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { exactParam } from '../enterprise-bill-family/exact-param';

export const BILL_PAY_PARAMS = {
  /** 0 one bill; anything else, nothing included, several bills of one kind. */
  operType: param.number().optional(),
  id: exactParam().optional(),
  lateFee: param.text().optional(),
  billFine: param.text().optional(),
  payMoney: param.text().optional(),
  /** The bill's type as the server gave it ("0", "1"), or the tab's index (0, 1). */
  type: exactParam().optional(),
  ids: param.list<string | number>().optional(),
};
export type BillPayParams = ParamsIn<typeof BILL_PAY_PARAMS>;

/** Every order is paid from the app. */
const PAY_TYPE_ID = 'APP';

/** What the page says of an order that could not be made. */
const ORDER_FAILED = '系统异常';

/**
 * Pays enterprise bills ("支付"): the order of one bill or of several bills of one kind for the
 * chosen channel, the pay control, then the result above the tabs and a new payable list.
 */
@Component({
  selector: 'page-bill-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillPayPage {
  private readonly repair = inject(RepairService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(BILL_PAY_PARAMS);

  readonly payMethods = viewChild.required(PayComponent);

  async beforePayment(paymentMethod: PayChannel): Promise<void> {
    const answer = await (this.params.operType === 0
      ? this.singlePayment(paymentMethod)
      : this.multPayment(paymentMethod));
    const ordered = readAnswer(answer, { failure: ORDER_FAILED });
    const order = ordered.ok ? (ordered.data as PayOrderData | null | undefined) : null;
    if (order && typeof order.payurl === 'string' && order.payurl !== '') {
      this.payMethods().confirmPay(order);
      return;
    }
    void this.message.presentToastWithOptions({
      message: ordered.ok ? ORDER_FAILED : ordered.msg,
      duration: 3000,
      position: 'bottom',
    });
    this.payMethods().orderFailed();
  }

  onSuccess(): Promise<boolean> {
    return this.showResult('1');
  }

  /** A failed payment ends on the failure result; what the payment app said of it is told first. */
  onError(report?: unknown): Promise<boolean> {
    tellPaymentReport(this.message, report);
    return this.showResult('2');
  }

  private singlePayment(paymentMethod: PayChannel) {
    const { id, lateFee, billFine, type, payMoney } = this.params;
    return this.repair.updateBill({
      id: id ?? '',
      lateFee: lateFee ?? '',
      billFine: billFine ?? '',
      type: type ?? '',
      payMoney: payMoney ?? '',
      paymentMethod,
      payTypeId: PAY_TYPE_ID,
    });
  }

  private multPayment(paymentMethod: PayChannel) {
    return this.repair.batchPayment({
      ids: [...(this.params.ids ?? [])],
      type: this.params.type ?? '',
      paymentMethod,
      payTypeId: PAY_TYPE_ID,
    });
  }

  /** Whatever page the payment began on, it ends above the tabs and a new payable list. */
  private showResult(status: '1' | '2'): Promise<boolean> {
    return this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'BillItemsPage' },
      { name: 'PayResultPage', params: { type: '1', status } },
    ]);
  }
}
