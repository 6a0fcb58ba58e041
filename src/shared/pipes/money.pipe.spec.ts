/*
 * Checks the money functions without the pipe class: exact sums, the displayed form and the
 * reading of single amounts, with unusable input counting as 0 in a sum but showing as empty text.
 */
import Decimal from 'decimal.js';
import { formatMoney, sumMoney, toDecimal } from './money.pipe';

describe('money', () => {
  it.each<[string, unknown[], string]>([
    ['0.1 + 0.2 + 0.3, exactly', [0.1, 0.2, 0.3], '0.6'],
    ['a fee, a fine and a late fee', [100, 0.5, 1.25], '101.75'],
    ['numeric texts', ['4286.85', '50', '21.43'], '4358.28'],
    ['missing, empty and unreadable amounts as 0', [12.5, null, undefined, '', 'abc', Number.NaN], '12.5'],
    ['nothing at all', [], '0'],
  ])('sums %s', (_label, values, expected) => {
    expect(sumMoney(values).toString()).toBe(expected);
  });

  // 2.675 is stored as a float just below that value, yet gives 2.68, because the decimal is built
  // from the number's printed digits. 999.995 is rounded before grouping, hence the comma in
  // 1,000.00.
  it.each<[unknown, string]>([
    [1234.5, '￥1,234.50'],
    [0, '￥0.00'],
    ['0', '￥0.00'],
    [0.005, '￥0.01'],
    [2.675, '￥2.68'],
    [1234567.891, '￥1,234,567.89'],
    [999.995, '￥1,000.00'],
    ['110744.95', '￥110,744.95'],
    [-12, '-￥12.00'],
    [new Decimal('0.6'), '￥0.60'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
  ])('shows %s as "%s"', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('reads amounts exactly, so that a sum of floats does not drift', () => {
    expect(toDecimal(0.1).plus(toDecimal(0.2)).equals(new Decimal('0.3'))).toBe(true);
    expect(toDecimal(' 15.00 ').toNumber()).toBe(15);
  });
});
