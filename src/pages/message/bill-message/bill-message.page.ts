import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { BILL_PAGES, BILL_TYPES, ListedMessage, billFee, billPeriod, field, messageDate } from '../message';
import { MessageStationService } from '../message-station.service';
import { StationListPage } from '../station-list-page';
import { StationRowComponent } from '../station-row/station-row.component';

/** The bill notices: each leads to the bill list of its kind, where the bills are paid. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-bill-message',
  templateUrl: 'bill-message.page.html',
  styleUrl: '../station-list.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    StationRowComponent,
    LoadFailedComponent,
  ],
  providers: [MessageStationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillMessagePage extends StationListPage {
  readonly list = this.listOf(['02', '03', '04']);
  protected readonly TYPES = BILL_TYPES;
  protected readonly period = billPeriod;
  protected readonly fee = billFee;
  protected readonly payableDay = (message: ListedMessage) =>
    messageDate(field(message, 'billPayableDate'), 'YYYY年MM月DD日');

  /** The bill page of the message's kind, without the message's own bill fields. */
  onPush(message: ListedMessage): void {
    const page = BILL_PAGES[message.businessType as keyof typeof BILL_PAGES];
    if (!page) {
      this.expired();
      return;
    }
    void this.navCtrl.push(page);
  }
}
