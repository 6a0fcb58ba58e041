/*
 * Follows a temporary-stop bill from the page's query through the server's pre-bill to the query
 * for another try, then checks the pipes that word the stay and space the plate. The stay tests
 * freeze the clock, since the duration is counted up to the present moment.
 */
import { DurationPipe } from '@shared/pipes/duration.pipe';
import { InsertStringPipe } from '@shared/pipes/insert-string.pipe';
import { fillFromPreBill, hasDiscount, newTemporaryStopBill, retryQuery } from './temporary-stop-bill';
import { parkTime } from '@core/time/park-time';

describe('the temporary-stop bill', () => {
  const query = { parkSyscode: 'HWP-A01', parkingLotId: 'PL01', parkingLot: 'A区', carNo: '浙A12345' };

  it('fills the bill from the pre-bill, the amount as a number and the entry to the minute', () => {
    const bill = newTemporaryStopBill(query);
    fillFromPreBill(bill, {
      billSyscode: 'TS1',
      enterTime: '2026-12-26 08:15:42',
      parkName: '海文科技园A区地面停车场',
      undeduceCost: '55.00',
      deduceCost: '5.00',
      supposeCost: '50.00',
      delayTime: 15,
    });
    expect(bill).toEqual({
      type: 'TemporaryStop',
      billSyscode: 'TS1',
      parkSyscode: 'HWP-A01',
      parkingLotId: 'PL01',
      parkingLot: '海文科技园A区地面停车场',
      carNo: '浙A12345',
      enterTime: '2026-12-26 08:15',
      undeduceAmount: '55.00',
      deduceAmount: '5.00',
      payAmount: 50,
      delayTime: 15,
    });
    // The retry query keeps the four starting fields and none of the amounts, but its lot name is
    // the one the pre-bill brought, not A区.
    expect(retryQuery(bill)).toEqual({ ...query, parkingLot: '海文科技园A区地面停车场' });
  });

  // Empty, missing or non-numeric amounts must come out as 0; `toBe` would reject the NaN that a
  // bare number conversion of 免费 gives.
  it.each<[unknown, number]>([
    [0, 0],
    ['0.00', 0],
    ['12.5', 12.5],
    ['', 0],
    ['免费', 0],
    [undefined, 0],
  ])('reads an amount due of %j as %s', (supposeCost, amount) => {
    const bill = newTemporaryStopBill(query);
    fillFromPreBill(bill, { supposeCost });
    expect(bill.payAmount).toBe(amount);
  });

  // The text '0' is truthy in JavaScript, so a discount has to be judged by its amount, not by its
  // mere presence.
  it.each<[unknown, boolean]>([
    ['5.00', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('shows the discount rows for a discount of %j: %s', (deduceAmount, shown) => {
    expect(hasDiscount({ ...newTemporaryStopBill(query), deduceAmount })).toBe(shown);
  });

  describe('the stay texts', () => {
    const duration = new DurationPipe();
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-12-27T09:20:00'));
    });
    afterEach(() => vi.useRealTimers());

    // A full minute still reads as just now. Units of zero drop out: 86,700 seconds give 1 day 5
    // minutes without hours, and 259,200 give 3 days alone.
    it.each<[string, number, string]>([
      ['30 seconds ago', 30, '刚刚'],
      ['a minute ago', 60, '刚刚'],
      ['2 hours 15 minutes ago', 2 * 3600 + 15 * 60, '2小时15分钟'],
      ['1 day and 5 minutes ago', 86_400 + 300, '1天5分钟'],
      ['3 days ago', 3 * 86_400, '3天'],
    ])('shows a car that entered %s as "%s"', (_label, secondsAgo, text) => {
      // the park writes the entry on its own clock
      const entered = parkTime().subtract(secondsAgo, 'second').format('YYYY-MM-DD HH:mm:ss');
      expect(duration.transform(entered)).toBe(text);
    });

    it('shows the plate with a blank after its second character', () => {
      const insert = new InsertStringPipe();
      expect([insert.transform('浙A12345', 2), insert.transform('浙AD23456', 2)]).toEqual([
        '浙A 12345',
        '浙A D23456',
      ]);
    });
  });
});
