import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayComponent } from '@shared/pay/pay.component';

/**
 * The screen of a page that pays one order (`ConfirmedPayHost`, `ParkingPayPage`,
 * `MeterRechargePayPage`, `BillKindPayPage`, `BillPayPage`): the header "支付" and the pay control,
 * whose order request (`beforePayment`) and reported outcome (`onSuccess`, `onError` with what the
 * payment app said) go to the page.
 */
export const PAY_SCREEN_TEMPLATE = `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>支付</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <pay
        #payMethods
        (beforePayment)="beforePayment($event)"
        (onSuccess)="onSuccess()"
        (onError)="onError($event)"
      />
    </ion-content>
  `;

/** What that screen draws with. */
export const PAY_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  PayComponent,
] as const;
