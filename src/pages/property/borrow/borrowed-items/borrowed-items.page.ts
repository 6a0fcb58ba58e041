/*
 * Lists lend records page by page and opens the detail page for a tapped one. A single `list`
 * object, built with the component, carries the rows: the constructor connects it to the
 * pagination frame, and each entry of the page reloads it.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { showListEnd } from '@shared/components/pagination/paged-rows';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { GoodsLendRecord } from '../goods-lend';
import { GoodsLendService } from '../goods-lend.service';
import { LendRecordCardComponent } from '../lend-record-card/lend-record-card.component';
import { lendRecordRows } from '../lend-records';
import { signedInOnly } from '../../signed-in-only';

/** The goods the user has borrowed and not yet returned ("待归还"), fresh on every entry. */
@requireService('LibraryItemsPage')
@Component({
  selector: 'page-borrowed-items',
  templateUrl: 'borrowed-items.page.html',
  styleUrl: '../borrow-list.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    LoadFailedComponent,
    LendRecordCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowedItemsPage {
  /** Only for a logged-in user (see `signedInOnly`). */
  static canEnter = signedInOnly;

  private readonly borrowingService = inject(GoodsLendService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Must stay below `borrowingService`, since it reads that field while the component is being
   * built.
   */
  readonly list = lendRecordRows(this.borrowingService, [1]);
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    // The query signal itself is passed, not its value: in the constructor the view does not exist
    // yet and `frame()` would be undefined.
    showListEnd(this.frame, this.list, false);
  }

  /**
   * Ionic keeps a page alive while another lies above it, so coming back from the detail page
   * builds no new component. Loading here and not in the constructor refreshes the rows on return.
   */
  ionViewWillEnter(): Promise<void> {
    return this.list.reload();
  }

  /**
   * Only the id is handed over; the detail page reads the record again.
   */
  openDetail(record: GoodsLendRecord): void {
    void this.navCtrl.push('BorrowedDetailPage', { id: record.id });
  }
}
