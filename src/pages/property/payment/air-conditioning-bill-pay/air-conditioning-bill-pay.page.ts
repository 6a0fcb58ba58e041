/*
 * Fits the shared bill payment to air-conditioning bills: the base class and the common template
 * bring the screen, and this class adds the order call and the page names.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PayChannel } from '@shared/pay/pay.model';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { BillKindPayPage, BillPayRoute } from '../bill-family/bill-kind-pay.page';
import { AirConditioningBillService } from '../payment-shared/air-conditioning-bill.service';

/** Pays the chosen air-conditioning bills in one order. */
@Component({
  selector: 'page-air-conditioning-bill-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [AirConditioningBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirConditioningBillPayPage extends BillKindPayPage {
  private readonly airConditioningBillService = inject(AirConditioningBillService);
  /**
   * These are names to navigate by, so they must match the registered page names letter for
   * letter.
   */
  protected readonly route: BillPayRoute = {
    list: 'AirConditioningBillPage',
    success: 'AirConditioningBillPaySuccessPage',
    failure: 'AirConditioningBillPayFailurePage',
  };

  /**
   * Passes the ids and the channel on unchanged and returns the service's answer unawaited.
   */
  protected order(ids: unknown[], paymentMethod: PayChannel) {
    return this.airConditioningBillService.paymentAirConditioningBill(ids, paymentMethod);
  }
}
