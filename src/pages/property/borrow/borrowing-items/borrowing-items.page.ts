/*
 * Lists the user's applications in state 0 and opens one on its detail page. Each entry resets the
 * paged list. Opening a record also registers `bRefresh` for the refresh event; that handler
 * removes itself before it resets the list, and the destroy hook removes it if the event never
 * came.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent, showListEnd } from '@shared/components/pagination/pagination.component';
import { GoodsLendRecord } from '../goods-lend';
import { GoodsLendService } from '../goods-lend.service';
import { LendRecordCardComponent } from '../lend-record-card/lend-record-card.component';
import { lendRecordParams, lendRecordRows } from '../lend-records';
import { signedInOnly } from '../../signed-in-only';

/** Heard once after a detail page was opened: the list loads again. No page publishes it yet. */
const BORROWING_REFRESH = 'borrowing-refresh';

/** The user's applications waiting for pick-up ("待借取"), fresh on every entry. */
@requireService('LibraryItemsPage')
@Component({
  selector: 'page-borrowing-items',
  templateUrl: 'borrowing-items.page.html',
  styleUrl: '../borrow-list.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
    LendRecordCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowingItemsPage {
  /** Only for a logged-in user (see `signedInOnly`). */
  static canEnter = signedInOnly;

  private readonly borrowingService = inject(GoodsLendService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Only state 0 is asked for, so an application that has been cancelled or lent out is absent
   * after the next reset.
   */
  readonly list = lendRecordRows(this.borrowingService, [0]);
  private readonly frame = viewChild(PaginationComponent);
  /**
   * An arrow function held in a field keeps `this` and stays one and the same reference, which
   * subscribing and unsubscribing both need.
   */
  private readonly bRefresh = () => {
    // Unsubscribing first makes the handler answer once; the next opening registers it again.
    this.events.unsubscribe(BORROWING_REFRESH, this.bRefresh);
    void this.list.reset();
  };

  constructor() {
    // Registers the icon's drawing so that `ion-icon` can find it by name.
    addIcons({ informationCircleOutline });
    showListEnd(this.frame, this.list, false);
    // Without this the event service would keep a handler that holds on to the destroyed page.
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(BORROWING_REFRESH, this.bRefresh));
  }

  async ionViewWillEnter(): Promise<void> {
    // Runs on every entry, including the return from the detail page, unlike `ngOnInit`, which
    // would run only once.
    await this.list.reset();
  }

  openDetail(record: GoodsLendRecord): void {
    this.events.subscribe(BORROWING_REFRESH, this.bRefresh);
    // The whole record goes along as parameters, because the detail page builds its view from them
    // and requests nothing.
    void this.navCtrl.push('BorrowingDetailPage', lendRecordParams(record));
  }
}
