import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DecimalPipe } from '@angular/common';
import { readAnswer } from '@core/http/request-result';
import type { GuardHost } from '@core/auth/guard-context';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PageTimers } from '@core/page/page-timers';
import { DurationPipe } from '@shared/pipes/duration.pipe';
import { InsertStringPipe } from '@shared/pipes/insert-string.pipe';
import { TemporaryStopBill } from '../parking.model';
import { closePage } from '../close-page';
import { ParkingService } from '../parking.service';
import { TemporaryStopPreBills } from './pre-bills';
import {
  STAY_LIMIT_MINUTES,
  STAY_TICK_MS,
  TEMPORARY_STOP_TEXTS,
  fillFromPreBill,
  hasDiscount,
  newTemporaryStopBill,
} from '../temporary-stop-bill';

export const TEMPORARY_STOP_PAYMENT_PARAMS = {
  parkSyscode: param.text(),
  parkingLotId: param.text(),
  parkingLot: param.text(),
  /** The plate, without blanks. */
  carNo: param.text(),
};
export type TemporaryStopPaymentParams = ParamsIn<typeof TEMPORARY_STOP_PAYMENT_PARAMS>;

/**
 * The bill of a car's temporary stop ("停车交费"): the pre-bill fetched before the page opens,
 * and "去支付" while it is fresh (15 minutes on the page).
 */
@Component({
  selector: 'page-temporary-stop-payment',
  templateUrl: 'temporary-stop-payment.page.html',
  styleUrl: 'temporary-stop-payment.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    DecimalPipe,
    InsertStringPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemporaryStopPaymentPage {
  private readonly preBills = inject(TemporaryStopPreBills);
  private readonly window = inject(DOCUMENT).defaultView;
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(TEMPORARY_STOP_PAYMENT_PARAMS);

  /** The bill record: shown here, handed to the pay page, sent as the order. */
  readonly detail = signal<TemporaryStopBill>(newTemporaryStopBill(this.params));
  /** Whole minutes since the pre-bill arrived. */
  readonly stayMinutes = signal(0);
  /** The time the stay is measured to: refreshed with the stay count. */
  private readonly now = signal(Date.now());
  private readonly duration = new DurationPipe();
  /** "停车时长": from entry to now, in days, hours and minutes ("刚刚" within a minute). */
  protected readonly stayText = computed(() => {
    this.now();
    return this.duration.transform(this.detail().enterTime);
  });
  protected readonly hasDiscount = hasDiscount;
  /** The stay count, which runs while the page is in view. */
  private readonly timers = new PageTimers();

  /**
   * Before the page is entered (also on the way back from the pay page): the car's pre-bill. A
   * refusal shows the server's message and keeps the driver where they are.
   */
  static async canEnter(host: GuardHost): Promise<boolean> {
    const parkSyscode = host.navParams?.get('parkSyscode');
    const carNo = String(host.navParams?.get('carNo') ?? '');
    const parking = host.injector?.get(ParkingService);
    if (!parking) {
      return false;
    }
    const answer = readAnswer(await parking.getTSPreBill(parkSyscode, carNo));
    const preBill = answer.ok ? (answer.data as { data?: unknown } | null | undefined)?.data : undefined;
    if (typeof preBill !== 'object' || preBill === null) {
      void host.message.showTip(answer.ok ? '' : answer.msg);
      return false;
    }
    host.injector?.get(TemporaryStopPreBills).put(parkSyscode, carNo, preBill);
    return true;
  }

  ionViewWillEnter(): void {
    const preBill = this.preBills.take(this.params.parkSyscode, this.params.carNo);
    if (preBill) {
      const bill = newTemporaryStopBill(this.params);
      fillFromPreBill(bill, preBill);
      this.detail.set(bill);
    }
    this.startTimer();
  }

  ionViewWillLeave(): void {
    this.timers.clear();
  }

  startTimer(): void {
    this.timers.clear();
    this.stayMinutes.set(0);
    this.now.set(Date.now());
    this.timers.every(STAY_TICK_MS, () => {
      this.stayMinutes.update((minutes) => minutes + 1);
      this.now.set(Date.now());
    });
  }

  /** "去支付". */
  async submit(): Promise<void> {
    const bill = this.detail();
    if (!(bill.payAmount > 0)) {
      void this.message.showTip(TEMPORARY_STOP_TEXTS.noFee);
      return;
    }
    if (this.stayMinutes() >= STAY_LIMIT_MINUTES) {
      this.window?.alert(TEMPORARY_STOP_TEXTS.stale);
      // Back to where the driver came from; opened by an address with nothing beneath, to the tabs.
      await closePage(this.navCtrl);
      return;
    }
    void this.navCtrl.push('TemporaryStopPaymentMethodPage', { bill });
  }
}
