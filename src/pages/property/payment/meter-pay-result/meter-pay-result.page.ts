import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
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
const METER_PAY_RESULTS = {
  RechargeOfWaterPaySuccessPage: { paid: true, query: 'WaterBillPage' },
  RechargeOfWaterPayFailurePage: { paid: false, query: 'WaterBillPage' },
  RechargeOfElectricityPaySuccessPage: { paid: true, query: 'ElectricityBillPage' },
  RechargeOfElectricityPayFailurePage: { paid: false, query: 'ElectricityBillPage' },
} as const;

export type MeterPayResultName = keyof typeof METER_PAY_RESULTS;

/**
 * Whether the page was opened straight over the tabs frame or on its own (a notification, an
 * address), rather than by the pay host over its meter's query page: what the navigation that
 * showed it came from.
 */
function openedOverTabs(router: Router): boolean {
  const before = router.currentNavigation()?.previousNavigation?.finalUrl;
  if (!before) {
    return true;
  }
  const path = router.serializeUrl(before).split(/[?#;]/)[0];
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

  /** Read when the page is created, while the navigation that shows it is under way. */
  private readonly overTabs = openedOverTabs(inject(Router));

  constructor() {
    addIcons({ chevronBack });
  }

  /** The back control (`onGoRechargeOfWaterPage`, `onGoRechargeOfElectricityPage`). */
  goToMeter(): Promise<boolean> {
    if (this.overTabs) {
      return this.navCtrl.paramsBelow() ? this.navCtrl.pop() : this.navCtrl.setRoot('TabsPage');
    }
    return this.navCtrl.setPages([
      { name: 'TabsPage' },
      { name: 'UtilitiesPage' },
      { name: this.result.query },
    ]);
  }
}
