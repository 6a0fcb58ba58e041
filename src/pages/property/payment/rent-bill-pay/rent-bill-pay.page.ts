/*
 * Specialises the shared bill payment page for rent bills. The class hands its base the names of
 * the list, success and failure pages, and the call that places the order for the chosen ids and
 * payment channel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PayChannel } from '@shared/pay/pay.model';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { BillKindPayPage, BillPayRoute } from '../bill-family/bill-kind-pay.page';
import { RentBillService } from '../payment-shared/rent-bill.service';

/** Pays the chosen rent bills in one order. */
@Component({
  selector: 'rent-bill-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [RentBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentBillPayPage extends BillKindPayPage {
  private readonly rentBillService = inject(RentBillService);
  protected readonly route: BillPayRoute = {
    list: 'RentBillPage',
    success: 'RentBillPaySuccessPage',
    failure: 'RentBillPayFailurePage',
  };

  /**
   * Passes the service's result on unchanged; what follows success or failure is left to the
   * caller.
   */
  protected order(ids: unknown[], paymentMethod: PayChannel) {
    return this.rentBillService.paymentRentBill(ids, paymentMethod);
  }
}
