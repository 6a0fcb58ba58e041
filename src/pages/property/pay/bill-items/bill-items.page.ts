import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { BillListFooterComponent } from '../../payment/bill-family/bill-list-footer.component';
import {
  BILL_TABS,
  ENTERPRISE_BILL_TEXTS,
  EnterpriseBill,
  SelectableBill,
  billDate,
  billTotalText,
  isOverdue,
  selectionTotals,
} from '../enterprise-bill-family/enterprise-bill';
import { BillTabsComponent } from '../enterprise-bill-family/bill-tabs.component';
import {
  ENTERPRISE_BILL_LIST_IMPORTS,
  EnterpriseBillListPage,
} from '../enterprise-bill-family/enterprise-bill-list.page';

/**
 * The enterprise's unpaid bills of one kind at a time ("租金", "物业费"), to be selected and paid
 * together; the footer counts and sums the selected bills.
 */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-bill-items',
  templateUrl: 'bill-items.page.html',
  styleUrls: ['../enterprise-bill-family/enterprise-bill-list.scss', 'bill-items.page.scss'],
  imports: [
    ENTERPRISE_BILL_LIST_IMPORTS,
    IonButton,
    IonCheckbox,
    IonFooter,
    BillListFooterComponent,
    BillTabsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillItemsPage extends EnterpriseBillListPage<SelectableBill> {
  override readonly param = { size: 10, page: 1, status: 0, type: 0 };
  /** The current tab, which is also the bill type it lists. */
  readonly arrI = signal<0 | 1>(0);
  readonly banner = BILL_TABS;
  /** "本页全选": set by its own taps only. */
  readonly allChecked = signal(false);
  readonly totals = computed(() => selectionTotals(this.listData()));

  protected readonly billDate = billDate;
  protected readonly billTotalText = billTotalText;
  protected readonly isOverdue = isOverdue;

  /** The tab switch: the tab's bills from their first page, nothing selected. */
  gotab(index: 0 | 1): void {
    this.arrI.set(index);
    this.param.type = index;
    this.allChecked.set(false);
    this.newList(true);
    void this.loadData();
  }

  choiceBill(row: SelectableBill, checked: boolean): void {
    this.updateRows((r) => (r === row ? { ...r, checked } : r));
  }

  /** "本页全选": every row loaded so far. */
  allChoice(): void {
    const checked = !this.allChecked();
    this.allChecked.set(checked);
    this.updateRows((row) => ({ ...row, checked }));
  }

  /** "支付": the selected bills of this tab, in list order. */
  commit(): void {
    const ids = this.listData()
      .filter((row) => row.checked)
      .map((row) => row.bill.id);
    if (ids.length === 0) {
      void this.message.presentToastWithOptions({
        message: ENTERPRISE_BILL_TEXTS.chooseOne,
        duration: 3000,
        position: 'bottom',
      });
      return;
    }
    void this.navCtrl.push('BillPayPage', { ids, type: this.arrI(), operType: 1 });
  }

  goDetail(bill: EnterpriseBill): void {
    void this.navCtrl.push('BillDetailPage', { status: bill.status, id: bill.id });
  }

  goRecords(): void {
    void this.navCtrl.push('BillRecordPage');
  }

  protected toRow(bill: EnterpriseBill): SelectableBill {
    return { bill, checked: false };
  }

  /** A first page replaces the rows, with nothing selected: the box starts afresh too. */
  protected override onRows(page: number): void {
    if (page === 1) {
      this.allChecked.set(false);
    }
  }
}
