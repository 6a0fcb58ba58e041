/*
 * Loads a room, gathers a booking for it in one record and sends that record. On start the room
 * and the enterprise modes are requested side by side; the room's answer fills the signals that
 * the view and the fee rely on. Ranges from the grid, the reminder switch, the lead time and the
 * picked contacts are each merged into the pending booking. Submitting checks that record locally
 * first, then looks the room up again, checks the user's identity, and only then sends. Answers of
 * an overtaken load are dropped by means of a ticket.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent, SelectChangeEventDetail, ToggleChangeEventDetail } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { requireServiceOnCall } from '@core/auth/guards';
import { PermissionUtil } from '@core/auth/permission-util';
import { pictureUrlOf } from '@core/http/file-answer';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectNavParams } from '@core/nav/nav-params';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import {
  MeetingBookingRequest,
  MeetingEquipmentIcons,
  MeetingReminder,
  MeetingRoom,
  MeetingRoomInfo,
  PickedContact,
  CONTACT_SELECTED,
  emptyRoomInfo,
  parseRoomInfo,
} from '@shared/api/meeting-room.model';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import {
  REMINDER_LEADS,
  attendeeSummary,
  bookedRanges,
  bookingFee,
  mayBookRoom,
  openHours,
  rateLabel,
} from '../meeting-rules';
import { OpenHours, TimeRange, rangeHours } from './book-picker/book-grid';
import { BookPickerComponent } from './book-picker/book-picker.component';
import { RoomPicturesComponent } from './room-pictures.component';

/**
 * A missing id is handled where it is used: the room request falls back to an empty text and the
 * booking record to 0.
 */
export const MEETING_DETAIL_PARAMS = {
  /** The room's id. */
  id: param.number(),
};
export type MeetingDetailParams = ParamsIn<typeof MEETING_DETAIL_PARAMS>;

const MEETING_DETAIL_TEXTS = {
  refused: '选择时间段还未营业，请重新选择！',
  noTime: '请选择时间段',
  noMembers: '请选择参会人员',
  disabled: '该会议室已停用',
  booked: '预订成功！',
  noModes: '企业类型加载失败，请稍后重试',
  loading: '加载中...',
} as const;

/** The booking as the page builds it before it is sent; the reminder stays an object until then. */
interface PendingBooking extends Omit<MeetingBookingRequest, 'notice'> {
  /**
   * Kept as an object so that the switch, the lead time and the attendees can change one by one.
   * It becomes text only in the request, and the record keeps the object for another try.
   */
  notice: MeetingReminder;
}

/** What the page says when the room cannot be loaded. */
const ROOM_FAILED = '会议室加载失败';

/**
 * One room with its pictures, facts and equipment, the half-hour grid to choose a time, the fee
 * and a reminder with attendees from the phone's contacts. Anyone may look; booking asks for the
 * roles of the room list's service, then the room's own identity rule. A booking with a fee goes
 * on to its payment above the unpaid bookings; a free one ends here.
 */
