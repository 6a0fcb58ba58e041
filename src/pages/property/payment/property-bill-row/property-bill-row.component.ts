import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { BillRowHeadComponent, isExistChecked } from '../bill-family/bill-row-head.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MoneyPipe, toDecimal } from '@shared/pipes/money.pipe';
import { PropertyBill, PropertyBillItem } from '../payment-shared/property-bill.model';
import { PropertyBillTotalPipe } from '../payment-shared/property-bill-total.pipe';

/** A room's place: project, building, floor and room, written one after another. */
export function roomTitle(room: PropertyBillItem): string {
  return [room.projectName, room.buildingName, room.floorName, room.roomNumber]
    .map((part) => part ?? '')
    .join('');
}

/**
 * One property-fee bill: its period, deadline and amount; a tap opens its rooms with their months
 * and the fines. With the list's choice flag it has a check box, which tells the list.
 */
@Component({
  selector: 'property-bill-row',
  templateUrl: 'property-bill-row.component.html',
  styleUrl: '../bill-family/bill-row.scss',
  imports: [BillRowHeadComponent, IonIcon, DateTextPipe, MoneyPipe, PropertyBillTotalPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyBillRowComponent {
  readonly item = input<PropertyBill | null | undefined>(undefined);
  /** The bill whose check box was tapped. */
  readonly checked = output<PropertyBill>();
  /** The row's details show; a load (a new bill) starts from the bill's own flag. */
  protected readonly expanded = linkedSignal(() => this.item()?.isExpand === true);
  protected readonly roomTitle = roomTitle;
  protected readonly positive = (value: unknown) => toDecimal(value).greaterThan(0);

  constructor() {
    addIcons({ chevronDown });
  }

  onExpand(): void {
    this.expanded.update((open) => !open);
  }

  onCheck(bill: PropertyBill): void {
    this.checked.emit(bill);
  }

  isExistChecked(bill: PropertyBill): boolean {
    return isExistChecked(bill);
  }

  isExpand(): boolean {
    return this.expanded();
  }
}
