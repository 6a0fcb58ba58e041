import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireService } from '@core/auth/guards';
import { BILL_LIST_IMPORTS, BillKind, BillKindListPage } from '../bill-family/bill-kind-list.page';
import { BillSelection } from '../bill-family/bill-selection';
import { PropertyBill, propertyBillAmount } from '../payment-shared/property-bill.model';
import { PropertyBillService } from '../payment-shared/property-bill.service';

/** The user's open property-fee bills to choose and pay ("物业费账单"). */
@requireService('UtilitiesPage')
@Component({
  selector: 'page-property-bill',
  templateUrl: '../bill-family/bill-kind-list.page.html',
  styleUrl: '../bill-family/bill-kind-list.page.scss',
  imports: [BILL_LIST_IMPORTS],
  providers: [PropertyBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyBillPage extends BillKindListPage<PropertyBill> {
  private readonly propertyBillService = inject(PropertyBillService);
  protected readonly kind: BillKind = 'property';
  protected readonly title = '物业费账单';
  readonly selection = new BillSelection<PropertyBill>(propertyBillAmount);

  protected search() {
    return this.propertyBillService.search();
  }

  protected openPayPage(bills: PropertyBill[]): void {
    void this.navCtrl.push('PropertyBillPayPage', { bills });
  }
}
