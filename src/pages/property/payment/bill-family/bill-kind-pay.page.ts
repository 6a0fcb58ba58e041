import { Directive, inject, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams, param } from '@core/nav/page-params';
import { paymentReportText } from '@platform/payment/payment-report';
import { PayComponent } from '@shared/pay/pay.component';
import { PayChannel } from '@shared/pay/pay.model';
import { BILL_LIST_TEXTS } from './bill-kind-list.page';
import { BillOrderOutcome } from './bill-order';
import { settleValue } from '@core/http/request-result';

/**
 * Tells what the payment app said of a payment that did not go through ("未安装支付宝", "未安装微信",
 * "用户中途取消"), before the failure page shows; a bank payment says nothing.
 */
export function tellPaymentReport(message: MessageService, report: unknown): void {
  const said = paymentReportText(report);
  if (said !== '') {
    void message.showTip(said);
  }
}

/** The chosen bills, in list order. */
export const BILL_KIND_PAY_PARAMS = { bills: param.list<{ id: unknown }>() };
export type BillKindPayParams<T extends { id: unknown } = { id: unknown }> = { bills: readonly T[] };

/** The pages of a bill kind that a payment's outcome leads to. */
export interface BillPayRoute {
  list: 'PropertyBillPage' | 'RentBillPage' | 'AirConditioningBillPage';
  success: 'PropertyBillPaySuccessPage' | 'RentBillPaySuccessPage' | 'AirConditioningBillPaySuccessPage';
  failure: 'PropertyBillPayFailurePage' | 'RentBillPayFailurePage' | 'AirConditioningBillPayFailurePage';
}

/**
 * What the three bill pay pages share: the pay control alone. Its order request is the kind's
 * order for the chosen bills; the outcome replaces the whole stack by the tabs, the kind's list
 * and its result page.
 */
@Directive()
export abstract class BillKindPayPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(BILL_KIND_PAY_PARAMS);

  readonly payMethods = viewChild.required(PayComponent);

  protected abstract readonly route: BillPayRoute;
  protected abstract order(ids: unknown[], paymentMethod: PayChannel): Observable<BillOrderOutcome>;

  async beforePayment(code: PayChannel): Promise<void> {
    const ids = (this.params.bills ?? []).map((bill) => bill.id);
    if (ids.length === 0) {
      void this.message.showTip(BILL_LIST_TEXTS.choose);
      this.payMethods().orderFailed();
      return;
    }
    // The pay control keeps its button disabled until it is told how the request ended.
    const ordered = await settleValue(this.order(ids, code));
    const outcome = ordered.ok ? ordered.data : { message: ordered.msg };
    if ('order' in outcome) {
      this.payMethods().confirmPay(outcome.order);
    } else {
      void this.message.showTip(outcome.message);
      this.payMethods().orderFailed();
    }
  }

  onSuccess(): Promise<boolean> {
    return this.showResult(this.route.success);
  }

  /** A failed payment ends on the failure page; what the payment app said of it is told first. */
  onError(report?: unknown): Promise<boolean> {
    tellPaymentReport(this.message, report);
    return this.showResult(this.route.failure);
  }

  private showResult(page: BillPayRoute['success'] | BillPayRoute['failure']): Promise<boolean> {
    return this.navCtrl.setPages([{ name: 'TabsPage' }, { name: this.route.list }, { name: page }]);
  }
}
