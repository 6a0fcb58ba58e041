/*
 * Drives a bill selection through loads, single taps and the choose-all mark, then reads back the
 * chosen bills, their count and their total. The amount comes from a function given to the
 * constructor, here the fee as a Decimal. Each test makes its own selection, so no choice carries
 * over.
 */
import Decimal from 'decimal.js';
import { sumMoney } from '@shared/pipes/money.pipe';
import { BillFlags, BillSelection } from './bill-selection';

interface Bill extends BillFlags {
  id: string;
  fee: number;
}

describe('BillSelection', () => {
  const bills = (...fees: number[]): Bill[] => fees.map((fee, i) => ({ id: `B${i + 1}`, fee }));
  const make = () => new BillSelection<Bill>((bill) => new Decimal(bill.fee));
  const chosen = (selection: BillSelection<Bill>) => selection.getBillsChecked().map((bill) => bill.id);

  it('has nothing chosen and totals 0 before and after a load', () => {
    const selection = make();
    expect([selection.getCheckedSize(), selection.getAmountChecked().toNumber()]).toEqual([0, 0]);
    selection.load(bills(1, 2));
    // The test bills carry neither flag, so both false values come from the load.
    expect(selection.data()!.map((b) => [b.checked, b.isExpand])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('follows the choices one by one and marks "全选" exactly when all are chosen', () => {
    const selection = make();
    selection.load(bills(0.1, 0.2, 0.3));
    // The bill is read from the current list on every call: onCheck matches by reference and
    // replaces the flipped bill with a copy, so a reference kept from before its flip would match
    // nothing.
    const pick = (i: number) => selection.onCheck(selection.data()![i]);
    pick(2);
    pick(0);
    expect(chosen(selection)).toEqual(['B1', 'B3']);
    expect(selection.isCheckAll()).toBe(false);
    pick(1);
    expect(selection.isCheckAll()).toBe(true);
    // Plain number addition of 0.1, 0.2 and 0.3 gives 0.6000000000000001, so this text holds only
    // with decimal sums.
    expect(selection.getAmountChecked().toString()).toBe('0.6');
    pick(1);
    expect(selection.isCheckAll()).toBe(false);
    expect(selection.getCheckedSize()).toBe(2);
  });

  it('"全选" chooses all or none, and on an empty or unloaded list only flips its mark', () => {
    const selection = make();
    selection.onCheckedAll();
    // With no list yet, the mark still goes from false to true. The load of an empty list resets
    // it, which is why the next flip gives true again.
    expect([selection.isCheckAll(), selection.data()]).toEqual([true, undefined]);
    selection.load([]);
    selection.onCheckedAll();
    expect([selection.isCheckAll(), selection.getCheckedSize()]).toEqual([true, 0]);

    selection.load(bills(100, 0.5, 1.25));
    selection.onCheckedAll();
    expect(chosen(selection)).toEqual(['B1', 'B2', 'B3']);
    expect(selection.getAmountChecked().equals(sumMoney([100, 0.5, 1.25]))).toBe(true);
    selection.onCheckedAll();
    expect(chosen(selection)).toEqual([]);
  });

  it('gives the chosen bills in list order whatever the order of the taps', () => {
    const selection = make();
    selection.load(bills(1, 2, 3));
    selection.onCheck(selection.data()![2]);
    selection.onCheck(selection.data()![0]);
    expect(chosen(selection)).toEqual(['B1', 'B3']);
  });

  it('clears the choice when a new answer arrives', () => {
    const selection = make();
    selection.load(bills(1, 2));
    selection.onCheckedAll();
    selection.load(bills(1, 2));
    expect([selection.getCheckedSize(), selection.isCheckAll()]).toEqual([0, false]);
  });
});
