/*
 * Base of the pages where the user enters how much to recharge on a prepaid meter. The park, room
 * and balance arrive as navigation parameters and are passed on unchanged; the amount is the one
 * value added here. `typed` writes it to a signal from which the errors and `valid` are derived,
 * so they follow without further calls. `onPush` checks `valid` again and opens the pay page named
 * by the subclass's `meter`.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PermissionUtil } from '@core/auth/permission-util';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { inputText } from '@shared/forms/text-field';
import { MeterKind, amountOf, laterNotes, rechargeAmountErrors } from './meter';
import { METER_PARKS_FAILED, injectMeterParks } from './meter-parks';
import { FormRowComponent } from '@shared/forms/form-row.component';

export const METER_RECHARGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonInput,
  IonFooter,
  IonButton,
  FormRowComponent,
];

/** The query page's form: the park, the room and the balance as the service answered it. */
export const METER_RECHARGE_PARAMS = {
  payUnit: param.text(),
  roomNumber: param.text(),
  balance: param.text(),
};
export type MeterRechargeParams = ParamsIn<typeof METER_RECHARGE_PARAMS>;

/** The amount page of a prepaid meter: the account as queried, and the amount to recharge. */
@Directive()
export abstract class MeterRechargePage {
  /**
   * Has to stay above `enterpriseName`, whose initialiser uses it: fields are initialised in the
   * order they are written.
   */
  private readonly permission = inject(PermissionUtil);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(METER_RECHARGE_PARAMS);

  /**
   * Subclass fields are initialised after those of this class, so no initialiser here may read
   * `meter`; `onPush` runs late enough.
   */
  protected abstract readonly meter: MeterKind;

  protected readonly parks = injectMeterParks();
  protected readonly parksFailed = METER_PARKS_FAILED;
  /** The stored user's enterprise, read once. */
  readonly enterpriseName = this.permission.getLoginInfo()?.user?.enterprise?.enterpriseName ?? '';
  /** The amount as a number; nothing while the field is empty. */
  readonly electricityFee = signal<number | null>(null);
  /**
   * Set by the first input and not reset here, so an emptied field goes on showing its error.
   */
  readonly touched = signal(false);

  protected readonly laterNotes = laterNotes();
  /**
   * Empty until the parks have arrived, or when none has the code in `payUnit`; it follows a later
   * reload by itself.
   */
  protected readonly parkName = computed(
    () => this.parks.options().find((park) => park.value === this.params.payUnit)?.text ?? '',
  );
  readonly errors = computed(() => rechargeAmountErrors(this.electricityFee()));
  protected readonly shownErrors = computed(() => (this.touched() ? this.errors() : []));
  /**
   * Built on `errors`, not `shownErrors`, so the button is disabled from the start and not just
   * after the first input.
   */
  readonly valid = computed(
    () => this.params.payUnit !== '' && this.params.roomNumber !== '' && this.errors().length === 0,
  );

  /** "充值": the pay page with the form's value. */
  onPush(): void {
    const fee = this.electricityFee();
    // A null amount already makes `valid` false through the required error; the second test
    // narrows `fee` to a number for the push.
    if (!this.valid() || fee === null) {
      return;
    }
    void this.navCtrl.push(this.meter.pages.pay, {
      payUnit: this.params.payUnit,
      roomNumber: this.params.roomNumber,
      balance: this.params.balance,
      electricityFee: fee,
    });
  }

  /**
   * Emptied text becomes null and not 0, which selects the required error instead of the minimum.
   * '10.50' is kept as the number 10.5.
   */
  protected typed(event: Event): void {
    this.electricityFee.set(amountOf(inputText(event)));
    this.touched.set(true);
  }
}
