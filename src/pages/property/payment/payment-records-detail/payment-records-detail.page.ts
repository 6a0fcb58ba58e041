/*
 * Lays out a single payment record taken from the page parameters. Each entry copies params into
 * the data signal, and rows derives the status, channel and time texts from it, so they follow
 * whenever data is set. The payee comes from the build's environment and not from the record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { environment } from '@env/environment';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { dateText } from '@shared/pipes/date-text.pipe';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import { PaymentRecord, channelText, statusText } from '../payment-shared/payment-record';
import {
  PaymentRecordsIconComponent,
  PaymentRecordsTypeComponent,
} from '../payment-shared/record-parts.component';
import { PaymentRecordsDetailRentComponent } from '../payment-shared/payment-records-detail-rent.component';

/** The detail page's parameters are the record itself. */
export const PAYMENT_RECORDS_DETAIL_PARAMS = {
  id: param.text(),
  businesType: param.text().optional(),
  payMoney: param.text().optional(),
  transactionTime: param.text().optional(),
  orderNumber: param.text().optional(),
  payNumber: param.text().optional(),
  paymentChannel: param.text().optional(),
  status: param.text().optional(),
};
/**
 * Derived from the declaration above, so a parameter added there reaches the type without a second
 * edit.
 */
export type PaymentRecordsDetailParams = ParamsIn<typeof PAYMENT_RECORDS_DETAIL_PARAMS>;

/** The payee every record names: the park's operating company, a setting of the build. */
function parkOperatorName(): string {
  // The cast lets the setting be absent from the environment; the payee is then the empty text.
  return (environment as { parkOperatorName?: string }).parkOperatorName ?? '';
}

/** One payment record in full, from the record the list handed over; it asks nothing for it. */
@Component({
  selector: 'payment-records-detail',
  templateUrl: 'payment-records-detail.page.html',
  styleUrl: 'payment-records-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    MoneyPipe,
    PaymentRecordsIconComponent,
    PaymentRecordsTypeComponent,
    PaymentRecordsDetailRentComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRecordsDetailPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(PAYMENT_RECORDS_DETAIL_PARAMS);

  readonly data = signal<PaymentRecord | null>(null);
  /**
   * Before the first entry data is null; the empty record then stands in, and the three helpers
   * are given undefined.
   */
  protected readonly rows = computed(() => {
    const record = this.data() ?? {};
    return {
      status: statusText(record.status),
      channel: channelText(record.paymentChannel),
      time: dateText(record.transactionTime, 'YYYY-M-D HH:mm'),
    };
  });
  protected readonly payee = parkOperatorName();

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Ionic calls this on every entry, also on coming back to a page kept in the stack, so data is
   * rebuilt from params each time.
   */
  ionViewWillEnter(): void {
    // Codes keep their form: a business type's text ("0102") is not a number.
    const { businesType, ...rest } = this.params;
    // Number("0102") would give 102 and lose the leading zero, so the text is passed on as it is;
    // only the empty text becomes undefined, to count as no type at all.
    this.data.set({ ...rest, businesType: businesType === '' ? undefined : businesType });
  }
}
