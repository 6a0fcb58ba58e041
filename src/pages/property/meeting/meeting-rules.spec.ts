/*
 * Checks the pure booking rules, mostly through tables of inputs and expected results, with rows
 * on both sides of the limits where a result flips. No component or service is set up. The current
 * time is handed to the cancellation rule as a number, so the outcome doesn't depend on when the
 * tests run.
 */
import { PickedContact } from '@shared/api/meeting-room.model';
import { attendeeSummary, bookedRanges, bookingFee, isCancelable, mayBookRoom } from './meeting-rules';
import { parkInstant } from '@core/time/park-time';

const people = (...names: string[]): PickedContact[] =>
  names.map((displayName, i) => ({ displayName, phoneNumbers: `1380000000${i}` }));

describe('meeting rules', () => {
  // Math.ceil(hours / 4) counts the blocks: 4 hours make one and 4.5 make two, so a rate of 100
  // becomes 200. A rate of 0 returns 0 before any multiplication.
  it.each<[number, number, number]>([
    [100, 0.5, 100],
    [100, 4, 100],
    [100, 4.5, 200],
    [100, 8, 200],
    [100, 8.5, 300],
    [100, 12, 300],
    [0, 3, 0],
    [50.5, 5, 101],
  ])('charges rate %d for %d hours: %d', (rate, hours, fee) => {
    expect(bookingFee(rate, hours)).toBe(fee);
  });

  // The separators count towards the limit: two six-character names join to 6 + 1 + 6 = 13, past
  // 10, while 3 + 1 + 3 + 1 + 2 = 10 is not past it and stays whole.
  it.each<[string, PickedContact[], number, number, string]>([
    ['the booking page, short', people('陈思远', '林晓雯'), 15, 4, '陈思远，林晓雯'],
    [
      'the booking page, seven people',
      people('陈思远', '林晓雯', '王浩然', '赵一鸣', '周宁', '李娜', '张伟'),
      15,
      4,
      '陈思远，林晓雯，王浩然，赵一鸣等7人',
    ],
    [
      'the detail page, two six-character names',
      people('欧阳明月清风', '司马相如长卿'),
      10,
      2,
      '欧阳明月清风，司马相如长卿等2人',
    ],
    [
      'the detail page, exactly ten characters',
      people('陈思远', '林晓雯', '周宁'),
      10,
      2,
      '陈思远，林晓雯，周宁',
    ],
    ['nobody', [], 15, 4, ''],
  ])('sums up the attendees of %s', (_label, members, max, shown, text) => {
    expect(attendeeSummary(members, max, shown)).toBe(text);
  });

  describe('the 30-minute cancellation window', () => {
    // the booking's start on the park's clock
    const start = parkInstant('2024-06-15 10:00');
    const paid = { bookDate: '2024-06-15', startTime: '10:00', payStatus: '03', status: 0 };
    // The limit itself still counts as cancelable, because the rule compares with now <= until. An
    // unpaid booking has the limit Infinity, so even an hour after its start passes; status 1 is
    // ruled out before the payment state is read.
    it.each<[string, object, number, boolean]>([
      ['paid, 31 minutes before', paid, start - 31 * 60_000, true],
      ['paid, exactly 30 minutes before', paid, start - 30 * 60_000, true],
      ['paid, 29 min 59 s before', paid, start - 29 * 60_000 - 59_000, false],
      ['paid, after its start', paid, start + 60_000, false],
      ['unpaid, after its start', { ...paid, payStatus: '02' }, start + 3_600_000, true],
      ['cancelled', { ...paid, status: 1 }, start - 3_600_000, false],
      ['refunded', { ...paid, payStatus: '06' }, start - 3_600_000, false],
    ])('%s', (_label, booking, now, cancelable) => {
      expect(isCancelable(booking, now)).toBe(cancelable);
    });
  });

  // A login adds the code -1 to the user, which matches only rooms open to "注册用户". The number 1
  // matches dictType '1' because both sides are turned into strings.
  it.each<[string, string[], { userId: unknown; entering: unknown }, boolean]>([
    ['a registered user in a room open to all', ['注册用户'], { userId: 'U1', entering: undefined }, true],
    ['a visitor in a room open to all', ['注册用户'], { userId: undefined, entering: undefined }, false],
    [
      'a user without an enterprise in an enterprise room',
      ['入驻企业'],
      { userId: 'U1', entering: undefined },
      false,
    ],
    ['a resident enterprise, its mode given as a number', ['入驻企业'], { userId: 'U1', entering: 1 }, true],
    ['an enterprise of another mode', ['入驻企业'], { userId: 'U1', entering: '2' }, false],
  ])('judges %s', (_label, services, who, may) => {
    const modes = [
      { dictType: '1', cnTypeName: '入驻企业' },
      { dictType: '2', cnTypeName: '孵化企业' },
    ];
    expect(mayBookRoom(services, modes, who)).toBe(may);
  });

  it('reads a booking up to midnight as ending the next day', () => {
    const [range] = bookedRanges([{ bookDate: '2024-06-15', startTime: '22:00', endTime: '00:00' }]);
    expect(range.end?.format('YYYY-MM-DD HH:mm')).toBe('2024-06-16 00:00');
  });
});
