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
import { injectPageEntryName } from '@core/nav/page-route';

/** The four result pages of the meter recharges: the outcome each shows and the meter it leads to. */
const METER_PAY_RESULTS = {
  RechargeOfWaterPaySuccessPage: { paid: true, query: 'WaterBillPage' },
  RechargeOfWaterPayFailurePage: { paid: false, query: 'WaterBillPage' },
  RechargeOfElectricityPaySuccessPage: { paid: true, query: 'ElectricityBillPage' },
  RechargeOfElectricityPayFailurePage: { paid: false, query: 'ElectricityBillPage' },
} as const;

export type MeterPayResultName = keyof typeof METER_PAY_RESULTS;

/** Whether an address is the tabs frame's (a tab, with or without a marker). */
function isTabsAddress(address: string): boolean {
  const path = address.split(/[?#;]/)[0];
  return path === '/tabs' || path.startsWith('/tabs/');
}

/**
 * A meter recharge's result, above the tabs and the meter's query page. Its title bar's back
 * control leads to a fresh query page over the payment hub; the phone's back key closes the result
 * and shows the query page beneath. Opened by itself over the tabs or from its address, the back
 * control goes back where the user was: the tabs. One page serves the four entries of the registry.
 */
@Component({
  selector: 'page-meter-pay-result',
  templateUrl: 'meter-pay-result.page.html',
  styleUrl: '../../payment-result.scss',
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
    // Judged at the tap, from the stack as it stands then: opened by itself (a notification, an
    // address), the page goes back where the user was.
    const below = this.navCtrl.addressBelow();
    if (below === undefined) {
      return this.navCtrl.setRoot('TabsPage');
    }
    if (isTabsAddress(below)) {
      return this.navCtrl.pop();
    }
    return this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'UtilitiesPage' },
      { name: this.result.query },
    ]);
  }
}