@Component({
  selector: 'page-meeting-detail',
  templateUrl: 'meeting-detail.page.html',
  styleUrl: 'meeting-detail.page.scss',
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
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    BookPickerComponent,
    RoomPicturesComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingDetailPage implements OnInit, OnDestroy {
  private readonly service = inject(MeetingRoomService);
  private readonly permission = inject(PermissionUtil);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /** Read by the booking's service guard. */
  readonly navParams = injectNavParams();
  protected readonly params = injectPageParams(MEETING_DETAIL_PARAMS);

  /**
   * Null until a room has loaded. A failed reload leaves the earlier room in place and only raises
   * the failure flag.
   */
  readonly data = signal<MeetingRoom | null>(null);
  /** The room could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  readonly info = signal<MeetingRoomInfo>(emptyRoomInfo());
  readonly imgs = signal<readonly string[]>([]);
  readonly bookeds = signal<readonly TimeRange[]>([]);
  readonly hours = signal<readonly OpenHours[]>([]);
  /**
   * An empty list means that no modes are known yet; the booking step takes that as the sign to
   * ask for them again.
   */
  readonly dictArray = signal<readonly { dictType: unknown; cnTypeName: unknown }[]>([]);
  /**
   * The attendees as shown and as handed back to the contact picker. The reminder holds the same
   * list for sending, so both must be set together.
   */
  readonly selectedData = signal<readonly PickedContact[]>([]);
  /**
   * An empty bookDate is the mark for "no range chosen", and submitting relies on it. The lead
   * time starts as the number 0 and becomes text once the user picks one.
   */
  readonly bookRecord = signal<PendingBooking>({
    bookDate: '',
    startTime: '',
    endTime: '',
    duration: 0,
    amount: 0,
    userId: 0,
    user: '',
    discount: 0,
    meetingRoomId: 0,
    notice: { checked: false, time: 0, members: [] },
  });
  /** A booking is being sent. */
  readonly busy = signal(false);

  protected readonly leads = REMINDER_LEADS;
  protected readonly rateLabel = rateLabel;
  protected readonly equipments = computed(() =>
    this.info().equipments.map((name) => ({ name, icon: MeetingEquipmentIcons.iconOf(name) })),
  );
  protected readonly attendeeText = computed(() => attendeeSummary(this.selectedData(), 15, 4));

  /**
   * Hands out a ticket per room load, so that a slow answer to an earlier load can be told from
   * the newest one.
   */
  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();
  /**
   * Contact subscriptions still waiting for a pick. They are kept here because the page may be
   * destroyed before the event comes, and unsubscribing needs the very same function.
   */
  private readonly contactHandlers = new Set<(...args: unknown[]) => void>();

  constructor() {
    addIcons({ chevronForward, locationOutline });
  }

  ngOnInit(): void {
    // Neither load waits for the other. The outcome of this one is ignored here, since a booking
    // that needs the modes asks again when the list is still empty.
    void this.loadModes();
    this.bookRecord.update((record) => ({ ...record, meetingRoomId: this.params.id ?? 0 }));
    void this.findRomm();
  }

  ngOnDestroy(): void {
    this.contactHandlers.forEach((handler) => this.events.unsubscribe(CONTACT_SELECTED, handler));
  }

  /** Loads the room: its facts, pictures, bookings and opening hours replace those of the last load. */
  async findRomm(): Promise<void> {
    // Taken before the request goes out; taken after the wait, it could no longer tell which load
    // is the newer.
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = readAnswer(await this.service.getRoomById(this.params.id ?? ''), {
      ...BARE_ANSWER,
      // Only a record with a numeric id counts as a room, so an answer of another shape ends in
      // the failure branch and does not fill the page with blanks.
      usable: (room: Partial<MeetingRoom>) => typeof room.id === 'number',
      failure: ROOM_FAILED,
    });
    // Comes before the failure check, so an old load that fails late can neither raise the failure
    // block nor open an alert over a newer load.
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      this.failed.set(true);
      void this.message.alertWithOptions({ message: answer.msg, buttons: ['确定'] });
      return;
    }
    const room = answer.data;
    const info = parseRoomInfo(room.info);
    this.data.set(room);
    this.info.set(info);
    this.bookeds.set(bookedRanges(room.bookingRecords));
    this.hours.set(openHours(info));
    // Pictures arrive after this method has ended, so they get the ticket along and can be dropped
    // when another load starts in the meantime.
    this.renderImage(ticket, info);
  }

  /**
   * The refresher is closed as soon as the reload has been started, not when it has finished; the
   * room's data may therefore change a little after the spinner is gone.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(1500, () => {
      void this.findRomm();
      void event.target.complete();
    });
  }

  /** A range from the grid: its hours and fee, or no date while it is empty. */
  onSelected(range: TimeRange): void {
    // A half-open or cleared range empties only the date. Times, duration and amount keep their
    // old values, which does no harm because submitting stops at the empty date.
    if (!range.start || !range.end) {
      this.bookRecord.update((record) => ({ ...record, bookDate: '' }));
      return;
    }
    // The date is that of the start, so a range from 21:00 to midnight is booked on the day it
    // begins, with "00:00" as its end. From 09:00 to 13:30 the duration is 4.5, and a rate of 100
    // gives an amount of 200. The fee uses the rate loaded at this moment.
    const { start, end } = range;
    const duration = rangeHours(range);
    this.bookRecord.update((record) => ({
      ...record,
      duration,
      bookDate: start.format('YYYY-MM-DD'),
      startTime: start.format('HH:mm'),
      endTime: end.format('HH:mm'),
      amount: bookingFee(this.info().rate, duration),
    }));
  }

  onError(): void {
    void this.message.showTip(MEETING_DETAIL_TEXTS.refused);
  }

  /**
   * Turning the reminder off changes only the flag: lead time and attendees stay in the record and
   * are there again when it is turned on.
   */
  onReminder(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.updateNotice({ checked: event.detail.checked });
  }

  /**
   * The value is stored as text, so a picked lead time is sent as "10" in quotes, while an
   * untouched one is sent as the number 0.
   */
  onLead(event: CustomEvent<SelectChangeEventDetail>): void {
    this.updateNotice({ time: String(event.detail.value ?? '') });
  }

  /** Picks the attendees from the phone's contacts; leaving the picker without "完成" keeps them. */
  attend(): void {
    const handler = (...args: unknown[]) => {
      // An event whose first argument is not a list counts as an empty choice, which clears the
      // attendees.
      const picked = Array.isArray(args[0]) ? (args[0] as PickedContact[]) : [];
      this.selectedData.set(picked);
      this.updateNotice({ members: picked });
      // One event per picker visit: the handler removes itself after its first run, so a later
      // event meant for another visit does not change this choice.
      this.events.unsubscribe(CONTACT_SELECTED, handler);
      this.contactHandlers.delete(handler);
    };
    this.contactHandlers.add(handler);
    // Subscribed before the picker opens, so its answer cannot come before someone listens.
    this.events.subscribe(CONTACT_SELECTED, handler);
    void this.navCtrl.push('ContactPage', { picked: this.selectedData() });
  }

  /** "确认预订". */
  @requireServiceOnCall('MeetingPage')
  async submiit(): Promise<void> {
    // A snapshot of the record. The checks below and the request work on this same object, even if
    // the signal changes during the waits.
    const pending = this.bookRecord();
    if (this.busy()) {
      return;
    }
    if (!pending.bookDate) {
      void this.message.showTip(MEETING_DETAIL_TEXTS.noTime);
      return;
    }
    // Attendees are required only while the reminder is on; a booking without a reminder goes out
    // with an empty list.
    if (pending.notice.checked && pending.notice.members.length === 0) {
      void this.message.showTip(MEETING_DETAIL_TEXTS.noMembers);
      return;
    }
    // Set before the first wait, so a second tap while the loading overlay is still being created
    // is turned away.
    this.busy.set(true);
    const loading = await this.message.showLoading(MEETING_DETAIL_TEXTS.loading);
    try {
      // The wait matters: without it the finally block would close the overlay and free the button
      // while the booking is still on its way. Early returns and errors inside pass through the
      // same cleanup.
      await this.book(pending);
    } finally {
      void loading.dismiss();
      this.busy.set(false);
    }
  }

  /** The enterprise modes a room's identities name; false when they could not be loaded. */
  private async loadModes(): Promise<boolean> {
    const answer = await this.service.getDictList('ENTERPRISE_MODE');
    // A failed answer has no such table, so the optional steps end in undefined and the method
    // reports false, leaving the modes as they were.
    const entries = (answer as { data?: { retObj?: Record<string, unknown> } })?.data?.retObj?.[
      'ENTERPRISE_MODE'
    ];
    if (!entries || typeof entries !== 'object') {
      return false;
    }
    // The table's keys are dropped and its values kept, so { '1': { dictType: '1' } } becomes a
    // list with one entry. Values that are not objects are left out. The types of the two fields
    // are not checked.
    this.dictArray.set(
      Object.values(entries).filter(
        (entry): entry is { dictType: unknown; cnTypeName: unknown } =>
          typeof entry === 'object' && entry !== null,
      ),
    );
    return true;
  }

  /**
   * The checks run from the room to the user, and each one that fails shows its tip and returns
   * before anything is sent. The room is fetched afresh because it may have been disabled since
   * the page loaded.
   */
  private async book(pending: PendingBooking): Promise<void> {
    // a room that cannot be looked up now is booked all the same; the server judges the booking
    const current = readAnswer(await this.service.getRoomById(pending.meetingRoomId), BARE_ANSWER);
    if (current.ok && (current.data as Partial<MeetingRoom>).status === 2) {
      void this.message.showTip(MEETING_DETAIL_TEXTS.disabled);
      return;
    }
    const services = this.info().services;
    // Being a registered user needs no enterprise mode. With only that identity named, the booking
    // goes on even if the modes could not be loaded.
    const namesModes = services.some((name) => name !== '注册用户');
    // The order of the conditions saves a request: the modes are fetched only when the room names
    // one and none are known.
    if (namesModes && !this.dictArray().length && !(await this.loadModes())) {
      void this.message.showTip(MEETING_DETAIL_TEXTS.noModes);
      return;
    }
    const user = this.permission.getUserInfo();
    const who = { userId: user.id, entering: this.permission.getEnterprise().entering };
    if (!mayBookRoom(services, this.dictArray(), who)) {
      void this.message.showTip(`该会议室只对${services.join(',')}开放，您的身份不符，请选择其他会议室`);
      return;
    }
    // The spread brings the pending fields, and the three entries after it must come later to
    // override the id, the name and the reminder object. An empty name falls back to the phone
    // number.
    const request: MeetingBookingRequest = {
      ...pending,
      userId: user.id ?? 0,
      user: user.name ? String(user.name) : String(user.phoneNum ?? ''),
      notice: reminderText(pending.notice),
    };
    // Writes the user back but keeps the reminder as an object. Storing the request itself would
    // put text there, and a retry would then fail to read the attendees.
    this.bookRecord.set({ ...pending, userId: request.userId, user: request.user });
    const answer = readAnswer(await this.service.bookedRoom(request));
    if (!answer.ok) {
      void this.message.showTip(`预订失败:${answer.msg}`);
      return;
    }
    const booked = answer.data as { id?: number; amount?: number } | undefined;
    // The server's amount decides, and Number also accepts it as text. A missing amount gives NaN,
    // which is not above 0, so such a booking ends like a free one; so does one without an id,
    // since the payment page needs it.
    if (booked && Number(booked.amount) > 0 && booked.id !== undefined) {
      await this.navCtrl.setPages([
        { name: 'TabsPage' },
        { name: 'MeetingRecordPage', params: { index: 1 } },
        { name: 'MeetingRecordPaymentMethodPage', params: { id: booked.id } },
      ]);
      return;
    }
    void this.message.showTip(MEETING_DETAIL_TEXTS.booked);
    void this.navCtrl.pop();
  }

  /**
   * Pictures are added in the order their answers arrive, which may differ from the order of the
   * description. One without a usable URL still takes a place, filled by the placeholder.
   */
  protected renderImage(ticket: RequestTicket, info: MeetingRoomInfo): void {
    const placeholder = DefaultImage.FTOS2;
    if (info.imgs.length === 0) {
      this.imgs.set([placeholder]);
      return;
    }
    this.imgs.set([]);
    for (const { attachId } of info.imgs) {
      void this.service.getImage({ attachId }).then((answer) => {
        if (ticket.current) {
          this.imgs.update((imgs) => [...imgs, pictureUrlOf(answer) ?? placeholder]);
        }
      });
    }
  }

  /**
   * Merges at both levels, so a change to one reminder field keeps the others and the rest of the
   * booking. New objects are needed because a signal does not report a change made inside the old
   * one.
   */
  private updateNotice(change: Partial<MeetingReminder>): void {
    this.bookRecord.update((record) => ({ ...record, notice: { ...record.notice, ...change } }));
  }
}

/** The reminder as the booking sends it: JSON text, keys in order, attendees without empty fields. */
function reminderText(notice: MeetingReminder): string {
  const members = notice.members.map((member) => {
    const kept: Partial<PickedContact> = {};
    // The fixed list sets the order of the keys and keeps out other fields a contact may carry. A
    // contact without a platform name comes out with just displayName and phoneNumbers.
    for (const key of ['displayName', 'phoneNumbers', 'platformName'] as const) {
      if (member[key] !== undefined && member[key] !== null && member[key] !== '') {
        kept[key] = member[key];
      }
    }
    return kept;
  });
  return JSON.stringify({ checked: notice.checked, time: notice.time, members });
}
