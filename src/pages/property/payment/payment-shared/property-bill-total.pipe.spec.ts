/*
 * Checks that property-fee and rent bills are totalled exactly, with the pipe called directly as a
 * plain class.
 */
import { formatMoney } from '@shared/pipes/money.pipe';
import { rentBillAmount } from './rent-bill.model';
import { PropertyBillTotalPipe } from './property-bill-total.pipe';

describe('bill amounts', () => {
  const total = new PropertyBillTotalPipe();

  // Amounts may arrive as text: "4286.85", "50" and "21.43" add up to 4358.28. Empty text, null
  // and absent fields count as 0.
  it.each<[string, object, string]>([
    ['a fee, a fine and a late fee', { propertyManageFee: 100, billFine: 0.5, lateFee: 1.25 }, '￥101.75'],
    ['a fee of 0.1 and a late fee of 0.2', { propertyManageFee: 0.1, lateFee: 0.2 }, '￥0.30'],
    ['amounts as text', { propertyManageFee: '4286.85', billFine: '50', lateFee: '21.43' }, '￥4,358.28'],
    ['empty fields as 0', { propertyManageFee: 12, billFine: '', lateFee: null }, '￥12.00'],
  ])('totals a property-fee bill with %s', (_label, bill, shown) => {
    expect(formatMoney(total.transform({ id: 1, ...bill }))).toBe(shown);
  });

  it('totals a rent bill as its amount and its late fee', () => {
    expect(rentBillAmount({ id: 1, billAmount: 0.1, lateFee: 0.2 }).toString()).toBe('0.3');
    expect(rentBillAmount({ id: 2, billAmount: 100 }).toString()).toBe('100');
  });

  // Without a bill the pipe returns the number 0 before any summing.
  it('totals nothing for no bill', () => {
    expect(total.transform(undefined)).toBe(0);
  });
});
