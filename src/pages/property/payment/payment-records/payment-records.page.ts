/*
 * Lists paid bills and opens the page that fits the tapped one. Entering the page resets list,
 * whose fetch turns the service's answer into rows or a failure; onPush then chooses the target
 * from the row's billName.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList } from '@core/page/paged-list';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { BillPaymentRecord, billDetailPage } from '../payment-shared/payment-record';
import { PaymentRecordService } from '../payment-shared/payment-record.service';
import { PaymentRecordsRowComponent } from '../payment-shared/record-parts.component';
import { RECORD_PAGE_SIZE, recordPage } from '../payment-shared/record-pages';

/**
 * The user's paid electricity, rent, property-fee and air-conditioning bills, ten a page; each
 * leads to its paid-bill page. The list starts again from page 1 on every entry.
 */
@Component({
  selector: 'payment-records',
  templateUrl: 'payment-records.page.html',
  styleUrl: '../payment-shared/payment-records.scss',
  providers: [PaymentRecordService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    PaginationComponent,
    LoadFailedComponent,
    PaymentRecordsRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsPage {
  private readonly paymentRecordService = inject(PaymentRecordService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = new PagedList<BillPaymentRecord>({
    rule: 'empty',
    pageSize: RECORD_PAGE_SIZE,
    // This answer is the row list itself, so it is passed through unchanged; anything but an array
    // counts as no rows. Seven rows end the list (7 % 10 is not 0), ten let it go on.
    fetch: (page, size) => recordPage(this.paymentRecordService.search({ page, size }), (answer) => answer),
  });

  ionViewWillEnter(): Promise<void> {
    // The then drops whatever reset resolves to, so that the method keeps its Promise<void> type.
    return this.list.reset().then(() => undefined);
  }

  onPush(record: BillPaymentRecord): void {
    const page = billDetailPage(record.billName);
    // A bill name without a detail page opens nothing.
    if (page) {
      // The id is set after the spread, so its text form replaces the record's own id; a missing
      // one becomes the empty text.
      void this.navCtrl.push(page, { ...record, id: String(record.id ?? '') });
    }
  }

  onPushByPage(): void {
    void this.navCtrl.push('InvoiceListPage');
  }
}
