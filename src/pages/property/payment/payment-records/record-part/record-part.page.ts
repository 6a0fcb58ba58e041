/*
 * Shows one of five record parts under a common header, chosen by the name the page was opened
 * with. The name is read once at creation, and the template's switch creates only the matching
 * part. Since no input is bound, each part has to render from its defaults.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectPageEntryName } from '@core/nav/page-route';
import { PaymentRecordsDetailRentComponent } from '../../payment-shared/payment-records-detail-rent.component';
import {
  PaymentRecordsIconComponent,
  PaymentRecordsRow2Component,
  PaymentRecordsRowComponent,
  PaymentRecordsTypeComponent,
} from '../../payment-shared/record-parts.component';

/**
 * The parts of the record screens registered alone as pages (`PaymentRecordsIconPage`,
 * `PaymentRecordsTypePage`, `PaymentRecordsRowPage`, `PaymentRecordsRow2Page`,
 * `PaymentRecordsDetailRentPage`): no screen opens them; opened by name they show their part
 * with nothing bound.
 */
@Component({
  selector: 'page-record-part',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
        <ion-title>交费记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @switch (name) {
        @case ('PaymentRecordsIconPage') {
          <payment-records-icon />
        }
        @case ('PaymentRecordsTypePage') {
          <payment-records-type />
        }
        @case ('PaymentRecordsRowPage') {
          <payment-records-row />
        }
        @case ('PaymentRecordsDetailRentPage') {
          <payment-records-detail-rent />
        }
        @default {
          <payment-records-row-2 />
        }
      }
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentRecordsIconComponent,
    PaymentRecordsTypeComponent,
    PaymentRecordsRowComponent,
    PaymentRecordsRow2Component,
    PaymentRecordsDetailRentComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordPartPage {
  /**
   * The name has to equal a case text exactly. PaymentRecordsRow2Page has no case of its own and
   * reaches its part through the default branch, and so does a name the switch does not know. A
   * new part therefore needs its own case as well as an entry in imports, or payment-records-row-2
   * shows in its place.
   */
  protected readonly name = injectPageEntryName();
}
