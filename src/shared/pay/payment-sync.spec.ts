import { confirmPayment } from './payment-sync';

describe('confirmPayment', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function run(answers: unknown[]) {
    const sent: number[] = [];
    const outcomes: [string, number][] = [];
    const start = Date.now();
    let i = 0;
    confirmPayment(
      () => {
        sent.push(Date.now() - start);
        return Promise.resolve(answers[i++] ?? { code: 0, data: '02' });
      },
      (outcome) => outcomes.push([outcome, Date.now() - start]),
    );
    return { sent, outcomes };
  }

  it.each<[string, unknown[], string, number, number]>([
    ['a "03" with the code as text', [{ code: '0', data: '03' }], 'paid', 1000, 1],
    [
      'a "04" at the second request',
      [
        { code: 0, data: '02' },
        { code: 0, data: '04' },
      ],
      'failed',
      11_000,
      2,
    ],
    [
      'nothing final in three answers',
      [
        { code: 0, data: '02' },
        { success: false, msg: '请求失败' },
        { code: 500, data: '03' },
      ],
      'unsettled',
      31_000,
      3,
    ],
  ])('settles %s once', async (_label, answers, outcome, at, requests) => {
    const { sent, outcomes } = run(answers);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcomes).toEqual([[outcome, at]]);
    expect(sent).toHaveLength(requests);
  });
});
