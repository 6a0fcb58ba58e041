import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PayChannel } from '@shared/pay/pay.model';
import { PAY_SCREEN_IMPORTS, PAY_SCREEN_TEMPLATE } from '../../pay-screen';
import { BillKindPayPage, BillPayRoute } from '../bill-family/bill-kind-pay.page';
import { PropertyBillService } from '../payment-shared/property-bill.service';

/** Pays the chosen property-fee bills in one order. */
@Component({
  selector: 'page-property-bill-pay',
  template: PAY_SCREEN_TEMPLATE,
  imports: [PAY_SCREEN_IMPORTS],
  providers: [PropertyBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyBillPayPage extends BillKindPayPage {
  private readonly propertyBillService = inject(PropertyBillService);
  protected readonly route: BillPayRoute = {
    list: 'PropertyBillPage',
    success: 'PropertyBillPaySuccessPage',
    failure: 'PropertyBillPayFailurePage',
  };

  protected order(ids: unknown[], paymentMethod: PayChannel) {
    return this.propertyBillService.paymentPropertyBill(ids, paymentMethod);
  }
}
