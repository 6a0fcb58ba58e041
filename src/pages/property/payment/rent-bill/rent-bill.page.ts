/*
 * Specialises the shared bill list for rent bills. The class gives its base the kind, the title,
 * the search and a selection built on the rent amount; the bills to pay travel to the payment page
 * as its bills parameter.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { requireService } from '@core/auth/guards';
import { BILL_LIST_IMPORTS, BillKind, BillKindListPage } from '../bill-family/bill-kind-list.page';
import { BillSelection } from '../bill-family/bill-selection';
import { RentBill, rentBillAmount } from '../payment-shared/rent-bill.model';
import { RentBillService } from '../payment-shared/rent-bill.service';

/** The user's open rent bills to choose and pay ("租金账单"). */
@requireService()
@Component({
  selector: 'page-rent-bill',
  templateUrl: '../bill-family/bill-kind-list.page.html',
  styleUrl: '../bill-family/bill-kind-list.page.scss',
  imports: [BILL_LIST_IMPORTS],
  providers: [RentBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentBillPage extends BillKindListPage<RentBill> {
  private readonly rentBillService = inject(RentBillService);
  protected readonly kind: BillKind = 'rent';
  protected readonly title = '租金账单';
  /**
   * The rent row shows its amount through the same function, so a change to it reaches both the
   * row and the selection.
   */
  readonly selection = new BillSelection<RentBill>(rentBillAmount);

  protected search() {
    return this.rentBillService.search();
  }

  protected openPayPage(bills: RentBill[]): void {
    void this.navCtrl.push('RentBillPayPage', { bills });
  }
}
