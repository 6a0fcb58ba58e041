/*
 * Lists one of two kinds of payment, chosen by the mode parameter when the page is created. One
 * paged list serves both: entering the page resets it, the refresher reloads it and the infinite
 * scroll asks it for more, while a failure shows a toast. Opening a row hands the record itself to
 * the detail page, which makes no request of its own.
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
import { arrowDown, chevronForward, timeOutline } from 'ionicons/icons';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { SCROLL_HOLD } from '@core/page/paged-list';
import { parkingPages } from '../parking-pages';
import { MonthlyCardPayment, TemporaryStopPayment } from '../parking.model';
import { ParkingService } from '../parking.service';
import { PAYMENT_LIST_TITLES, paymentMode } from '../payment-records';

export const MONTHLY_CARD_PAYMENT_HISTORY_PARAMS = {
  /** "monthlyCard" or "temporaryStop". */
  mode: param.text(),
};
export type MonthlyCardPaymentHistoryParams = ParamsIn<typeof MONTHLY_CARD_PAYMENT_HISTORY_PARAMS>;

const PAYMENT_LIST_FAILED = '获取交费列表失败';

type PaymentRecord = MonthlyCardPayment | TemporaryStopPayment;

/** The user's card payments or temporary-stop payments by mode; the arrow of a row opens its detail. */
@Component({
  selector: 'page-monthly-card-payment-history',
  templateUrl: 'monthly-card-payment-history.page.html',
  styleUrls: ['../parking-list.scss', 'monthly-card-payment-history.page.scss'],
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
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardPaymentHistoryPage extends BaseHelper implements OnInit {
  private readonly parkingService = inject(ParkingService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MONTHLY_CARD_PAYMENT_HISTORY_PARAMS);

  readonly mode = paymentMode(this.params.mode);
  protected readonly title = this.mode ? PAYMENT_LIST_TITLES[this.mode] : '';
  /**
   * Anything but 'monthlyCard' falls through to the temporary-stop request, a missing mode
   * included. The mode checks in ngOnInit, doRefresh and doInfinite are what keep an unknown mode
   * from loading that list, so a new caller of the list needs the same check.
   */
  readonly list = parkingPages<PaymentRecord>(
    (query) =>
      this.mode === 'monthlyCard'
        ? this.parkingService.getMCPaymentHistory(query)
        : this.parkingService.getTSPaymentHistory(query),
    () => this.toast(PAYMENT_LIST_FAILED),
  );
  protected readonly failure = PAYMENT_LIST_FAILED;

  constructor() {
    super();
    // Icons used by name have to be registered before ion-icon can draw them.
    addIcons({ arrowDown, chevronForward, timeOutline });
  }

  ngOnInit(): void {
    if (this.mode) {
      // Not awaited, so the page renders while the first records are still on their way.
      void this.list.reset();
    }
  }

  /** Without a known mode there is no list to ask for: the controls close at once. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await (this.mode ? this.list.refresh(event) : event.target.complete());
  }

  /**
   * Ionic keeps the control in its loading state until complete is called, so the branch without a
   * mode has to call it itself.
   */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await (this.mode ? this.list.next(event, SCROLL_HOLD) : event.target.complete());
  }

  /** The arrow of a row: its detail, from the row (the detail asks for nothing). */
  openDetail(record: PaymentRecord): void {
    // The key order matters: id comes after the spread so that its text form replaces the record's
    // own value. An id of 17 arrives as '17', and a missing one as '', for which the detail page
    // shows no rows.
    void this.navCtrl.push('MonthlyCardPaymentHistoryDetailPage', {
      mode: this.mode ?? '',
      ...record,
      id: String(record.id ?? ''),
    });
  }
}
