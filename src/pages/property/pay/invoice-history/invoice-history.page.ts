/*
 * Loads the user's issued invoices page by page into a PagedList that the template shows. ngOnInit
 * resets the list, which calls the fetch callback with a page number and a size. The callback
 * turns the service's answer into rows and an end flag, or passes an answer without data on to
 * pageAnswer.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { receiptOutline } from 'ionicons/icons';
import { DATA_WHATEVER_CODE, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList, pageAnswer } from '@core/page/paged-list';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { RECORD_PAGE_SIZE } from '../../payment/payment-shared/record-pages';
import { IssuedInvoice, invoiceKindText } from '../invoice/invoice';
import { InvoiceService } from '../invoice/invoice.service';

/** The invoices issued to the user, ten a page, in the server's order; read only. */
@Component({
  selector: 'page-invoice-history',
  templateUrl: 'invoice-history.page.html',
  styleUrl: 'invoice-history.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceHistoryPage implements OnInit {
  private readonly invoices = inject(InvoiceService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = new PagedList<IssuedInvoice>({
    rule: 'empty',
    pageSize: RECORD_PAGE_SIZE,
    fetch: async (page, size) => {
      const answer = await this.invoices.getInvoices(page, size);
      // the rows are read from the answer's data whatever its code says
      const listed = readAnswer(answer, DATA_WHATEVER_CODE);
      const data = listed.ok ? (listed.data as { records?: IssuedInvoice[] } | null | undefined) : null;
      // Reached both when readAnswer rejects the answer and when the data is null. The raw answer
      // goes along because a failed request carries its own message, such as "请求失败".
      if (!data) {
        return pageAnswer(answer, null);
      }
      // Data without a records array counts as an empty page, not as a failed load.
      const rows = Array.isArray(data.records) ? data.records : [];
      // With size 10, 7 rows leave a remainder of 7 and end the list, while 10 rows leave 0 and
      // keep it open. An empty page also leaves 0, so this flag does not mark it as the end.
      return { rows, ended: rows.length % size !== 0 };
    },
  });
  protected readonly kindText = invoiceKindText;

  constructor() {
    addIcons({ receiptOutline });
  }

  ngOnInit(): Promise<void> {
    // The value reset resolves with is dropped, but its promise is returned so that a caller can
    // wait for the load.
    return this.list.reset().then(() => undefined);
  }
}
