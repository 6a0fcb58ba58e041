import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, locationOutline } from 'ionicons/icons';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { sameCode } from '@shared/pipes/values';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { Clock } from '@core/time/clock';
import { isRecord } from '@core/values/records';
import { DefaultImage } from '@shared/default-image';
import { BookingStatus, bookingStatus } from '@shared/api/meeting-booking';
import {
  MeetingEquipmentIcons,
  MeetingRoomBooking,
  MeetingRoomInfo,
  emptyRoomInfo,
  parseReminder,
  parseRoomInfo,
} from '@shared/api/meeting-room.model';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { CountdownComponent } from '@shared/components/countdown/countdown.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MeetingCountdownPipe } from '@shared/pipes/meeting-countdown.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import {
  REMINDER_LEADS,
  attendeeSummary,
  cancelQuestion,
  cancelableUntil,
  isCancelable,
  refundNotice,
} from '../meeting-rules';
import { firstPicture } from '../room-picture';

export const MEETING_RECORD_DETAIL_PARAMS = {
  /** The booking's id. */
  id: param.number(),
};
export type MeetingRecordDetailParams = ParamsIn<typeof MEETING_RECORD_DETAIL_PARAMS>;

/** The style of each state text; "异常" shows no text. */
const STATE_STYLES: Partial<Record<BookingStatus, string>> = {
  未开始: 'not_begin',
  会议中: 'meeting',
  已结束: 'end',
  已取消: 'cancel',
  待支付: 'not_begin',
  退款中: 'meeting',
  退款成功: 'end',
  退款失败: 'not_begin',
};

const ROW_PICTURE = 'assets/imgs/meeting.jpg';

/** The cancellation answers `code` 0 as a number or as its text. */
const CANCEL_ANSWER = {
  accept: (answer: unknown) => sameCode((answer as { code?: unknown } | null)?.code ?? '', 0),
};

/** The booking is the answer itself, with its id and day; any other answer says the server's message. */
const BOOKING_ANSWER = {
  ...BARE_ANSWER,
  usable: (booking: unknown) =>
    isRecord(booking) && typeof booking['id'] === 'number' && typeof booking['bookDate'] === 'string',
  failure: '预订详情加载失败',
};

/**
 * One booking of the user: the room, the booking with its state and countdown, the door code of
 * a paid booking, the reminder with its attendees; cancellation (with the refund of a paid one)
 * and paying an unpaid booking again.
 */
