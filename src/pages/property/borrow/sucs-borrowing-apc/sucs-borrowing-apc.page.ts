/*
 * Shows the lend record handed over in the navigation parameters. Entering the page turns those
 * parameters into a record and stores it in a signal, which holds null until then.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { injectPageParams } from '@core/nav/page-params';
import { GoodsLendRecord } from '../goods-lend';
import { LendRecordViewComponent } from '../lend-record-view/lend-record-view.component';
import { LEND_RECORD_PARAMS, recordFromParams } from '../lend-records';

/** The application just filed, with the QR code to show at pick-up and return. */
@Component({
  selector: 'sucs-borrowing-apc',
  templateUrl: 'sucs-borrowing-apc.page.html',
  styleUrl: '../borrow-detail.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    LendRecordViewComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SucsBorrowingApcPage {
  protected readonly params = injectPageParams(LEND_RECORD_PARAMS);

  readonly borrowing = signal<GoodsLendRecord | null>(null);

  /**
   * Ionicons finds an icon by its registered name, so the check mark is registered before the
   * template is rendered.
   */
  constructor() {
    addIcons({ checkmarkCircle });
  }

  /**
   * Ionic calls this on each entry, also when a page opened over this one closes, so the record is
   * read again and not only at creation.
   */
  ionViewWillEnter(): void {
    this.borrowing.set(recordFromParams(this.params));
  }
}
