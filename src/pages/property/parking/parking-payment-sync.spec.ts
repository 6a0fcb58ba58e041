/*
 * Runs `confirmParkingPayment` on fake timers against scripted server answers, and checks when it
 * asks and which outcome it settles on. The `run` helper starts a confirmation and logs request
 * times and outcomes. A test then moves the clock, mostly by 60 s, well past the 31 s at which an
 * open payment is given up, and compares the logs.
 */
import { SYNC_FIRST_WAIT_MS, SYNC_INTERVAL_MS } from '@shared/pay/payment-sync';
import { confirmParkingPayment } from './parking-payment-sync';

describe('confirmParkingPayment', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const status = (data: unknown) => Promise.resolve({ code: 0, msg: '', data });

  function run(answers: (() => Promise<unknown>)[]) {
    const sent: number[] = [];
    const outcomes: [string, number][] = [];
    let i = 0;
    const cancel = confirmParkingPayment(
      () => {
        sent.push(Date.now());
        // Once the scripted answers run out, further requests get "02", so an unexpected extra
        // request shows up in `sent` instead of throwing.
        return (answers[i++] ?? (() => status('02')))();
      },
      (outcome) => outcomes.push([outcome, Date.now()]),
    );
    // The fake clock has not moved since the call above, so `start` is the moment of the reported
    // success.
    return { sent, outcomes, cancel, start: Date.now() };
  }

  it('asks 1 s after the success and settles at the first "03"', async () => {
    const { sent, outcomes, start } = run([() => status('03')]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent.map((t) => t - start)).toEqual([SYNC_FIRST_WAIT_MS]);
    expect(outcomes).toEqual([['paid', start + SYNC_FIRST_WAIT_MS]]);
  });

  // The last answer carries "03" but under code 500, so it counts as a refusal and not as a
  // payment. Being neither "02" nor lost, it makes the outcome failed.
  it('asks at 1 s, 11 s and 21 s, and fails 31 s after the success when nothing is final', async () => {
    const { sent, outcomes, start } = run([
      () => status('02'),
      () => Promise.resolve({ success: false, msg: '请求失败' }),
      () => Promise.resolve({ code: 500, msg: 'x', data: '03' }),
    ]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent.map((t) => t - start)).toEqual([1000, 11_000, 21_000]);
    expect(outcomes).toEqual([['failed', start + 31_000]]);
  });

  // What counts is how the last request ends: the "01" in the second row is overruled by the lost
  // answers after it.
  it.each<[string, (() => Promise<unknown>)[]]>([
    ['three "02": still being processed', [() => status('02'), () => status('02'), () => status('02')]],
    [
      'a refusal, then lost answers',
      [
        () => status('01'),
        () => Promise.resolve({ success: false, msg: '请求失败' }),
        () => Promise.reject(new Error()),
      ],
    ],
    [
      'no answer in time',
      [
        () => new Promise(() => undefined),
        () => new Promise(() => undefined),
        () => new Promise(() => undefined),
      ],
    ],
  ])('leaves the outcome unknown 31 s after the success after %s', async (_label, answers) => {
    const { outcomes, start } = run(answers);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcomes).toEqual([['unknown', start + 31_000]]);
  });

  it('fails once at a "04" of the second request and asks no more', async () => {
    const { sent, outcomes, start } = run([() => status('02'), () => status('04')]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(2);
    expect(outcomes).toEqual([['failed', start + SYNC_FIRST_WAIT_MS + SYNC_INTERVAL_MS]]);
  });

  it('takes a "msgCode" success as well, and keeps the first outcome when a late answer differs', async () => {
    let late: (value: unknown) => void = () => undefined;
    const { outcomes } = run([
      () => new Promise((resolve) => (late = resolve)),
      () => Promise.resolve({ msgCode: '0', data: '04' }),
    ]);
    await vi.advanceTimersByTimeAsync(12_000);
    // At 12 s the second request, sent at 11 s, has already settled on "04"; the first one's "03"
    // arrives after that.
    late({ code: 0, data: '03' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcomes.map(([outcome]) => outcome)).toEqual(['failed']);
  });

  it('sends nothing and settles nothing once cancelled', async () => {
    const { sent, outcomes, cancel } = run([]);
    // Cancelled before the first wait is over, so not even the first request goes out.
    cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([sent, outcomes]).toEqual([[], []]);
  });
});
