/*
 * Tests the rules behind the meter pages without a component: the check of the amount, the judging
 * of balance answers and the judging of payment status. Both judges run inside `askUntilDone`,
 * with scripted answers and a replaced wait. That way the tables can state not just the outcome
 * but also how many requests it took and how long the pauses were.
 */
import {
  BalanceQueryRules,
  ELECTRICITY_METER,
  MeterEnvelope,
  WATER_METER,
  amountOf,
  askUntilDone,
  judgeBalance,
  judgeSync,
  rechargeAmountErrors,
} from './meter';

describe('the recharge amount', () => {
  const below = '充值金额不能小于1元';
  const pattern = '请输入合法金额，不能大于99999.99';

  // Broken rules are collected, the minimum before the pattern, so -5 yields both, while 100000
  // fails the pattern alone. An empty text yields just the required error.
  it.each<[string, string, string[]]>([
    ['empty', '', ['不能为空']],
    ['0', '0', [below]],
    ['below 1', '0.5', [below]],
    ['1', '1', []],
    ['two decimals', '50.5', []],
    ['a typed trailing zero', '10.50', []],
    ['the largest', '99999.99', []],
    ['above 99999.99', '100000', [pattern]],
    ['three decimals', '12.345', [pattern]],
    ['negative', '-5', [below, pattern]],
    ['tiny, in plain decimals', '0.0000001', [below, pattern]],
  ])('%s (%s)', (_label, typed, errors) => {
    // The same two steps the amount page takes: typed text to number or null, then the rules.
    expect(rechargeAmountErrors(amountOf(typed))).toEqual(errors);
  });
});

describe('the balance query', () => {
  // A refusal has a code other than 0 and its reason in `msg`; in `found` the same field carries
  // the balance.
  const refused = (msg = '抄表中，请稍候', code = 1): MeterEnvelope => ({ code, msg, data: null });
  const found = (msg: string): MeterEnvelope => ({ code: 0, msg, data: null });

  /** Runs the query on fake timers; gives the outcome and when each request left. */
  async function run(rules: BalanceQueryRules, answers: (MeterEnvelope | null)[]) {
    vi.useFakeTimers();
    const start = Date.now();
    const sent: number[] = [];
    // Notes when each request leaves. Past the end of the script it goes on refusing, so a surplus
    // request appears in `sent` and fails the comparison.
    const ask = () => {
      sent.push(Date.now() - start);
      return Promise.resolve(sent.length <= answers.length ? answers[sent.length - 1] : refused());
    };
    // Resolving to true tells the loop that the page is still there and it may ask again.
    const wait = (ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), ms));
    // Not awaited yet: the waits cannot end until the fake clock is moved on below.
    const outcome = askUntilDone(ask, (answer, n) => judgeBalance(rules, answer, n), wait);
    // Far beyond the longest expected run of 15000 ms, so a request too many would have left by
    // then.
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
    return { outcome: await outcome, sent };
  }

  // Water ends with the fourth refusal, after waits of 2000 ms, and electricity with the sixth,
  // after waits of 3000 ms. At the end water shows the last refusal's own message, or the general
  // text if that is empty; electricity shows the general text regardless. Code 3 is final for
  // electricity but an ordinary refusal for water. A null answer ends the query even when requests
  // are left.
  it.each<[string, BalanceQueryRules, (MeterEnvelope | null)[], object, number[]]>([
    [
      'water: a first answer opens at once',
      WATER_METER.balanceQuery,
      [found('126.35')],
      { balance: '126.35' },
      [0],
    ],
    [
      'water: three refusals, then the balance, 2 s apart',
      WATER_METER.balanceQuery,
      [refused(), refused(), refused(), found('38.60')],
      { balance: '38.60' },
      [0, 2000, 4000, 6000],
    ],
    [
      'water: the fourth refusal shows its message',
      WATER_METER.balanceQuery,
      [refused(), refused(), refused(), refused('水表通讯中断')],
      { message: '水表通讯中断' },
      [0, 2000, 4000, 6000],
    ],
    [
      'water: the fourth refusal without a message',
      WATER_METER.balanceQuery,
      [refused(), refused(), refused(), refused('')],
      { message: '系统异常，请稍后再试' },
      [0, 2000, 4000, 6000],
    ],
    [
      'water: code 3 means nothing of its own',
      WATER_METER.balanceQuery,
      [refused('x', 3), found('1.00')],
      { balance: '1.00' },
      [0, 2000],
    ],
    [
      'electricity: five refusals, then the balance, 3 s apart',
      ELECTRICITY_METER.balanceQuery,
      [refused(), refused(), refused(), refused(), refused(), found('8.45')],
      { balance: '8.45' },
      [0, 3000, 6000, 9000, 12000, 15000],
    ],
    [
      'electricity: the sixth refusal shows the fixed text',
      ELECTRICITY_METER.balanceQuery,
      Array.from({ length: 6 }, () => refused('抄表中')),
      { message: '系统异常，请稍后再试' },
      [0, 3000, 6000, 9000, 12000, 15000],
    ],
    [
      'electricity: code 3 ends at once with its message',
      ELECTRICITY_METER.balanceQuery,
      [refused('该电表已停用', 3)],
      { message: '该电表已停用' },
      [0],
    ],
    [
      'no answer ends at once',
      ELECTRICITY_METER.balanceQuery,
      [refused(), null],
      { message: '系统异常，请稍后再试' },
      [0, 3000],
    ],
  ])('%s', async (_label, rules, answers, outcome, sent) => {
    expect(await run(rules, answers)).toEqual({ outcome, sent });
  });

  it('ends without an outcome when the page is left during a wait', async () => {
    const ask = vi.fn<() => Promise<MeterEnvelope | null>>().mockResolvedValue(refused());
    const outcome = await askUntilDone(
      ask,
      (a, n) => judgeBalance(WATER_METER.balanceQuery, a, n),
      () => Promise.resolve(false),
    );
    // A wait that resolves to false stops the loop: no second request, and `undefined` instead of
    // a message.
    expect([outcome, ask.mock.calls.length]).toEqual([undefined, 1]);
  });
});

