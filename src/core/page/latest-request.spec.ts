import { LatestRequest } from './latest-request';

/**
 * The late-answer guard of the list pages. Each case is a sequence of steps: `start` begins a
 * load (loads are numbered from 1), `drop` lets none count, `answer n` is load n's answer
 * arriving; the result is which answers counted.
 */
describe('LatestRequest', () => {
  it.each<[string, string[], number[]]>([
    ['one load', ['start', 'answer 1'], [1]],
    ['a reload before the first answer drops the first', ['start', 'start', 'answer 1', 'answer 2'], [2]],
    ['an earlier answer arriving last is dropped', ['start', 'start', 'answer 2', 'answer 1'], [2]],
    ['loads one after the other all count', ['start', 'answer 1', 'start', 'answer 2'], [1, 2]],
    ['a page left drops the load under way', ['start', 'drop', 'answer 1'], []],
    ['a load after leaving counts again', ['start', 'drop', 'start', 'answer 1', 'answer 2'], [2]],
    [
      'three quick loads: the last only',
      ['start', 'start', 'start', 'answer 3', 'answer 1', 'answer 2'],
      [3],
    ],
  ])('%s', (_case, steps, counted) => {
    const loads = new LatestRequest();
    const tickets: ReturnType<LatestRequest['start']>[] = [];
    const seen: number[] = [];
    for (const step of steps) {
      if (step === 'start') {
        tickets.push(loads.start());
      } else if (step === 'drop') {
        loads.drop();
      } else {
        const n = Number(step.split(' ')[1]);
        if (tickets[n - 1].current) {
          seen.push(n);
        }
      }
    }
    expect(seen).toEqual(counted);
  });

  it('keeps two lists of a page apart', () => {
    const members = new LatestRequest();
    const enterprises = new LatestRequest();
    const member = members.start();
    const enterprise = enterprises.start();
    members.start();
    expect([member.current, enterprise.current]).toEqual([false, true]);
  });
});
