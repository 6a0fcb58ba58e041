import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import {
  BILL_TABS,
  EnterpriseBill,
  billDate,
  billTotalText,
} from '../enterprise-bill-family/enterprise-bill';
import { BillTabsComponent } from '../enterprise-bill-family/bill-tabs.component';
import {
  ENTERPRISE_BILL_LIST_IMPORTS,
  EnterpriseBillListPage,
} from '../enterprise-bill-family/enterprise-bill-list.page';

/** The enterprise's paid bills of one kind at a time ("交费记录"), with the way to invoicing. */
@Component({
  selector: 'page-bill-record',
  templateUrl: 'bill-record.page.html',
  styleUrl: '../enterprise-bill-family/enterprise-bill-list.scss',
  imports: [ENTERPRISE_BILL_LIST_IMPORTS, IonButton, IonIcon, BillTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillRecordPage extends EnterpriseBillListPage<EnterpriseBill> {
  override readonly param = { size: 10, page: 1, status: 1, type: 0 };
  readonly arrI = signal<0 | 1>(0);
  readonly banner = BILL_TABS;

  protected readonly billDate = billDate;
  protected readonly billTotalText = billTotalText;

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  gotab(index: 0 | 1): void {
    this.arrI.set(index);
    this.param.type = index;
    this.newList(true);
    void this.loadData();
  }

  goDetail(bill: EnterpriseBill): void {
    void this.navCtrl.push('BillDetailPage', { status: bill.status, id: bill.id });
  }

  /** "开发票". */
  goInvoice(): void {
    void this.navCtrl.push('InvoiceListPage');
  }

  protected toRow(bill: EnterpriseBill): EnterpriseBill {
    return bill;
  }
}
