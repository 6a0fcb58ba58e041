/*
 * Checks the pure booking rules, without a page: the check-out day, the counters, the booker's
 * text fields and a fresh room need. The tables fix the edge cases, above all which message comes
 * first when a value could break several rules.
 */
import { localToday } from '@shared/pipes/dates';
import { checkOutDate, counterError, bookerTextError, roomNeedErrors, createItem } from './apartment-booking';

describe('apartment booking rules', () => {
  // Months are added by calendar and cut to the target month's last day: 31 January 2024 plus "13"
  // months lands in February 2025 and becomes the 28th. An empty or non-numeric lease adds 0
  // months.
  it.each<[string, unknown, string]>([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-15', 12, '2025-03-15'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-08-31', 1, '2024-09-30'],
    ['2024-12-31', 2, '2025-02-28'],
    ['2024-01-31', '13', '2025-02-28'],
    ['2024-05-10', '', '2024-05-10'],
    ['2024-05-10', 'x', '2024-05-10'],
    ['', 3, ''],
  ])('checks out of %s after %j months on %s', (checkIn, duration, expected) => {
    expect(checkOutDate(checkIn, duration)).toBe(expected);
  });

  it('takes today from the local calendar, not from UTC', () => {
    // half past midnight: east of Greenwich the UTC date is still the day before
    const early = new Date(2026, 11, 27, 0, 30);
    expect(localToday(early)).toBe('2026-12-27');
  });

  // "1000" has the form of a positive whole number, so it gets past the pattern and is refused by
  // the range check, with a different message than "0" or "1.5".
  it.each<[string, unknown, number, string | null]>([
    ['requireNum', '', 99, '请输入预订数量'],
    ['requireNum', '0', 99, '只能输入正整数'],
    ['requireNum', '1.5', 99, '只能输入正整数'],
    ['requireNum', 100, 99, '超出合法范围，最大值99'],
    ['duration', 120, 999, null],
    ['duration', '1000', 999, '超出合法范围，最大值999'],
    ['duration', '', 999, '请输入租赁时间'],
  ])('judges %s %j (max %d) as %j', (field, value, max, expected) => {
    expect(counterError(field as 'requireNum' | 'duration', value, max)).toBe(expected);
  });

  // Three spaces are not empty, so they get the special character message rather than the required
  // one; 21 plain characters pass both checks and fail on the limit of 20.
  it.each<[string, string | null]>([
    ['', '请输入预订人姓名'],
    ['   ', '存在特殊字符，请检查'],
    ['王浩然😀', '存在特殊字符，请检查'],
    // a flag and a keycap are emoji to the phone keyboards too
    ['王🇨🇳', '存在特殊字符，请检查'],
    ['1️⃣号', '存在特殊字符，请检查'],
    ['\t\n', '存在特殊字符，请检查'],
    ['王浩然', null],
    ['一'.repeat(21), '最多输入20个字符'],
  ])('judges the booker %j as %j', (value, expected) => {
    expect(bookerTextError('bookUserName', value, 20)).toBe(expected);
  });

  // One room and one month are valid defaults, so neither counter reports an error.
  it('asks a fresh room need for its room type and check-in day only', () => {
    expect(roomNeedErrors(createItem())).toEqual({
      roomType: '请选择房间类型',
      checkInDate: '请选择入住日期',
    });
  });
});
