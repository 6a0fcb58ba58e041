import { EnterpriseBill, billDate, billKindName, billTotal, selectionTotals } from './enterprise-bill';

describe('the enterprise bills', () => {
  it.each<[string, EnterpriseBill, string]>([
    ['rent without a late fee', { id: 1, type: '0', billAmount: 1200 }, '1200.00'],
    ['rent with a late fee', { id: 1, type: 0, billAmount: 1200, lateFee: 35.5 }, '1235.50'],
    ['rent in numeric texts', { id: 1, type: '0', billAmount: '110744.95', lateFee: '1661.17' }, '112406.12'],
    ['property fees only', { id: 1, type: '1', propertyManageFee: 500, elevatorManageFee: 80 }, '580.00'],
    [
      'property fees with a fine and a late fee',
      { id: 1, type: 1, propertyManageFee: 4286.85, elevatorManageFee: 428.69, billFine: 200, lateFee: 56.3 },
      '4971.84',
    ],
    ['rounded half up', { id: 1, type: '0', billAmount: 0.125 }, '0.13'],
    ['another type', { id: 1, type: '2', billAmount: 100 }, '0.00'],
  ])('totals %s', (_label, bill, total) => {
    expect(billTotal(bill).toFixed(2)).toBe(total);
  });

  it.each([
    ['0', '租金'],
    [1, '物业费'],
    ['2', ''],
    [undefined, ''],
  ])('names type %s "%s"', (type, name) => {
    expect(billKindName(type)).toBe(name);
  });

  it.each([
    ['2024-03-01', '2024.03.01'],
    ['2024-03-01 10:20:00', '2024.03.01'],
    [new Date(2024, 2, 1).getTime(), '2024.03.01'],
    [null, ''],
    ['', ''],
  ])('writes the date %s as "%s"', (value, text) => {
    expect(billDate(value)).toBe(text);
  });

  describe('the footer of the selected bills', () => {
    const row = (billAmount: number, checked: boolean) => ({
      bill: { id: billAmount, type: '0', billAmount },
      checked,
    });

    it.each<[string, { bill: EnterpriseBill; checked: boolean }[], { count: number; total: string }]>([
      ['nothing selected', [row(100.1, false)], { count: 0, total: '0' }],
      [
        'two bills, no rounding residue',
        [row(100.1, true), row(200.2, true), row(5, false)],
        { count: 2, total: '300.3' },
      ],
      ['whole amounts', [row(1200, true), row(580, true)], { count: 2, total: '1780' }],
      ['three tenths', [row(0.1, true), row(0.2, true), row(0.3, true)], { count: 3, total: '0.6' }],
      ['an empty list', [], { count: 0, total: '0' }],
    ])('%s', (_label, rows, totals) => {
      const { count, total } = selectionTotals(rows);
      expect({ count, total: total.toString() }).toEqual(totals);
    });
  });
});
