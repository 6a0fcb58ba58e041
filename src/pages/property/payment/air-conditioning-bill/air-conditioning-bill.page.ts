/*
 * Fits the shared list of bills to air-conditioning: the base class and the common template bring
 * the list, and this class adds the search, the title, the selection and the way to the payment
 * page. The service is provided by the component, so each opened page has its own instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireService } from '@core/auth/guards';
import { BILL_LIST_IMPORTS, BillKind, BillKindListPage } from '../bill-family/bill-kind-list.page';
import { BillSelection } from '../bill-family/bill-selection';
import { AirConditioningBill, amountDue } from '../payment-shared/air-conditioning-bill.model';
import { AirConditioningBillService } from '../payment-shared/air-conditioning-bill.service';

/** The user's open air-conditioning bills to choose and pay ("空调费账单"). */
@requireService('UtilitiesPage')
@Component({
  selector: 'page-air-conditioning-bill',
  templateUrl: '../bill-family/bill-kind-list.page.html',
  styleUrl: '../bill-family/bill-kind-list.page.scss',
  imports: [BILL_LIST_IMPORTS],
  providers: [AirConditioningBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirConditioningBillPage extends BillKindListPage<AirConditioningBill> {
  private readonly airConditioningBillService = inject(AirConditioningBillService);
  protected readonly kind: BillKind = 'airConditioning';
  protected readonly title = '空调费账单';
  /**
   * Takes the same function the rows show their amount with, so an approved pause counts with its
   * reduced fee here too.
   */
  readonly selection = new BillSelection<AirConditioningBill>(amountDue);

  protected search() {
    return this.airConditioningBillService.search();
  }

  protected openPayPage(bills: AirConditioningBill[]): void {
    // Hands over the whole bills, not just their ids.
    void this.navCtrl.push('AirConditioningBillPayPage', { bills });
  }
}
