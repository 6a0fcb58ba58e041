import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageEntryName } from '../bill-family/page-entry-name';

/** The four result pages of the meter recharges: the outcome each shows and the meter it leads to. */
export const METER_PAY_RESULTS = {
  RechargeOfWaterPaySuccessPage: { paid: true, query: 'WaterBillPage' },
  RechargeOfWaterPayFailurePage: { paid: false, query: 'WaterBillPage' },
  RechargeOfElectricityPaySuccessPage: { paid: true, query: 'ElectricityBillPage' },
  RechargeOfElectricityPayFailurePage: { paid: false, query: 'ElectricityBillPage' },
} as const;

export type MeterPayResultName = keyof typeof METER_PAY_RESULTS;

/**
 * A meter recharge's result, above the tabs and the meter's query page. Its title bar's back
 * control leads to a fresh query page over the payment hub; the phone's back key closes the result
 * and shows the query page beneath. One page serves the four entries of the registry.
 */
@Component({
  selector: 'page-meter-pay-result',
  templateUrl: 'meter-pay-result.page.html',
  styleUrl: '../bill-pay-result/bill-pay-result.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeterPayResultPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  protected readonly result =
    METER_PAY_RESULTS[injectPageEntryName() as MeterPayResultName] ??
    METER_PAY_RESULTS.RechargeOfWaterPaySuccessPage;

  constructor() {
    addIcons({ chevronBack });
  }

  /** The back control (`onGoRechargeOfWaterPage`, `onGoRechargeOfElectricityPage`). */
  goToMeter(): Promise<boolean> {
    return this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'UtilitiesPage' },
      { name: this.result.query },
    ]);
  }
}
