/*
 * Lists bills of both kinds under a paid/unpaid switch, leaving loading and paging to
 * `EnterpriseBillListPage`. The switch value lives twice: in the `status` signal, which `goDetail`
 * reads, and in the inherited `param`, which holds the query's filter. `queryData` must keep the
 * two equal before it reloads.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import {
  EnterpriseBill,
  billDate,
  billKindName,
  billTotalText,
  isOverdue,
  isUnpaid,
} from '../enterprise-bill-family/enterprise-bill';
import {
  ENTERPRISE_BILL_LIST_IMPORTS,
  EnterpriseBillListPage,
} from '../enterprise-bill-family/enterprise-bill-list.page';

/** The enterprise's bills of both kinds ("我的账单"), unpaid or paid, read-only. */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-bill-list',
  templateUrl: 'bill-list.page.html',
  styleUrl: '../enterprise-bill-family/enterprise-bill-list.scss',
  imports: [ENTERPRISE_BILL_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillListPage extends EnterpriseBillListPage<EnterpriseBill> {
  /** The switch: 0 unpaid, 1 paid. */
  readonly status = signal<0 | 1>(0);

  /**
   * Templates reach only members of their component, so the imported helpers are exposed as
   * fields.
   */
  protected readonly billDate = billDate;
  protected readonly billKindName = billKindName;
  protected readonly billTotalText = billTotalText;
  protected readonly isOverdue = isOverdue;
  protected readonly isUnpaid = isUnpaid;

  /** The status switch. */
  queryData(status: 0 | 1): void {
    this.status.set(status);
    this.param.status = status;
    // The list is reset after the filter changes and before the load, so the old status's rows are
    // not continued under the new one.
    this.newList(true);
    void this.loadData();
  }

  goDetail(bill: EnterpriseBill): void {
    // Passes the switch's status rather than the bill's; the detail page uses it only until it has
    // read the bill.
    void this.navCtrl.push('BillDetailPage', { status: this.status(), id: bill.id });
  }

  /**
   * The bill itself serves as the row, since nothing can be selected here.
   */
  protected toRow(bill: EnterpriseBill): EnterpriseBill {
    return bill;
  }
}
