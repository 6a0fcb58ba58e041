/*
 * Checks the pause rules, the amount due and the place text of air-conditioning bills. The date
 * rules take the current time as an argument, so a fixed now makes their limits exact; the other
 * rules read only the fields or the status they are given.
 */
import { parkTime } from '@core/time/park-time';
import {
  AirConditioningBill,
  amountDue,
  canApplyForPause,
  entryLocation,
  isPausable,
  pauseTag,
  showPauseNotice,
} from './air-conditioning-bill.model';

describe('air-conditioning bills', () => {
  const now = parkTime('2026-05-01T10:00:00');
  // Builds a bill whose start lies the given hours from now, negative for a season already begun;
  // no pause is on it unless a status is given.
  const startingIn = (
    hours: number,
    stopStatus: AirConditioningBill['stopStatus'] = '',
  ): AirConditioningBill => ({
    id: 1,
    billStartDate: now.add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    stopStatus,
  });

  // The limit is exclusive and counts fractions: 361 hours are about 15.04 days and pass, 360
  // hours are exactly 15 and do not.
  it.each<[string, number, boolean]>([
    ['15 days and an hour ahead', 15 * 24 + 1, true],
    ['20 days ahead', 20 * 24, true],
    ['exactly 15 days ahead', 15 * 24, false],
    ['14 days ahead', 14 * 24, false],
    ['already begun', -24, false],
  ])('offers the pause for a season that starts %s: %s', (_label, hours, offered) => {
    expect(canApplyForPause(startingIn(hours), now)).toBe(offered);
  });

  it.each<[AirConditioningBill['stopStatus'], boolean]>([
    ['', true],
    [0, true],
    [1, false],
    ['1', false],
    [2, false],
  ])('shows the notice 20 days ahead with the bill’s pause state %s: %s', (status, shown) => {
    // Twenty days ahead the date rule holds, so the status alone decides.
    expect(showPauseNotice(startingIn(20 * 24, status), now)).toBe(shown);
  });

  it('shows neither button nor notice without a readable start', () => {
    expect(canApplyForPause({ id: 1 }, now)).toBe(false);
    expect(canApplyForPause({ id: 1, billStartDate: 'soon' }, now)).toBe(false);
  });

  it.each<[string, object, number]>([
    ['an approved pause: the paused fee', { stopStatus: 1, stopFee: 80, airConditioningFee: 100 }, 80],
    ['approved as text', { stopStatus: '1', stopFee: '80', airConditioningFee: 100 }, 80],
    ['asked, not approved: the full fee', { stopStatus: 0, stopFee: 80, airConditioningFee: 100 }, 100],
    ['no pause', { stopStatus: '', airConditioningFee: 0.1 }, 0.1],
    ['nothing known', {}, 0],
  ])('is due at %s', (_label, record, due) => {
    expect(amountDue(record).toNumber()).toBe(due);
  });

  // The spec is compared as text, so 3 and '3' both bar the pause; a refused one (2) may be asked
  // for again.
  it.each<[object, boolean]>([
    [{ spec: '2', stopStatus: '' }, true],
    [{ spec: '1', stopStatus: 2 }, true],
    [{ spec: '3', stopStatus: '' }, false],
    [{ spec: 3, stopStatus: '' }, false],
    [{ spec: '2', stopStatus: 0 }, false],
    [{ spec: '2', stopStatus: '0' }, false],
    [{ spec: '2', stopStatus: 1 }, false],
    [{ spec: '2', stopStatus: '1' }, false],
  ])('may pause %j: %s', (entry, pausable) => {
    expect(isPausable(entry)).toBe(pausable);
  });

  it('tags the pause states that it knows, as numbers', () => {
    // The switch compares strictly, so the text '1' gets no tag; the missing tag is turned into
    // null to keep the list comparable.
    expect([0, 1, 2, '', '1', null].map((status) => pauseTag(status)?.text ?? null)).toEqual([
      '申请中',
      '申请成功',
      '申请失败',
      null,
      null,
      null,
    ]);
  });

  // Empty or absent parts are dropped before joining, so no "-" is left hanging after the floor or
  // the building.
  it.each<[object, string]>([
    [
      { projectName: '海文科技园', buildingName: 'A3栋', floorName: '6层', roomNumber: '601' },
      '海文科技园A3栋-6层-601',
    ],
    [
      { projectName: '海文科技园', buildingName: 'A3栋', floorName: '7层', roomNumber: '' },
      '海文科技园A3栋-7层',
    ],
    [{ projectName: '海文科技园', buildingName: 'A3栋' }, '海文科技园A3栋'],
  ])('names an entry %j "%s"', (entry, name) => {
    expect(entryLocation(entry)).toBe(name);
  });
});
