import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import {
  EnterpriseBill,
  billDate,
  billKindName,
  billTotalText,
  isOverdue,
  isUnpaid,
} from '../enterprise-bills/enterprise-bill';
import { EnterpriseBillListPage } from '../enterprise-bills/enterprise-bill-list.page';

/** What the three enterprise bill lists show. */
export const ENTERPRISE_BILL_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  LoadFailedComponent,
];

/** The enterprise's bills of both kinds ("我的账单"), unpaid or paid, read-only. */
@requireRole(UserRole.ENTERPRISE_ADMIN)
@Component({
  selector: 'page-bill-list',
  templateUrl: 'bill-list.page.html',
  styleUrl: '../enterprise-bills/enterprise-bill-list.scss',
  imports: [ENTERPRISE_BILL_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillListPage extends EnterpriseBillListPage<EnterpriseBill> {
  /** The switch: 0 unpaid, 1 paid. */
  readonly status = signal<0 | 1>(0);

  protected readonly billDate = billDate;
  protected readonly billKindName = billKindName;
  protected readonly billTotalText = billTotalText;
  protected readonly isOverdue = isOverdue;
  protected readonly isUnpaid = isUnpaid;

  /** The status switch. */
  queryData(status: 0 | 1): void {
    this.status.set(status);
    this.param.status = status;
    this.newList(true);
    void this.loadData();
  }

  goDetail(bill: EnterpriseBill): void {
    void this.navCtrl.push('BillDetailPage', { status: this.status(), id: bill.id });
  }

  protected toRow(bill: EnterpriseBill): EnterpriseBill {
    return bill;
  }
}
