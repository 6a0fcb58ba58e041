import { computed, signal } from '@angular/core';
import Decimal from 'decimal.js';

/** The two flags a bill list adds to every bill it loads. */
export interface BillFlags {
  /** The bill is chosen for payment; its presence also gives the row its check box. */
  checked?: boolean;
  /** The row shows the bill's details. */
  isExpand?: boolean;
}

/**
 * The loaded bills of a list page with the user's choice: the list is replaced on every load
 * (every choice and open row cleared), the footer's count and exact total follow every change.
 */
export class BillSelection<T extends BillFlags> {
  /** The loaded bills; absent until the first answer. */
  readonly data = signal<T[] | undefined>(undefined);
  readonly isCheckAll = signal(false);

  readonly getBillsChecked = computed(() => (this.data() ?? []).filter((bill) => bill.checked === true));
  readonly getCheckedSize = computed(() => this.getBillsChecked().length);
  /** 0 with nothing chosen, else the exact sum of the chosen bills' amounts. */
  readonly getAmountChecked = computed(() =>
    this.getBillsChecked().reduce((sum, bill) => sum.plus(this.amountOf(bill)), new Decimal(0)),
  );

  constructor(private readonly amountOf: (bill: T) => Decimal) {}

  /** A load's answer: a new list with nothing chosen and every row closed. */
  load(bills: readonly T[]): void {
    this.data.set(this.addCheckProperty(bills));
    this.isCheckAll.set(false);
  }

  addCheckProperty(bills: readonly T[]): T[] {
    return bills.map((bill) => ({ ...bill, checked: false, isExpand: false }));
  }

  /** A row's check box was tapped: that bill's choice flips; "全选" shows whether all are chosen. */
  onCheck(bill: T): void {
    const bills = this.data();
    if (!bills) {
      return;
    }
    const next = bills.map((b) => (b === bill ? { ...b, checked: !b.checked } : b));
    this.data.set(next);
    this.isCheckAll.set(next.every((b) => b.checked === true));
  }

  /** "全选": the mark flips and every loaded bill takes its new value. */
  onCheckedAll(): void {
    const all = !this.isCheckAll();
    this.isCheckAll.set(all);
    const bills = this.data();
    if (bills) {
      this.data.set(bills.map((bill) => ({ ...bill, checked: all })));
    }
  }
}
