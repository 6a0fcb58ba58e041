import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { RequestTicket } from '@core/page/latest-request';
import { AT_ONCE, PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import { Clock } from '@core/time/clock';
import { DefaultImage } from '@shared/default-image';
import { BookingStatus, bookingStatus } from '@shared/api/meeting-booking';
import { MeetingRoomBooking, parseRoomInfo } from '@shared/api/meeting-room.model';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { CountdownComponent } from '@shared/components/countdown/countdown.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { MeetingCountdownPipe } from '@shared/pipes/meeting-countdown.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { firstPicture } from '../room-picture';
import {
  COUNTDOWN_TEXTS,
  CountdownKind,
  RECORD_PAGE_SIZE,
  RECORD_TABS,
  countdownKind,
  statusLabel,
  tabQuery,
} from './meeting-record';

export const MEETING_RECORD_PARAMS = {
  /** The tab to open on: 0 "已预订", 1 "待支付", 2 "已取消", 3 "已退款". */
  index: param.oneOf([0, 1, 2, 3], 0).optional(),
};
export type MeetingRecordParams = ParamsIn<typeof MEETING_RECORD_PARAMS>;

const ROW_PICTURE = 'assets/imgs/meeting.jpg';
const FAILED = '系统异常';

/** A row of the list: the booking and what is worked out when it is drawn. */
interface RecordRow {
  booking: MeetingRoomBooking;
  status: BookingStatus;
  label: string;
  countdown: CountdownKind;
}

/**
 * The user's bookings in four tabs by payment state, five more at each scroll, with a countdown
 * to the start, the end or the payment deadline; a row opens its booking, "立即付款" its payment.
 */
@Component({
  selector: 'page-meeting-record',
  templateUrl: 'meeting-record.page.html',
  styleUrl: 'meeting-record.page.scss',
  imports: [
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
    IonButton,
    CountdownComponent,
    MeetingCountdownPipe,
    DateTextPipe,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingRecordPage {
  private readonly service = inject(MeetingRoomService);
  private readonly clock = inject(Clock);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MEETING_RECORD_PARAMS);

  readonly tab = signal(0);
  /**
   * The bookings of the tab shown, five a page. Every scroll asks for the next page number, and a
   * further page that comes back empty turns the end note on.
   */
  readonly bookings = new PagedList<RecordRow>({
    rule: 'onward',
    pageSize: RECORD_PAGE_SIZE,
    key: (row) => row.booking.id,
    fetch: (page, _size, load) => this.getRoomBookedList(page, load),
    added: (rows) => this.renderImage(rows),
  });
  readonly list = this.bookings.rows;
  /** The end note "没有更多内容了". */
  readonly show = signal(false);
  /** The bookings of the tab shown could not be loaded; the page offers to try again. */
  readonly failed = this.bookings.failed;
  readonly pictures = signal<ReadonlyMap<MeetingRoomBooking, string>>(new Map());

  protected readonly tabs = RECORD_TABS;
  protected readonly countdownTexts = COUNTDOWN_TEXTS;
  protected readonly placeholder = DefaultImage.FTOS2;

  private isInit = true;
  private readonly timers = new PageTimers();
  private touchStartX: number | null = null;

  ionViewWillEnter(): void {
    const tab = this.isInit ? (this.params.index ?? 0) : this.tab();
    this.isInit = false;
    this.setParams(tab);
    void this.bookings.reset();
  }

  /** The tab whose bookings the list asks for, from its first page on the next load. */
  setParams(tab: number): void {
    this.tab.set(tab);
  }

  /** A tap on a label: that tab's rows, the list emptied at once. */
  chooseTab(tab: number): void {
    if (tab === this.tab()) {
      return;
    }
    this.setParams(tab);
    void this.bookings.reset(true);
  }

  /** One page of the tab's bookings; a page that cannot be loaded says "系统异常" and keeps the rows. */
  private async getRoomBookedList(
    page: number,
    load: RequestTicket,
  ): Promise<PageAnswer<RecordRow> | PageFailure> {
    const tab = this.tab();
    const answer = await this.service.getRoomBookedList(tabQuery(tab, page));
    if (!load.current) {
      return { rows: [] };
    }
    if (!Array.isArray(answer)) {
      void this.message.showTip(FAILED, 3000);
      return { failure: FAILED };
    }
    const now = this.clock.now();
    const rows = answer
      .filter((booking): booking is MeetingRoomBooking => typeof booking === 'object' && booking !== null)
      .map((booking) => {
        const status = bookingStatus(booking, now);
        return { booking, status, label: statusLabel(status, tab), countdown: countdownKind(status) };
      });
    if (page > 1 && rows.length === 0) {
      this.show.set(true);
    }
    return { rows };
  }

  /**
   * The next page two seconds after the end was reached (page 1 again after it failed); the spinner
   * closes as the request goes out.
   */
  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.show.set(false);
    this.timers.after(2000, () => void this.bookings.retry(event, AT_ONCE));
  }

  /** Page 1 a second and a half after the pull; the refresher closes as the request goes out. */
  doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(1500, () => void this.bookings.refresh(event, AT_ONCE));
  }

  open(row: RecordRow): void {
    void this.navCtrl.push('MeetingRecordDetailPage', { id: row.booking.id });
  }

  /** "立即付款": the payment above the bookings list (its first tab) and the tabs. */
  retryPay(row: RecordRow, event: Event): void {
    event.stopPropagation();
    void this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'MeetingRecordPage' },
      { name: 'MeetingRecordPaymentMethodPage', params: { id: row.booking.id } },
    ]);
  }

  protected touchStart(event: TouchEvent): void {
    this.touchStartX = event.touches[0]?.clientX ?? null;
  }

  /** A sideways swipe over the rows moves to the next or the previous tab; the rows stay until the answer. */
  protected touchEnd(event: TouchEvent): void {
    const start = this.touchStartX;
    const end = event.changedTouches[0]?.clientX;
    this.touchStartX = null;
    if (start === null || end === undefined || Math.abs(end - start) < 60) {
      return;
    }
    const next = this.tab() + (end < start ? 1 : -1);
    if (next >= 0 && next < RECORD_TABS.length) {
      this.setParams(next);
      void this.bookings.reset();
    }
  }

  protected zeroTrigger(): void {
    // a countdown at zero changes nothing until the list is loaded again
  }

  private renderImage(rows: readonly RecordRow[]): void {
    for (const row of rows) {
      const info = parseRoomInfo(row.booking.meetingRoom?.info);
      void firstPicture((query) => this.service.getImage(query), info, ROW_PICTURE).then((url) =>
        this.pictures.update((pictures) => new Map(pictures).set(row.booking, url)),
      );
    }
  }
}
