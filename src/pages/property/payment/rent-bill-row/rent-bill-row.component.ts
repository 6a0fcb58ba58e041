/*
 * Draws one rent bill as a row that can be opened and checked. The bound bill flows through
 * computed values to the template, while the open state starts from the bill's own flag and then
 * follows the user's taps. A check changes nothing here; the bill goes to the parent as an event.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { BillRowHeadComponent } from '../bill-family/bill-row-head.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import { roomTitle } from '../property-bill-row/property-bill-row.component';
import { RentBill, rentBillAmount } from '../payment-shared/rent-bill.model';

/** One rent bill: its period, deadline and amount; a tap opens its rooms, discount and late fee. */
@Component({
  selector: 'rent-bill-row',
  templateUrl: 'rent-bill-row.component.html',
  styleUrl: '../bill-family/bill-row.scss',
  imports: [BillRowHeadComponent, IonIcon, DateTextPipe, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentBillRowComponent {
  /** An empty record when nothing is bound: the row shows its empty frame. */
  readonly item = input<RentBill | null | undefined>(undefined);
  readonly checked = output<RentBill>();
  protected readonly bill = computed<RentBill>(() => this.item() ?? ({} as RentBill));
  protected readonly amount = computed(() => rentBillAmount(this.bill()));
  /**
   * Writable, but recomputed when another bill object is bound: the row then falls back to that
   * object's isExpand and the user's toggle is lost.
   */
  protected readonly expanded = linkedSignal(() => this.item()?.isExpand === true);
  protected readonly roomTitle = roomTitle;

  constructor() {
    addIcons({ chevronDown });
  }

  onExpand(): void {
    this.expanded.update((open) => !open);
  }

  onCheck(bill: RentBill): void {
    this.checked.emit(bill);
  }

  isExpand(): boolean {
    return this.expanded();
  }
}
