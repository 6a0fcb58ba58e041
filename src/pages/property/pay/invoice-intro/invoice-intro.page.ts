/*
 * Offers the ways into invoicing and navigates to the one tapped. The order types come from the
 * shared APP_ORDER_TYPES table and lead to one list page that is told which type to start on. The
 * remaining entries open their pages by name alone. Nothing is loaded or kept here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, cloudUploadOutline, documentTextOutline } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PaymentRecordsIconComponent } from '../../payment/payment-shared/record-parts.component';
import { APP_ORDER_TYPES, InvoiceOrderType } from '../invoice/invoice';

/** The door to invoicing: the order types, the offline shop payments, the history and the headers. */
@Component({
  selector: 'page-invoice-intro',
  templateUrl: 'invoice-intro.page.html',
  styleUrl: 'invoice-intro.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    PaymentRecordsIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceIntroPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  protected readonly list = APP_ORDER_TYPES;

  constructor() {
    // The icons are registered before the template renders, so ion-icon can find them by name.
    addIcons({ chevronForward, cloudUploadOutline, documentTextOutline });
  }

  clickType(type: InvoiceOrderType): void {
    // InvoiceListPage looks businesType up among its own tabs: 50 opens the tab of type 50, and a
    // type it has no tab for opens the first.
    void this.navCtrl.push('InvoiceListPage', { name: type.name, businesType: type.businesType });
  }

  open(
    page: 'UploadPaymentRecordsPage' | 'InvoiceOtherListPage' | 'InvoiceHistoryPage' | 'InvoicePayablePage',
  ): void {
    // No parameters go along, so InvoiceOtherListPage picks its starting tab itself.
    void this.navCtrl.push(page);
  }
}
