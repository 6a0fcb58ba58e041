/*
 * Shows one payment from the page parameters alone, without a request. The mode parameter picks
 * the title and the rows, and the parameters are formatted once into a record when the page is
 * created. For each row the template takes the label as it stands and looks its field up in that
 * record; an empty id leaves the content blank.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams, param } from '@core/nav/page-params';
import {
  PAYMENT_DETAIL_ROWS,
  PAYMENT_DETAIL_TITLES,
  formatPaymentDetail,
  paymentMode,
  shownValue,
} from '../payment-records';

/** The mode, then the record of the list row: the page shows it as given and asks for nothing. */
export const MONTHLY_CARD_PAYMENT_HISTORY_DETAIL_PARAMS = {
  mode: param.text(),
  id: param.text(),
  orderNumber: param.text().optional(),
  parkingLot: param.text().optional(),
  carNo: param.text().optional(),
  payTime: param.text().optional(),
  payMonthNum: param.text().optional(),
  payAmount: param.text().optional(),
  expiryDate: param.text().optional(),
  enterTime: param.text().optional(),
  outTime: param.text().optional(),
};
/** The list hands over its row as it came, with the mode; the page reads the fields above. */
export type MonthlyCardPaymentHistoryDetailParams = { mode: string; id: string } & Record<string, unknown>;

/** One payment as its list row gave it: the mode's rows, each label with its value. */
@Component({
  selector: 'page-monthly-card-payment-history-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (params.id !== '') {
        <dl class="rows">
          @for (row of rows; track row[0]) {
            <div class="row">
              <dt>{{ row[0] }}</dt>
              <dd [attr.data-field]="row[1]">{{ value(row[1]) }}</dd>
            </div>
          }
        </dl>
      }
    </ion-content>
  `,
  styles: `
    .rows {
      margin: 0.1rem 0 0;
      padding: 0 0.16rem;
      background: #fff;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 0.12rem;
      padding: 0.13rem 0;
      border-bottom: 1px solid #f0f0f0;
      font-size: 0.14rem;
    }
    dt {
      flex: none;
      color: #888;
    }
    dd {
      margin: 0;
      text-align: right;
      word-break: break-all;
      color: #333;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyCardPaymentHistoryDetailPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * Has to stay above mode and record: field initialisers run from top to bottom, and both read
   * it.
   */
  protected readonly params = injectPageParams(MONTHLY_CARD_PAYMENT_HISTORY_DETAIL_PARAMS);

  readonly mode = paymentMode(this.params.mode);
  /**
   * When paymentMode yields no mode, the title is empty and the rows below are an empty list, so
   * the page opens blank instead of failing on the lookup.
   */
  protected readonly title = this.mode ? PAYMENT_DETAIL_TITLES[this.mode] : '';
  protected readonly rows = this.mode ? PAYMENT_DETAIL_ROWS[this.mode] : [];
  /**
   * The formatter gets a shallow copy, so keys it adds or replaces do not end up in the
   * parameters.
   */
  readonly record = formatPaymentDetail({ ...this.params });

  /**
   * Takes the field name held second in a row and reads the formatted record, not the raw
   * parameter. Most parameters are optional, so the looked-up value may be undefined when it
   * reaches shownValue.
   */
  protected value(field: string): string {
    return shownValue(this.record[field]);
  }
}
