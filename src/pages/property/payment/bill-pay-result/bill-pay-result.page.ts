import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { BillPayRoute } from '../bill-family/bill-kind-pay.page';
import { injectPageEntryName } from '@core/nav/page-route';

/** The six result pages of the bill kinds: which outcome each shows and which list it leads to. */
const BILL_PAY_RESULTS = {
  PropertyBillPaySuccessPage: { paid: true, list: 'PropertyBillPage' },
  PropertyBillPayFailurePage: { paid: false, list: 'PropertyBillPage' },
  RentBillPaySuccessPage: { paid: true, list: 'RentBillPage' },
  RentBillPayFailurePage: { paid: false, list: 'RentBillPage' },
  AirConditioningBillPaySuccessPage: { paid: true, list: 'AirConditioningBillPage' },
  AirConditioningBillPayFailurePage: { paid: false, list: 'AirConditioningBillPage' },
} as const satisfies Record<string, { paid: boolean; list: BillPayRoute['list'] }>;

type BillPayResultName = keyof typeof BILL_PAY_RESULTS;

/**
 * A bill payment's result: the outcome, and "查看我的账单", which leaves the tabs and the bill
 * list of its kind as the whole stack. One page serves the six entries of the registry.
 */
@Component({
  selector: 'page-bill-pay-result',
  templateUrl: 'bill-pay-result.page.html',
  styleUrl: '../../payment-result.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillPayResultPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  protected readonly result =
    BILL_PAY_RESULTS[injectPageEntryName() as BillPayResultName] ??
    BILL_PAY_RESULTS.PropertyBillPaySuccessPage;

  /** "查看我的账单" (`onGoProperyBillPage`, `onGoRentBillPage`, `onGoAirConditioningBillPage`). */
  goToBills(): Promise<boolean> {
    return this.navCtrl.setPages([{ name: 'TabsPage' }, { name: this.result.list }]);
  }
}
