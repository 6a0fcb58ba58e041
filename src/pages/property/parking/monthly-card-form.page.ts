import { Directive, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { readAnswer } from '@core/http/request-result';
import { EventHandler, Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { SingleImgUploadComponent } from '@shared/upload/single-img-upload/single-img-upload.component';
import { MONTHLY_CARD_FORM_TEXTS, MONTHLY_CARD_RULES, checkField } from './monthly-card-form';
import { closePage } from './close-page';
import { ParkingService } from './parking.service';
import {
  PLATE_TYPE_MESSAGES,
  PlateChange,
  PlateKeyboardHostComponent,
} from './plate-keyboard/plate-keyboard-host.component';

export const MONTHLY_CARD_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonInput,
  IonIcon,
  IonFooter,
  IonButton,
  TextFieldDirective,
  FormRowComponent,
  SingleImgUploadComponent,
  PlateKeyboardHostComponent,
  LoadFailedComponent,
];

export type MonthlyCardField = keyof typeof MONTHLY_CARD_RULES;

/** The event of the brand list, with the brand chosen. */
export const CAR_BRAND_SELECTED = 'car-brand-selected';

/** A brand of the `CAR_BRAND` dictionary as the brand list hands it over. */
export interface CarBrand {
  dictType?: unknown;
  cnTypeName?: unknown;
}

/**
 * What the card application and the plate change share: the plate typed on the plate keyboard, the
 * brand picked from the brand list, the colour and the vehicle-licence photo, their checks shown
 * once a field is touched, and the submission (one at a time) with its answer.
 */
@Directive()
export abstract class MonthlyCardFormPage implements OnDestroy {
  protected readonly parkingService = inject(ParkingService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The application (its driver, car park and driving licence) or the plate change. */
  protected abstract readonly applying: boolean;
  /** The fields the form checks. */
  protected abstract readonly fields: readonly MonthlyCardField[];

  readonly keyboard = viewChild.required(PlateKeyboardHostComponent);
  readonly applyUser = signal('');
  readonly carNo = signal('');
  readonly carBrandName = signal('');
  readonly carBrand = signal('');
  readonly carColor = signal('');
  readonly dlAttachId = signal('');
  readonly rwcAttachId = signal('');
  /** The fields that had the focus and lost it, or all of them after a submission. */
  readonly touched = signal<ReadonlySet<MonthlyCardField>>(new Set());
  /** A submission is under way: "提交" waits for its answer. */
  readonly busy = signal(false);
  /** What the form loads on entry could not be had; the page offers to try again. */
  readonly failed = signal(false);
  // What the application shows of the car park and the stored user; the plate change shows none.
  readonly parkingLotName = signal('');
  protected readonly companyName = signal('');
  protected readonly phoneNumber = signal('');
  /** The stored user has a name: the driver's name field is locked to it. */
  readonly hasName: boolean = false;

  protected readonly pictureDefault = DefaultImage.STON2;
  protected readonly checks = computed(
    () =>
      Object.fromEntries(
        this.fields.map((field) => [field, checkField(field, this.valueOf(field)())]),
      ) as Record<MonthlyCardField, ReturnType<typeof checkField>>,
  );
  readonly valid = computed(() => Object.values(this.checks()).every((check) => !check.failing));
  /** The plate's line: while it fails, is touched and the keyboard does not call it complete. */
  protected readonly plateError = computed(() =>
    this.keyboard().isCompleted === true ? '' : this.errorOf('carNo'),
  );
  private readonly brandHandlers = new Set<EventHandler>();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnDestroy(): void {
    this.brandHandlers.forEach((handler) => this.events.unsubscribe(CAR_BRAND_SELECTED, handler));
  }

  /** What the form loads on entry; the plate change loads nothing. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** A tap on the plate field: the keyboard shows, and the field takes the keyboard's plate. */
  showKeyboard(event: Event): void {
    event.stopPropagation();
    this.keyboard().show = true;
    this.carNo.set(this.keyboard().carNo);
  }

  /** Any tap in the content but on the plate field or an upload control. */
  hideKeyboard(event?: Event): void {
    const target = event?.target as Element | null | undefined;
    if (typeof target?.closest === 'function' && target.closest('.plate, .upload')) {
      return;
    }
    this.keyboard().show = false;
  }

  /** The keyboard's plate, once the field has been touched. */
  carNoChange(change: PlateChange): void {
    if (this.touched().has('carNo')) {
      this.carNo.set(change.carNo);
    }
  }

  /** The keyboard's messages, but for the plate-type ones that the keyboard host handles. */
  showMessage(message: string): void {
    if (message !== PLATE_TYPE_MESSAGES.newEnergy && message !== PLATE_TYPE_MESSAGES.ordinary) {
      void this.message.showTip(message);
    }
  }

  /** The brand list; its next choice fills both brand fields, once. */
  gotoSelectPage(): void {
    const handler: EventHandler = (chosen) => {
      const brand = (typeof chosen === 'object' && chosen !== null ? chosen : {}) as CarBrand;
      this.carBrandName.set(textOf(brand.cnTypeName));
      this.carBrand.set(textOf(brand.dictType));
      this.events.unsubscribe(CAR_BRAND_SELECTED, handler);
      this.brandHandlers.delete(handler);
    };
    this.brandHandlers.add(handler);
    this.events.subscribe(CAR_BRAND_SELECTED, handler);
    void this.navCtrl.push('CarBrandSelectPage');
  }

  uploadSuccess(field: 'dlAttachId' | 'rwcAttachId', files: UploadedFile[]): void {
    const id = files[0]?.attachID;
    if (id !== undefined && id !== null && id !== '') {
      this.valueOf(field).set(String(id));
      this.touch(field);
    }
  }

  touch(field: MonthlyCardField): void {
    this.touched.update((fields) => new Set(fields).add(field));
  }

  /** "提交": every failing field shows its line; an incomplete plate is refused; then the request. */
  async submit(): Promise<void> {
    if (this.busy()) {
      return;
    }
    if (!this.valid()) {
      this.touched.set(new Set(this.fields));
      return;
    }
    if (this.keyboard().isCompleted !== true) {
      void this.message.showTip(MONTHLY_CARD_FORM_TEXTS.wrongPlate);
      return;
    }
    this.busy.set(true);
    const sent = readAnswer(await this.send());
    this.busy.set(false);
    if (!sent.ok) {
      void this.message.showTip(MONTHLY_CARD_FORM_TEXTS.failed + sent.msg);
      return;
    }
    void this.message.showTip(MONTHLY_CARD_FORM_TEXTS.submitted);
    void closePage(this.navCtrl);
  }

  protected errorOf(field: MonthlyCardField): string {
    return this.touched().has(field) ? (this.checks()[field]?.message ?? '') : '';
  }

  /** The request of the form. */
  protected abstract send(): Promise<unknown>;

  protected valueOf(field: MonthlyCardField) {
    return this[field];
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
