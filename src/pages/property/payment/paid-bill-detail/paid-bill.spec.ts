/*
 * Pins how shownBill reduces an air-conditioning flag to 1 or 9 and leaves other bills' fields
 * alone, and how electricityFeeText prints a fee.
 */
import { electricityFeeText, shownBill } from './paid-bill';

describe('paid bill display', () => {
  // Only 1 and '1' come out as 1; 0, 2, the empty text and undefined all fall to 9.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [0, 9],
    [2, 9],
    ['', 9],
    [undefined, 9],
  ])('an air-conditioning bill with stopStatus %j shows as %d, opened out', (stopStatus, shown) => {
    expect(shownBill({ id: 'AC1', stopStatus }, true)).toEqual({
      id: 'AC1',
      stopStatus: shown,
      isExpand: true,
    });
  });

  it('opens a property or rent bill out and leaves its fields as they came', () => {
    expect(shownBill({ id: 'P1', stopStatus: '' }, false)).toEqual({
      id: 'P1',
      stopStatus: '',
      isExpand: true,
    });
  });

  it('shows an electricity fee as the server gave it', () => {
    expect([56.8, '100', undefined, ''].map(electricityFeeText)).toEqual(['56.8 元', '100 元', '', '']);
  });
});
