import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { TemporaryStopBill } from '../parking.model';
import { ParkingService } from '../parking.service';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { ParkingPayPage } from '../parking-pay.page';
import { TEMPORARY_STOP_TEXTS, newTemporaryStopBill, retryQuery } from '../temporary-stop-bill';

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
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemporaryStopPaymentMethodPage extends ParkingPayPage<TemporaryStopBill> {
  private readonly parkingService = inject(ParkingService);
  protected readonly params = injectPageParams(TEMPORARY_STOP_PAYMENT_METHOD_PARAMS);

  /** The record the bill page handed over (a fresh one when opened without it). */
  readonly record: TemporaryStopBill = this.params.bill ?? newTemporaryStopBill({});
  protected readonly listPage = HISTORY;
  protected readonly recordsPages = [HISTORY];
  protected readonly orderFailedText = TEMPORARY_STOP_TEXTS.orderFailed;

  protected order(record: TemporaryStopBill) {
    return this.parkingService.addTSPayment(record);
  }

  protected sync(orderNumber: unknown) {
    return this.parkingService.syncTPPaymentStatus(orderNumber);
  }

  protected successResult() {
    return { success: true, successMsg: TEMPORARY_STOP_TEXTS.leave };
  }

  protected failureResult() {
    return { success: false, retryPage: 'TemporaryStopPaymentPage', data: retryQuery(this.record) };
  }
}
