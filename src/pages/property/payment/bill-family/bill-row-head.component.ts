import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { MoneyPipe } from '@shared/pipes/money.pipe';
import { BillFlags } from './bill-selection';

/** Whether a bill carries the list's choice flag (the detail pages' bills do not). */
export function isExistChecked(bill: { checked?: unknown } | null | undefined): boolean {
  return typeof bill?.checked === 'boolean';
}

/**
 * The main line of a bill row: its check box (with the list's choice flag only), kind and period,
 * deadline, "已逾期" and amount. A tap on the check box does not reach the row.
 */
@Component({
  selector: 'bill-row-head',
  templateUrl: 'bill-row-head.component.html',
  styleUrl: 'bill-row-head.component.scss',
  imports: [IonCheckbox, DateTextPipe, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillRowHeadComponent {
  readonly bill = input.required<BillFlags & { overdueDays?: number; billPayableDate?: string }>();
  readonly kind = input.required<string>();
  readonly period = input('');
  /** The amount; none shows nothing. */
  readonly amount = input<unknown>(undefined);
  readonly check = output<void>();
  protected readonly isExistChecked = isExistChecked;

  protected onCheck(event: Event): void {
    event.stopPropagation();
    this.check.emit();
  }
}
