import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import Decimal from 'decimal.js';
import { MoneyPipe } from '@shared/pipes/money.pipe';

/** The footer of a bill list: the chosen bills' count and total, "全选" and "支付". */
@Component({
  selector: 'bill-list-footer',
  templateUrl: 'bill-list-footer.component.html',
  styleUrl: 'bill-list-footer.component.scss',
  imports: [IonButton, IonCheckbox, IonIcon, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillListFooterComponent {
  readonly count = input(0);
  readonly total = input<Decimal>(new Decimal(0));
  readonly checkAll = input(false);
  /** Shows the late-fee hint (property-fee bills). */
  readonly lateFeeNotice = input(false);
  readonly checkAllText = input('全选');
  /** Shows the total as a plain number ("300.3") instead of the money form. */
  readonly plainTotal = input(false);
  readonly checkedAll = output();
  readonly pay = output();

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
