/*
 * Pins down the rules that turn an order's status into timeline steps and permitted actions, and a
 * time value into display text. The tables pair inputs with exact results, mixing numbers and
 * numeric strings because both must be read alike.
 */
import { reportActions, reportTimeText, timelineSteps } from './report-order';

describe('repair order status rules', () => {
  const texts = (status: unknown) => timelineSteps(status).map((step) => step.text);

  // Steps run newest first and end with the submitted one. Status 20 adds no step of its own, and
  // 60 and 70 skip the dispatched and completed steps.
  it.each<[unknown, string[]]>([
    [10, ['报修单已提交']],
    ['20', ['报修单已提交']],
    [30, ['报修单已派工', '报修单已提交']],
    [40, ['报修单已完工', '报修单已派工', '报修单已提交']],
    [50, ['报修单已评价', '报修单已完工', '报修单已派工', '报修单已提交']],
    [60, ['报修单已退单', '报修单已提交']],
    ['70', ['报修单已取消', '报修单已提交']],
  ])('status %j shows the steps %j', (status, steps) => {
    expect(texts(status)).toEqual(steps);
    expect(timelineSteps(status).every((step) => step.active)).toBe(true);
  });

  it('reads each step’s time from the log entry of its own status', () => {
    expect(timelineSteps(50).map((step) => step.logStatus)).toEqual([50, 40, 30, 10]);
  });

  it.each([99, null, undefined, ''])(
    'an unknown status %j shows only an inactive submitted step',
    (status) => {
      expect(timelineSteps(status)).toEqual([{ text: '报修单已提交', logStatus: 10, active: false }]);
    },
  );

  // Evaluating is open at 40 alone, while deleting is open from 40 to 70.
  it.each<[unknown, boolean, boolean, boolean]>([
    [10, true, false, false],
    [20, false, false, false],
    [30, false, false, false],
    [40, false, true, true],
    ['40', false, true, true],
    [50, false, false, true],
    [60, false, false, true],
    [70, false, false, true],
    [80, false, false, false],
    [undefined, false, false, false],
  ])('status %j: cancel %s, evaluate %s, delete %s', (status, cancel, evaluate, remove) => {
    expect(reportActions(status)).toEqual({ cancel, evaluate, remove });
  });
});

describe('report time', () => {
  // Text without a zone keeps its clock time; an instant is shifted by eight hours, 08:05:12 UTC
  // to 16:05:12. Unreadable text passes through unchanged.
  it.each<[unknown, string]>([
    ['2026-12-24 16:05:12', '2026-12-24 16:05:12'],
    ['2026-12-24T16:05:12', '2026-12-24 16:05:12'],
    // an instant on the park's clock, whatever the phone's zone
    [Date.UTC(2026, 11, 24, 8, 5, 12), '2026-12-24 16:05:12'],
    ['2026-12-24T08:05:12Z', '2026-12-24 16:05:12'],
    ['昨天', '昨天'],
    [null, ''],
  ])('%j reads %j', (value, text) => {
    expect(reportTimeText(value)).toBe(text);
  });
});