@Component({
  selector: 'page-meeting-record-detail',
  templateUrl: 'meeting-record-detail.page.html',
  styleUrl: 'meeting-record-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonToggle,
    IonFooter,
    IonButton,
    CountdownComponent,
    MeetingCountdownPipe,
    DateTextPipe,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingRecordDetailPage implements OnInit {
  private readonly service = inject(MeetingRoomService);
  private readonly clock = inject(Clock);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MEETING_RECORD_DETAIL_PARAMS);

  readonly data = signal<MeetingRoomBooking | null>(null);
  readonly info = signal<MeetingRoomInfo>(emptyRoomInfo());
  readonly imageUrl = signal<string>(DefaultImage.FTOS2);
  readonly unlockCode = signal('');
  /** Why the booking could not be shown ('' while it loads or once it has). */
  readonly failed = signal('');
  /** The door code of a paid booking could not be fetched. */
  readonly unlockFailed = signal(false);
  readonly toggleNameList = signal(false);
  /** A cancellation is under way. */
  readonly busy = signal(false);

  readonly notice = computed(() => parseReminder(this.data()?.notice));
  /** The state text, worked out when a booking record arrives. */
  readonly status = computed<BookingStatus | null>(() => {
    const booking = this.data();
    return booking ? bookingStatus(booking, this.clock.now()) : null;
  });
  protected readonly stateStyle = computed(() => {
    const status = this.status();
    return status ? (STATE_STYLES[status] ?? '') : '';
  });
  protected readonly equipments = computed(() =>
    this.info().equipments.map((name) => MeetingEquipmentIcons.iconOf(name)),
  );
  protected readonly attendeeText = computed(() => attendeeSummary(this.notice().members, 10, 2));
  protected readonly leadText = computed(
    () => REMINDER_LEADS.find((lead) => lead.value === String(this.notice().time))?.text ?? '',
  );
  /** The time the cancellation rule is judged at: read again at the instant the rule changes. */
  private readonly now = signal(this.clock.now());
  readonly cancelable = computed(() => isCancelable(this.data(), this.now()));
  readonly payable = computed(() => {
    const booking = this.data();
    return booking?.payStatus === '02' && booking.status !== 1 && booking.status !== '1';
  });
  /** A paid booking that stands has a door code; say so when it could not be fetched. */
  protected readonly doorCodeMissing = computed(() => {
    const booking = this.data();
    return (
      this.unlockFailed() && booking?.payStatus === '03' && booking.status !== 1 && booking.status !== '1'
    );
  });
  protected readonly defaultUrl = DefaultImage.FTOS2;
  protected readonly memberPicture = 'assets/imgs/moren.png';

  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();
  private stopRuleTimer: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDown, chevronUp, locationOutline });
  }

  ngOnInit(): void {
    this.reload();
  }

  async getRoomBookedById(): Promise<void> {
    const ticket = this.loads.start();
    const found = readAnswer(await this.service.getRoomBookedById(this.params.id ?? ''), BOOKING_ANSWER);
    if (!ticket.current) {
      return;
    }
    if (!found.ok) {
      this.data.set(null);
      this.failed.set(found.msg);
      return;
    }
    const booking = found.data;
    this.failed.set('');
    const info = parseRoomInfo(booking.meetingRoom?.info);
    this.data.set(booking);
    this.info.set(info);
    this.judgeCancelRule();
    const url = await firstPicture((query) => this.service.getImage(query), info, ROW_PICTURE);
    if (ticket.current) {
      this.imageUrl.set(url);
    }
  }

  async getUnlockCode(): Promise<void> {
    const answer = (await this.service.getUnlockCode(this.params.id ?? '')) as { unlockCode?: unknown };
    const code = typeof answer?.unlockCode === 'string' ? answer.unlockCode : '';
    this.unlockCode.set(code);
    this.unlockFailed.set(!code);
  }

  /** Loads the booking and its door code again (the retry of a failed load). */
  reload(): void {
    void this.getRoomBookedById();
    void this.getUnlockCode();
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(1500, () => {
      this.reload();
      void event.target.complete();
    });
  }

  toggleNames(): void {
    this.toggleNameList.update((open) => !open);
  }

  /** "取消预订": asks first, saying whether the fee comes back. */
  async confirm(): Promise<void> {
    const booking = this.data();
    if (!booking || this.busy()) {
      return;
    }
    const alert = await this.message.alertWithOptions({
      header: '提示',
      message: cancelQuestion(this.info().rate, booking.payStatus),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.updateBookedRoomStatusById(booking) },
      ],
    });
    void alert;
  }

  /** Cancels the booking, then shows it as the server has it. */
  async updateBookedRoomStatusById(booking: MeetingRoomBooking): Promise<void> {
    this.busy.set(true);
    const loading = await this.message.showLoading('正在取消');
    const cancelled = readAnswer(await this.service.cancelBookedRoom({ id: booking.id }), CANCEL_ANSWER);
    void loading.dismiss();
    this.busy.set(false);
    if (!cancelled.ok) {
      void this.message.showTip(`取消失败：${cancelled.msg}`);
    } else if (this.info().rate > 0 && booking.payStatus !== '02') {
      void this.message.alertWithOptions({
        header: '取消成功',
        message: refundNotice(booking.orderNumber),
        buttons: ['确定'],
      });
    } else {
      void this.message.showTip(`会议室订单【${booking.orderNumber ?? ''}】取消成功！`);
    }
    await this.getRoomBookedById();
  }

  /** "重新支付": the payment above the unpaid bookings and the tabs. */
  retryPay(): void {
    const booking = this.data();
    if (!booking) {
      return;
    }
    void this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'MeetingRecordPage', params: { index: 1 } },
      { name: 'MeetingRecordPaymentMethodPage', params: { id: booking.id } },
    ]);
  }

  /**
   * "取消预订" follows the clock while the page is open: the rule is judged now, and again at the
   * instant a paid booking comes within 30 minutes of its start, so the footer goes then.
   */
  private judgeCancelRule(): void {
    this.stopRuleTimer();
    const now = this.clock.now();
    this.now.set(now);
    const until = cancelableUntil(this.data());
    if (until !== null && Number.isFinite(until) && until >= now) {
      this.stopRuleTimer = this.timers.after(until - now + 1, () => this.judgeCancelRule());
    }
  }

  protected zeroTrigger(): void {
    console.log('会议室预订倒计时结束', this.data()?.id);
  }
}
