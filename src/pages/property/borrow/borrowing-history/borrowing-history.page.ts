/*
 * Lists the signed-in user's applications in all five states, page by page. `lendRecordRows`
 * builds the paged list over the lending service, and `ngOnInit` starts its first load. The
 * template reads the list and uses `wasLent` to tell records that were handed out from the rest.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { sameCode } from '@shared/pipes/values';
import { GoodsLendRecord } from '../goods-lend';
import { GoodsLendService } from '../goods-lend.service';
import { LendRecordCardComponent } from '../lend-record-card/lend-record-card.component';
import { lendRecordRows } from '../lend-records';
import { signedInOnly } from '../../signed-in-only';

/** Whether the goods of an application were handed out (lent or returned since). */
function wasLent(record: GoodsLendRecord): boolean {
  // The status may be a number or its text, so it is compared through `sameCode`. States 1 and 2
  // give true; 0, 3 and 4 give false.
  return sameCode(record.status, 1) || sameCode(record.status, 2);
}

/** All the user's applications with their state ("历史记录"), as they stood when it was opened. */
@requireService('LibraryItemsPage')
@Component({
  selector: 'page-borrowing-history',
  templateUrl: 'borrowing-history.page.html',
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
export class BorrowingHistoryPage implements OnInit {
  /** Only for a logged-in user (see `signedInOnly`). */
  static canEnter = signedInOnly;

  private readonly borrowingService = inject(GoodsLendService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Field initialisers run in order, so this must stay below `borrowingService`. The five codes
   * travel as `&statusList=0` through `&statusList=4`.
   */
  readonly list = lendRecordRows(this.borrowingService, [0, 1, 2, 3, 4]);
  /**
   * A template reaches only members of its class, so the module function is exposed as one.
   */
  protected readonly wasLent = wasLent;
  private readonly frame = viewChild(PaginationComponent);

  constructor() {
    // The query signal itself is passed, not its value: the view does not exist yet while the
    // constructor runs.
    showListEnd(this.frame, this.list);
  }

  async ngOnInit(): Promise<void> {
    // Angular runs this once per page instance, so coming back to a page kept in the stack does
    // not load again.
    await this.list.reset();
  }
}
