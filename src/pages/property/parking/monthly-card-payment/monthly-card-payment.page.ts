import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { InsertStringPipe } from '@shared/pipes/insert-string.pipe';
import { MONTHLY_CARD_TEXTS, cardOrder, cardStatusText, isPayableCard } from '../monthly-card';
import { MonthlyCardPlan, MonthlyCardRecord } from '../parking.model';
import { closePage } from '../close-page';
import { ParkingService } from '../parking.service';

export const MONTHLY_CARD_PAYMENT_PARAMS = {
  /** The card's id; the rest of a card record or of a retried order is not read. */
  id: param.text(),
};
export type MonthlyCardPaymentParams = ParamsIn<typeof MONTHLY_CARD_PAYMENT_PARAMS> & Record<string, unknown>;

/** A further period of a monthly card ("月卡交费"): the card, its fee plans, and "去支付". */
@Component({
  selector: 'page-monthly-card-payment',
  templateUrl: 'monthly-card-payment.page.html',
  styleUrl: 'monthly-card-payment.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonFooter,
    IonButton,
    InsertStringPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardPaymentPage implements OnInit {
  private readonly parkingService = inject(ParkingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(MONTHLY_CARD_PAYMENT_PARAMS);

  /** The card as the server gave it; only its id until then. */
  readonly carInfo = signal<MonthlyCardRecord>({ id: this.params.id || null });
  /** The plans in the server's order. */
  readonly paymentAmount = signal<MonthlyCardPlan[]>([]);
  /** The card or the plans could not be loaded; the page offers to load both again. */
  readonly failed = signal(false);
  /** The index of the chosen plan; none at first. */
  readonly selectedPayment = signal<number | null>(null);
  protected readonly statusText = computed(() => cardStatusText(this.carInfo()));
  readonly validateForm = computed(() => this.selectedPayment() !== null);

  /** The card and the plans, asked together when the page is created. */
  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.failed.set(false);
    void this.getConfig();
    void this.getDataById();
  }

  async getDataById(): Promise<void> {
    const answer = readAnswer(await this.parkingService.getMCDetail(this.params.id));
    const card = answer.ok ? (answer.data as MonthlyCardRecord | null | undefined) : null;
    if (!card || typeof card !== 'object') {
      void this.message.showTip(MONTHLY_CARD_TEXTS.cardFailed);
      this.failed.set(true);
      return;
    }
    this.carInfo.set(card);
    if (!isPayableCard(card)) {
      void this.message.showTip(MONTHLY_CARD_TEXTS.notPayable);
      void closePage(this.navCtrl);
    }
  }

  segmentChanged(event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    this.selectedPayment.set(Number.isInteger(value) && this.paymentAmount()[value] ? value : null);
  }

  /** "去支付": a new order of the card and the chosen plan for every tap. */
  submit(): void {
    const index = this.selectedPayment();
    const plan = index === null ? undefined : this.paymentAmount()[index];
    const card = this.carInfo();
    if (!plan || !isPayableCard(card)) {
      return;
    }
    void this.navCtrl.push('MonthlyCardPaymentMethodPage', { order: cardOrder(card, plan) });
  }

  private async getConfig(): Promise<void> {
    const answer = readAnswer(await this.parkingService.getMCConfig());
    if (!answer.ok) {
      void this.message.showTip(MONTHLY_CARD_TEXTS.plansFailed);
      this.failed.set(true);
      return;
    }
    const plans = (answer.data as { plans?: unknown } | null | undefined)?.plans;
    this.paymentAmount.set(Array.isArray(plans) ? (plans as MonthlyCardPlan[]) : []);
  }
}
