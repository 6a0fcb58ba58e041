/*
 * Shows the payment hub, from which the user goes on to a bill page or to the payment records.
 * Each tile carries a closure for its own go method, and those methods meet in one private method
 * that pushes the page by name. The class loads nothing and does not read the parameters declared
 * here; they describe how the page is opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { business, chevronForward, flash, snow, water } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param } from '@core/nav/page-params';
import type { ServiceMenu } from '@shared/catalogue/service-menu.model';

/** As the catalogue opens it: the service record (read by the guard), and what the hub leaves alone. */
export const UTILITIES_PARAMS = {
  serviceInfo: param.record<ServiceMenu>().optional(),
  title: param.text().optional(),
  permisson: param.text().optional(),
};
/**
 * The Record part admits further keys, so a caller may hand over more fields than the three
 * declared.
 */
export type UtilitiesParams = ParamsIn<typeof UTILITIES_PARAMS> & Record<string, unknown>;

/**
 * Narrows the private open method to these names, so a misspelt bill page fails to compile.
 */
type BillPage = 'PropertyBillPage' | 'ElectricityBillPage' | 'WaterBillPage' | 'AirConditioningBillPage';

/** The payment hub: the bill tiles and the payment records. */
@requireService()
@Component({
  selector: 'page-utilities',
  templateUrl: 'utilities.page.html',
  styleUrl: 'utilities.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UtilitiesPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The arrow functions keep `this` on the page when the template calls a tile's open.
   */
  protected readonly tiles: { label: string; icon: string; tone: string; open: () => void }[] = [
    { label: '物业费', icon: 'business', tone: 'property', open: () => this.goPropertyBillPage() },
    { label: '电费', icon: 'flash', tone: 'electricity', open: () => this.goElectricityBillPage() },
    { label: '水费', icon: 'water', tone: 'water', open: () => this.goWaterBillPage() },
    { label: '空调费', icon: 'snow', tone: 'air', open: () => this.goAirConditioningBillPage() },
  ];

  constructor() {
    // Lets ion-icon resolve the tiles' icon names, such as 'flash', without fetching an SVG file;
    // an icon for a new tile has to be added here too.
    addIcons({ business, flash, water, snow, chevronForward });
  }

  goPropertyBillPage(): void {
    this.open('PropertyBillPage');
  }

  goElectricityBillPage(): void {
    this.open('ElectricityBillPage');
  }

  goWaterBillPage(): void {
    this.open('WaterBillPage');
  }

  goAirConditioningBillPage(): void {
    this.open('AirConditioningBillPage');
  }

  onPush(pageName: 'PaymentRecords2Page'): void {
    void this.navCtrl.push(pageName);
  }

  private open(page: BillPage): void {
    void this.navCtrl.push(page);
  }
}
