import { Pipe, PipeTransform } from '@angular/core';
import Decimal from 'decimal.js';

/** An amount as an exact decimal: a decimal, a finite number or a numeric text; null for anything else. */
export function readDecimal(value: unknown): Decimal | null {
  if (Decimal.isDecimal(value)) {
    return value;
  }
  const source =
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? value.trim()
        : null;
  if (source === null) {
    return null;
  }
  try {
    return new Decimal(source);
  } catch {
    return null;
  }
}

/** An amount of a record's field as an exact decimal; a missing or unreadable amount is 0. */
export function toDecimal(value: unknown): Decimal {
  return readDecimal(value) ?? new Decimal(0);
}

/** The exact sum of amounts (0.1 + 0.2 is 0.3); a missing or unreadable amount counts as 0. */
export function sumMoney(values: Iterable<unknown>): Decimal {
  let sum = new Decimal(0);
  for (const value of values) {
    sum = sum.plus(toDecimal(value));
  }
  return sum;
}

/**
 * "￥1,234.50": the sign, commas between thousands and exactly two decimals, rounded half up.
 * A missing value (or one that is not an amount) shows nothing.
 */
export function formatMoney(value: unknown): string {
  const amount = readDecimal(value);
  if (!amount) {
    return '';
  }
  const [whole, cents] = amount.abs().toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative = amount.isNegative() && !(whole === '0' && cents === '00');
  return `${negative ? '-' : ''}￥${grouped}.${cents}`;
}

/** Shows an amount in the bill screens' money form (see `formatMoney`). */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatMoney(value);
  }
}
