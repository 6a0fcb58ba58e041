/*
 * Gathers the loaded payments into months and lets each month be folded. Rows arrive through list,
 * whose fetch asks the service for a page; groupByMonth derives the months from those rows and
 * from laidOut, so nothing has to be regrouped by hand when a page is added. The folded set holds
 * positions in groupByMonth, which is why doRefresh renews it together with laidOut.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { parkTime } from '@core/time/park-time';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { Clock } from '@core/time/clock';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PagedList } from '@core/page/paged-list';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import { addBillToGroup, initGroup } from '../payment-shared/month-groups';
import { PaymentRecord } from '../payment-shared/payment-record';
import { PaymentRecordService } from '../payment-shared/payment-record.service';
import { PaymentRecordsRow2Component } from '../payment-shared/record-parts.component';
import { RECORD_PAGE_SIZE, dataRows, recordPage } from '../payment-shared/record-pages';

/**
 * The user's payments of the last 36 months, of every business type, by month with each month's
 * spending. It loads once; coming back shows the list and the folded months as they were.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'payment-records-2',
  templateUrl: 'payment-records-2.page.html',
  styleUrl: '../payment-shared/payment-records.scss',
  providers: [PaymentRecordService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
    PaymentRecordsRow2Component,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecords2Page implements OnInit {
  private readonly paymentRecordService = inject(PaymentRecordService);
  private readonly clock = inject(Clock);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = new PagedList<PaymentRecord>({
    rule: 'empty',
    pageSize: RECORD_PAGE_SIZE,
    // dataRows takes the rows out of the answer's data field; a failed request or a refusal comes
    // back from recordPage as a failure value, not as an exception.
    fetch: (page, size) => recordPage(this.paymentRecordService.search2({ page, size }), dataRows),
  });
  /** When the months were last laid out: the latest refresh. */
  private readonly laidOut = signal(parkTime(this.clock.now()));
  /** The indexes of the months whose rows are folded away. */
  readonly folded = signal<ReadonlySet<number>>(new Set());
  /**
   * The groups start empty on every run and take in all loaded rows, so a row from an earlier page
   * is not counted twice.
   */
  readonly groupByMonth = computed(() => addBillToGroup(initGroup(this.laidOut()), this.list.rows()));

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  /** Page 1 again, the months laid out afresh from today, every month unfolded. */
  async doRefresh(event?: { target: { complete(): unknown } }): Promise<void> {
    await this.list.reset();
    // After a failure the months and folds stay as they were. Otherwise both change: once January
    // begins, index 0 moves from December to January, and a kept fold would hide the wrong month.
    if (!this.list.failure()) {
      this.laidOut.set(parkTime(this.clock.now()));
      this.folded.set(new Set());
    }
    // This also follows a load that ended in a failure value, so the refresh indicator is closed
    // then too; ngOnInit passes no event.
    await event?.target.complete();
  }

  onOpen(index: number): void {
    this.folded.update((folded) => {
      // A signal compares by identity, so changing the same set in place would not redraw the
      // page.
      const next = new Set(folded);
      // delete answers false when the month was not folded, which makes this a toggle.
      if (!next.delete(index)) {
        next.add(index);
      }
      return next;
    });
  }

  onPush(record: PaymentRecord): void {
    // selected is left out of the parameters; the id falls back to payNumber and then to the empty
    // text, while an id of 0 stays "0".
    const { selected: _selected, ...shown } = record;
    void this.navCtrl.push('PaymentRecordsDetailPage', {
      ...shown,
      id: String(record.id ?? record.payNumber ?? ''),
    });
  }

  onPushByPage(): void {
    void this.navCtrl.push('InvoiceListPage');
  }
}