describe('the recharge status sync', () => {
  const status = (data: unknown, code = 0): MeterEnvelope => ({ code, msg: '', data });

  // '03' and unlisted statuses such as '01' settle the sync at once; '02', refusals and lost
  // answers lead to another request, up to four. The last answer then decides: '02' or a lost one
  // leaves the payment unknown, a refusal counts as failed. Unlike in the balance query, null does
  // not end the sync early.
  it.each<[string, (MeterEnvelope | null)[], string, number]>([
    ['"03" first', [status('03')], 'paid', 1],
    ['"03" on the fourth answer', [status('02'), status('02'), status('02'), status('03')], 'paid', 4],
    ['"04"', [status('04')], 'failed', 1],
    ['another status', [status('01')], 'failed', 1],
    ['four "02": still being paid', [status('02'), status('02'), status('02'), status('02')], 'unknown', 4],
    [
      'four refusals',
      [status(null, 500), status(null, 500), status(null, 500), status(null, 500)],
      'failed',
      4,
    ],
    ['lost answers, the last one too', [null, status('02'), null, null], 'unknown', 4],
    ['a refusal, then "04"', [status(null, 1), status('04')], 'failed', 2],
  ])('%s: %s after %i requests', async (_label, answers, outcome, requests) => {
    const ask = vi.fn<() => Promise<MeterEnvelope | null>>();
    answers.forEach((answer) => ask.mockResolvedValueOnce(answer));
    const waits: number[] = [];
    const wait = (ms: number) => {
      // Records the pause and resolves at once, so these cases need no fake timers.
      waits.push(ms);
      return Promise.resolve(true);
    };
    expect(await askUntilDone(ask, judgeSync, wait)).toBe(outcome);
    expect(ask).toHaveBeenCalledTimes(requests);
    // There is no wait after the deciding answer: four requests have three pauses of 3000 ms, one
    // request has none.
    expect(waits).toEqual(Array.from({ length: requests - 1 }, () => 3000));
  });
});
