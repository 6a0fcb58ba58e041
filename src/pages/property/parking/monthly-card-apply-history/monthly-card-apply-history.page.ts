/*
 * Shows the user's monthly-card applications as a paged list that can be refreshed by pulling and
 * extended by scrolling. The paging state lives in `list`, and the page passes the Ionic events on
 * to it: `ngOnInit` resets it under a loading overlay, `doRefresh` and `doInfinite` hand over
 * their event. A failed request is reported by the callback given to `list`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, timeOutline } from 'ionicons/icons';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { SCROLL_HOLD } from '@core/page/paged-list';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { parkingPages } from '../parking-pages';
import { MonthlyCardApproval } from '../parking.model';
import { ParkingService } from '../parking.service';
import { applyStatus } from './apply-status';

/**
 * One text for two uses: the toast of a failed request and the `failure` field.
 */
const APPLY_HISTORY_FAILED = '获取月卡申请记录失败失败';

/** "月卡申请记录": the user's card applications and plate changes with their approval. */
@Component({
  selector: 'page-monthly-card-apply-history',
  templateUrl: 'monthly-card-apply-history.page.html',
  styleUrls: ['../parking-list.scss', 'monthly-card-apply-history.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DateTextPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardApplyHistoryPage extends BaseHelper implements OnInit {
  private readonly parkingService = inject(ParkingService);
  readonly navCtrl = inject(NavService);

  /**
   * The first function fetches the page described by `query`, the second reports a failure. Both
   * are arrow functions, so `this` is still the page when the list calls them later.
   */
  readonly list = parkingPages<MonthlyCardApproval>(
    (query) => this.parkingService.getMCApprovalHistory(query),
    () => this.toast(APPLY_HISTORY_FAILED),
  );
  protected readonly failure = APPLY_HISTORY_FAILED;
  /**
   * Held as a member because a template can reach only members of its class. The codes 1 and "1"
   * both give 审批通过.
   */
  protected readonly status = applyStatus;

  constructor() {
    super();
    // Registers the two icons with ionicons, so that they can be shown by name without fetching an
    // SVG file.
    addIcons({ arrowDown, timeOutline });
  }

  async ngOnInit(): Promise<void> {
    // Awaited before the list is reset, so the overlay's handle is there to dismiss once the first
    // load has finished.
    const loading = await this.message.showLoading('加载中...');
    await this.list.reset();
    void loading.dismiss();
  }

  /**
   * The event goes along because the list, not this method, deals with the refresher.
   */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(event);
  }

  /**
   * `SCROLL_HOLD` is passed only here; a refresh runs without it.
   */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(event, SCROLL_HOLD);
  }
}
