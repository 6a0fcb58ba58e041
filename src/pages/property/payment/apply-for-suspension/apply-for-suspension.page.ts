/*
 * Lets the user choose floors of one bill, give a reason and send the application. The bill comes
 * with the page's parameters, and its entries are grouped once into the lines of `floorMap`, which
 * from then on holds the choices. `onSubmit` checks the form, gathers the houses of the chosen
 * lines and sends them. Only a recorded application leaves the page; otherwise the choices and the
 * reason stay as they are.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { TextFieldDirective } from '@shared/forms/text-field';
import { AirConditioningBill } from '../payment-shared/air-conditioning-bill.model';
import { AirConditioningBillService } from '../payment-shared/air-conditioning-bill.service';
import { PauseFloorGroup, chosenHouses, groupPauseFloors } from './pause-floors';
import { settleValue } from '@core/http/request-result';

/**
 * `bill` is optional: opened with an `id` alone the page still works out a `billId`, but has no
 * floors to offer.
 */
export const APPLY_FOR_SUSPENSION_PARAMS = {
  id: param.text(),
  /** The whole bill, as its row hands it over. */
  bill: param.record<AirConditioningBill>().optional(),
};
/**
 * Derived from the declaration above, so callers and page cannot drift apart.
 */
export type ApplyForSuspensionParams = ParamsIn<typeof APPLY_FOR_SUSPENSION_PARAMS>;

const REASON_MAX_LENGTH = 200;

const SUSPENSION_TEXTS = {
  chooseFloor: '请选择要暂停的楼层',
  submitted: '提交成功，请等待审核',
  required: '不能为空',
} as const;

/** The application to pause the air-conditioning of whole floors of one bill ("暂停申请"). */
@Component({
  selector: 'apply-for-suspension',
  templateUrl: 'apply-for-suspension.page.html',
  styleUrl: 'apply-for-suspension.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonTextarea,
    IonFooter,
    IonButton,
    TextFieldDirective,
  ],
  providers: [AirConditioningBillService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyForSuspensionPage {
  private readonly airConditioningBillService = inject(AirConditioningBillService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * Has to stand before the fields below that read it, since fields are initialised in the order
   * they are written.
   */
  protected readonly params = injectPageParams(APPLY_FOR_SUSPENSION_PARAMS);

  /** The bill's `id` (sent as `billId`) and its second number (sent as `billGuid`). */
  readonly billId = this.params.bill ? this.params.bill.id : this.params.id || undefined;
  /**
   * Undefined when no bill was handed over; `valid` does not ask for it.
   */
  readonly billGuid = this.params.bill?.billId;
  /** The lines of "暂停楼层". */
  readonly floorMap = signal<PauseFloorGroup[]>(groupPauseFloors(this.params.bill?.itemList));
  readonly applicationReason = signal('');
  /** The reason was typed in or left: its error may show. */
  readonly touched = signal(false);
  /** An application is under way: "提交" waits for its answer. */
  readonly busy = signal(false);

  protected readonly maxLength = REASON_MAX_LENGTH;
  /**
   * Stays empty until the field was touched, so a freshly opened form shows no error.
   */
  protected readonly reasonError = computed(() =>
    this.touched() && this.applicationReason() === '' ? SUSPENSION_TEXTS.required : '',
  );
  /** The form is valid: a bill, and a reason of 1 to 200 characters (blanks count). */
  readonly valid = computed(() => {
    // `length` counts UTF-16 units: a Chinese character in common use is one, an emoji usually two
    // or more.
    const reason = this.applicationReason();
    return (
      this.billId !== undefined &&
      this.billId !== null &&
      this.billId !== '' &&
      reason.length > 0 &&
      reason.length <= REASON_MAX_LENGTH
    );
  });

  toggleFloor(group: PauseFloorGroup): void {
    // The line is found by identity and replaced by a copy, which gives the signal a new value to
    // notice. A group kept from before an earlier toggle of the same line matches nothing any more
    // and changes nothing.
    this.floorMap.update((groups) => groups.map((g) => (g === group ? { ...g, checked: !g.checked } : g)));
  }

  async onSubmit(): Promise<void> {
    // Covers a second tap while the first is still waiting. Nothing is awaited between here and
    // `busy.set(true)`, so no other call can slip in.
    if (!this.valid() || this.busy()) {
      return;
    }
    // Missing floors are not part of `valid`, so they are answered with a message of their own.
    const houseIdList = chosenHouses(this.floorMap());
    if (houseIdList.length === 0) {
      void this.message.showTip(SUSPENSION_TEXTS.chooseFloor);
      return;
    }
    this.busy.set(true);
    // The outcome carries a failure as `ok: false` with a `msg`, so no try/catch stands here.
    const outcome = await settleValue(
      this.airConditioningBillService.addAirConditioningPauseRecord({
        billId: this.billId,
        billGuid: this.billGuid,
        applicationReason: this.applicationReason(),
        houseIdList,
      }),
    );
    // Released before the outcome is looked at, so every branch leaves the form ready to send
    // again.
    this.busy.set(false);
    if (!outcome.ok) {
      void this.message.showTip(outcome.msg);
    } else if (outcome.data.recorded) {
      void this.message.showTip(SUSPENSION_TEXTS.submitted);
      void this.navCtrl.pop();
    } else {
      // The request went through but the application was turned down, for example because the bill
      // is already paid; the answer brings the text.
      void this.message.showTip(outcome.data.message);
    }
  }
}
