import { Directive, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { FormRowComponent } from '@shared/forms/form-row.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import {
  DEFAULT_PARK,
  METER_TEXTS,
  MeterKind,
  askUntilDone,
  judgeBalance,
  laterNotes,
  valueOrNull,
} from './meter';
import { MeterBillService } from './meter-bill.service';
import { METER_PARKS_FAILED, injectMeterParks } from './meter-parks';
import { PageWaits } from './page-waits';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';

/** What the query pages of both meters show. */
export const METER_QUERY_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonInput,
  IonFooter,
  IonButton,
  TextFieldDirective,
  ColumnPickerComponent,
  FormRowComponent,
];

/**
 * The query page of a prepaid meter: the park and the room, then "下一步" asks the meter service
 * for the room's balance, again after a wait while the service cannot say, and opens the amount
 * page with it.
 */
@Directive()
export abstract class MeterQueryPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  protected abstract readonly meter: MeterKind;
  protected abstract readonly meterService: MeterBillService;

  protected readonly parks = injectMeterParks();
  protected readonly parksFailed = METER_PARKS_FAILED;
  readonly payUnit = signal(DEFAULT_PARK);
  readonly roomNumber = signal('');
  /** The balance of the last query, as the service wrote it. */
  readonly balance = signal<string | number>(0);
  readonly payUnitTouched = signal(false);
  readonly roomTouched = signal(false);
  /** A balance query is running: "下一步" waits for it. */
  readonly busy = signal(false);

  protected readonly laterNotes = laterNotes();
  protected readonly payUnitError = computed(() =>
    this.payUnitTouched() && this.payUnit() === '' ? METER_TEXTS.choose : '',
  );
  protected readonly roomError = computed(() =>
    this.roomTouched() && this.roomNumber() === '' ? METER_TEXTS.required : '',
  );
  readonly valid = computed(() => this.payUnit() !== '' && this.roomNumber() !== '');
  private readonly waits = new PageWaits();

  /** "下一步": the balance query, from its first request. */
  async getBalanceAndPush(): Promise<void> {
    if (!this.valid() || this.busy()) {
      return;
    }
    this.busy.set(true);
    const loading = await this.message.showLoading(METER_TEXTS.querying);
    const roomNumber = this.roomNumber();
    const outcome = await askUntilDone(
      () => valueOrNull(this.meterService.getBalance(roomNumber)),
      (answer, answers) => judgeBalance(this.meter.balanceQuery, answer, answers),
      (ms) => this.waits.wait(ms),
    );
    void loading.dismiss();
    this.busy.set(false);
    if (!outcome) {
      return;
    }
    if ('message' in outcome) {
      void this.message.showTip(outcome.message);
      return;
    }
    this.balance.set(outcome.balance);
    void this.navCtrl.push(this.meter.pages.recharge, {
      payUnit: this.payUnit(),
      roomNumber,
      balance: outcome.balance,
    });
  }

  protected pickPark(code: string): void {
    this.payUnit.set(code);
    this.payUnitTouched.set(true);
  }
}
