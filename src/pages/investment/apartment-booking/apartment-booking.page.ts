/*
 * Collects one or more room needs and the booker's details in signals and sends them as one
 * booking. The login info prefills the booker, the room types are loaded on init, and edits
 * replace the room needs so that the computed errors follow. `invalid` sums up those errors and
 * gates `onSubmit`, while `shown` decides when an error becomes visible. After a successful save
 * the page leaves itself; after a failed one it stays with its entries.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { readLoginInfo } from '@core/auth/permission-util';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { PickerOption } from '@core/messages/base-helper';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { CounterComponent } from '@shared/components/counter/counter.component';
import { DateFieldComponent } from '@shared/components/date-field/date-field.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { localToday } from '@shared/pipes/dates';
import { InvestmentFinancingService } from '@pages/industry/investment-financing/investment-financing.service';
import {
  ApartmentBooking,
  RoomNeed,
  bookerTextError,
  checkOutDate,
  createItem,
  roomNeedErrors,
} from './apartment-booking';

/** The limits of the booker's fields, as the service stores them. */
const LIMITS = FormLimits.apartmentBooking;

/**
 * Lets a stored id through only as text or number; anything else becomes undefined, which
 * `booking` reads as "leave the key out".
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The booking of rooms in the park's apartments: one or more room needs and the booker. */
@Component({
  selector: 'page-apartment-booking',
  templateUrl: 'apartment-booking.page.html',
  styleUrl: 'apartment-booking.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    CounterComponent,
    DateFieldComponent,
    TextFieldDirective,
    FormRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApartmentBookingPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  private readonly storage = inject(StorageService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Updates build a new array instead of changing this one, because a signal compares by identity
   * and the computed errors would otherwise not rerun.
   */
  readonly items = signal<RoomNeed[]>([createItem()]);
  readonly bookUserName = signal('');
  readonly bookUserPhoneNum = signal('');
  readonly enterpriseName = signal('');
  readonly enterpriseAddress = signal('');
  readonly roomTypes = signal<PickerOption[]>([]);
  readonly busy = signal(false);
  /** The room types could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** The earliest check-in day, fixed when the page opens. */
  protected readonly dateNow = localToday();
  protected readonly limits = LIMITS;
  /** Fields the user has been in, and every field once "提交" was tapped. */
  protected readonly touched = signal<ReadonlySet<string>>(new Set());
  /**
   * Set by the first rejected submit and not reset in this class, so from then on errors appear
   * and vanish as the user types.
   */
  protected readonly submitted = signal(false);
  /**
   * Stays "" without login info and is then sent as ""; with login info but no usable id it
   * becomes undefined and the key is left out. `enterpriseId` works the same way.
   */
  private bookUser: string | number | undefined = '';
  private enterpriseId: string | number | undefined = '';

  /**
   * Keeps the order of `items`, so the errors at position 0 belong to the first room need.
   */
  protected readonly itemErrors = computed(() => this.items().map(roomNeedErrors));
  protected readonly bookerErrors = computed(() => ({
    bookUserName: bookerTextError('bookUserName', this.bookUserName(), LIMITS.bookUserName),
    bookUserPhoneNum: bookerTextError('bookUserPhoneNum', this.bookUserPhoneNum(), LIMITS.bookUserPhoneNum),
    enterpriseName: bookerTextError('enterpriseName', this.enterpriseName(), LIMITS.enterpriseName),
    enterpriseAddress: bookerTextError(
      'enterpriseAddress',
      this.enterpriseAddress(),
      LIMITS.enterpriseAddress,
    ),
  }));
  /**
   * The two sources mark "no problem" differently: a booker field holds null, while a room need
   * has no key for the field at all.
   */
  readonly invalid = computed(
    () =>
      Object.values(this.bookerErrors()).some((error) => error !== null) ||
      this.itemErrors().some((errors) => Object.keys(errors).length > 0),
  );

  constructor() {
    // Registers the icon so that `ion-icon` can find it by name.
    addIcons({ closeCircleOutline });
    // Stored values are checked by type before use: a name that is not text becomes "", which
    // counts as a missing required field, so the form cannot be sent until it is filled in.
    const info = readLoginInfo(this.storage);
    if (info) {
      const user = info.user ?? {};
      const enterprise = (user as { enterprise?: Record<string, unknown> }).enterprise ?? {};
      this.bookUser = idOf(user.id);
      this.enterpriseId = idOf(enterprise['id']);
      this.bookUserName.set(typeof user.name === 'string' ? user.name : '');
      this.bookUserPhoneNum.set(typeof user.phoneNum === 'string' ? user.phoneNum : '');
      this.enterpriseName.set(
        typeof enterprise['enterpriseName'] === 'string' ? enterprise['enterpriseName'] : '',
      );
      this.enterpriseAddress.set(typeof enterprise['address'] === 'string' ? enterprise['address'] : '');
    }
  }

  /**
   * Angular does not wait for this promise; the page is drawn before the room types arrive.
   */
  ngOnInit(): Promise<void> {
    return this.loadRoomTypes();
  }

  async loadRoomTypes(): Promise<void> {
    // Cleared before the request, so a retry starts without the earlier failure.
    this.failed.set(false);
    const answer = readAnswer(await this.service.getDictList('APARTMENT_BOOKING_ROOM_TYPE'));
    if (!answer.ok) {
      this.failed.set(true);
      return;
    }
    // A successful answer without this dictionary gives an empty list and does not count as
    // failed.
    const entries = answer.data?.retObj?.['APARTMENT_BOOKING_ROOM_TYPE'];
    this.roomTypes.set(
      Object.values(entries ?? {}).map((entry) => ({ text: entry.cnTypeName, value: entry.dictType })),
    );
  }

  addItem(): void {
    this.items.update((items) => [...items, createItem()]);
  }

  removeItem(index: number): void {
    this.items.update((items) => items.filter((_item, at) => at !== index));
  }

  /** A room need's field changed; the check-out day follows the check-in day and the lease. */
  setItem<K extends keyof RoomNeed>(index: number, field: K, value: RoomNeed[K]): void {
    this.items.update((items) =>
      items.map((item, at) => {
        if (at !== index) {
          return item;
        }
        const changed = { ...item, [field]: value };
        // Recomputed on any change of the room need: with a check-in on 2024-01-31, raising the
        // lease from 1 to 2 months moves the check-out from 2024-02-29 to 2024-03-31. Without a
        // check-in day there is nothing to count from.
        return changed.checkInDate === ''
          ? changed
          : { ...changed, checkOutDate: checkOutDate(changed.checkInDate, changed.duration) };
      }),
    );
    // The two counters record no touched key here; other fields get one such as "checkInDate.0",
    // the form in which `shown` looks them up.
    if (field !== 'requireNum' && field !== 'duration') {
      this.touch(`${field}.${index}`);
    }
  }

  async onSubmit(): Promise<void> {
    if (this.invalid()) {
      // Reveals the errors of fields the user never entered, so a refused tap explains itself.
      this.submitted.set(true);
      return;
    }
    // Stops a second tap from sending the booking twice; `busy` is set before the first `await`,
    // so there is no gap between check and set.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const saved = readAnswer(await this.service.saveApartmentBooking(this.booking()), {
        failure: '提交失败',
      });
      if (saved.ok) {
        // The tip is not awaited, so leaving the page does not wait for it.
        void this.message.showTip('提交成功');
        // Awaited inside the `try`, so `busy` holds until the navigation is done.
        await this.navCtrl.pop();
      } else {
        void this.message.showTip(saved.msg);
      }
    } finally {
      // Also runs when the request or the navigation throws, so the page does not stay blocked;
      // the error itself still reaches the caller.
      this.busy.set(false);
    }
  }

  protected touch(key: string): void {
    // A new set is needed: adding to the old one would keep its identity and the signal would not
    // notify.
    this.touched.update((keys) => new Set([...keys, key]));
  }

  protected shown(key: string, error: string | null | undefined): string | null {
    return error && (this.submitted() || this.touched().has(key)) ? error : null;
  }

  private booking(): ApartmentBooking {
    // An undefined id is left out as a key, and the room needs are copied so that the request body
    // shares no objects with the page's state.
    return {
      ...(this.bookUser === undefined ? {} : { bookUser: this.bookUser }),
      bookUserName: this.bookUserName(),
      bookUserPhoneNum: this.bookUserPhoneNum(),
      ...(this.enterpriseId === undefined ? {} : { enterpriseId: this.enterpriseId }),
      enterpriseName: this.enterpriseName(),
      enterpriseAddress: this.enterpriseAddress(),
      items: this.items().map((item) => ({ ...item })),
    };
  }
}
