import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type {
  DatetimeChangeEventDetail,
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SelectChangeEventDetail,
} from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { parkTime } from '@core/time/park-time';
import { addIcons } from 'ionicons';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadOutcome, PageAnswer, PagedList } from '@core/page/paged-list';
import { PageTimers } from '@core/page/page-timers';
import { Clock } from '@core/time/clock';
import { DefaultImage } from '@shared/default-image';
import { MeetingRoom, parseRoomInfo } from '@shared/api/meeting-room.model';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { rateLabel } from '../meeting-rules';
import { firstPicture } from '../room-picture';
import { CAPACITY_CHOICES, ROOMS_PER_PAGE, RoomCard, openOn, pageCount } from './meeting';

const MEETING_TEXTS = {
  failed: '系统异常',
  disabled: '该会议室已停用',
} as const;

/**
 * The park's meeting rooms as cards, four more at each scroll, narrowed by capacity (asked of the
 * server) and by a free date (the rooms open on its weekday); a card opens the room's page.
 */
@Component({
  selector: 'page-meeting',
  templateUrl: 'meeting.page.html',
  styleUrl: 'meeting.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetingPage implements OnInit {
  private readonly service = inject(MeetingRoomService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The capacity choice; "" is any size. */
  readonly app_size = signal('');
  /** The free date "YYYY-MM-DD"; "" is none. */
  readonly date_prefix = signal('');
  /** Every room of the last fetch. */
  readonly listdata = signal<RoomCard[]>([]);
  /**
   * The rooms on screen, paged out of the last fetch four at a time; with a free date, every room
   * open that day on one page. A scroll past the last page shows the end note.
   */
  readonly rooms = new PagedList<RoomCard>({
    rule: 'pageCount',
    pageSize: ROOMS_PER_PAGE,
    key: (card) => card.room.id,
    fetch: async (page, size) => this.roomPage(page, size),
    added: () => this.renderImage(),
  });
  readonly list = this.rooms.rows;
  /** The pages shown so far. */
  readonly page = this.rooms.answeredPage;
  readonly ifNoContent = signal(false);
  /** The latest fetch of the list failed. */
  readonly failed = signal(false);
  /** The rooms' picture addresses by room id. */
  readonly pictures = signal<Readonly<Record<number, string>>>({});
  readonly dateOpen = signal(false);
  /** A room is being looked up before it opens. */
  readonly opening = signal(false);

  protected readonly choices = CAPACITY_CHOICES;
  protected readonly minDate = parkTime(inject(Clock).now()).format('YYYY-MM-DD');
  protected readonly placeholder = DefaultImage.STON2;
  protected readonly rateLabel = rateLabel;
  protected readonly failedText = MEETING_TEXTS.failed;

  private readonly loads = new LatestRequest();
  private readonly timers = new PageTimers();
  private readonly asked = new Set<number>();

  constructor() {
    addIcons({ chevronDown, locationOutline });
  }

  /** Loaded once: coming back from a room shows the list as it was. */
  ngOnInit(): Promise<void> {
    return this.getRoomList();
  }

  async getRoomList(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = await this.service.getRoomList(this.app_size());
    if (!ticket.current) {
      return;
    }
    if (!Array.isArray(answer)) {
      // with no rooms shown the page says so with a retry; else briefly, keeping the rooms
      this.failed.set(true);
      if (this.list().length > 0) {
        void this.message.showTip(MEETING_TEXTS.failed);
      }
      return;
    }
    const rooms = answer
      .filter((room): room is MeetingRoom => typeof room === 'object' && room !== null)
      .map((room) => ({ room, info: parseRoomInfo(room.info) }));
    this.listdata.set(rooms);
    await this.relaxTimeSelect();
  }

  /** The list from its first page: with a free date chosen, every room open on its weekday at once. */
  relaxTimeSelect(): Promise<LoadOutcome> {
    return this.rooms.reset();
  }

  onCapacity(event: CustomEvent<SelectChangeEventDetail>): void {
    this.app_size.set(String(event.detail.value ?? ''));
    void this.getRoomList();
  }

  onDate(event: CustomEvent<DatetimeChangeEventDetail>): Promise<unknown> {
    const value = event.detail.value;
    this.dateOpen.set(false);
    if (typeof value !== 'string' || value === '') {
      // "重置"
      this.date_prefix.set('');
      return this.getRoomList();
    }
    this.date_prefix.set(value.slice(0, 10));
    return this.relaxTimeSelect();
  }

  /** The next four rooms two seconds after the end was reached, or the end note past the last. */
  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.ifNoContent.set(false);
    this.timers.after(2000, () => {
      if (this.rooms.ended()) {
        this.ifNoContent.set(true);
        void event.target.complete();
      } else {
        void this.rooms.next(event);
      }
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.timers.after(1500, () => {
      void this.getRoomList();
      void event.target.complete();
    });
  }

  /** Opens a room after looking it up again: a room disabled since the list came stays shut. */
  async goto(card: RoomCard): Promise<void> {
    if (this.opening()) {
      return;
    }
    this.opening.set(true);
    const found = readAnswer(await this.service.getRoomById(card.room.id), {
      ...BARE_ANSWER,
      usable: (room: Partial<MeetingRoom>) => room.id !== undefined,
      failure: MEETING_TEXTS.failed,
    });
    this.opening.set(false);
    if (!found.ok) {
      void this.message.alertWithOptions({ message: found.msg, buttons: ['确定'] });
      return;
    }
    const room = found.data;
    if (room.status === 2) {
      void this.message.showTip(MEETING_TEXTS.disabled);
      return;
    }
    void this.navCtrl.push('MeetingDetailPage', { id: room.id });
  }

  protected capacityText(value: string): string {
    return CAPACITY_CHOICES.find((choice) => choice.value === value)?.text ?? '';
  }

  /**
   * A page of the last fetch's rooms; with a free date, all that open on its weekday as the only
   * page (all matches are on screen: the next scroll ends the list).
   */
  private roomPage(page: number, size: number): PageAnswer<RoomCard> {
    const date = this.date_prefix();
    if (date) {
      return { rows: page === 1 ? openOn(this.listdata(), date) : [], pages: 1 };
    }
    const rooms = this.listdata();
    return { rows: rooms.slice((page - 1) * size, page * size), pages: pageCount(rooms.length) };
  }

  /** Looks up the first picture of every room on screen not asked for yet. */
  private renderImage(): void {
    for (const card of this.list()) {
      const id = card.room.id;
      if (this.asked.has(id)) {
        continue;
      }
      this.asked.add(id);
      void firstPicture((query) => this.service.getImage(query), card.info, this.placeholder).then((url) =>
        this.pictures.update((pictures) => ({ ...pictures, [id]: url })),
      );
    }
  }
}
