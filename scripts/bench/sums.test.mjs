// The sums of the page bench's report, on small sets of samples where the right figure is plain.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { logSummary, median, pageRows, quantile, ratioSummary, readyTimes, tabSums } from './sums.mjs';

const open = (ready, more = {}) => ({ opened: true, ready, ...more });

test('median and nearest-rank percentiles', () => {
  const cases = [
    // [values, median, p90]
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 55, 90],
    [[7, 7, 7, 100], 7, 100],
  ];
  for (const [values, mid, p90] of cases) {
    assert.equal(median(values), mid, `median of ${values}`);
    assert.equal(quantile(values, 0.9), p90, `p90 of ${values}`);
  }
  const values = [3, 1, 2];
  median(values);
  assert.deepEqual(values, [3, 1, 2], 'the values are left in their order');
  assert.equal(quantile([1, 2, 3], 0), 1);
  assert.equal(quantile([1, 2, 3], 1), 3);
});

test('only opens that opened and got ready count', () => {
  assert.deepEqual(
    readyTimes([open(10), open(null, { why: 'spinner' }), { opened: 'refused' }, open(30)]),
    [10, 30],
  );
});

test('a page counts against the reference by the medians of its warm opens', () => {
  const pages = {
    Ref: { first: open(90), warm: [open(40), open(60), open(50)], empty: [], full: [] },
    Slow: {
      first: open(400),
      warm: [
        open(150, { longest: 80, requests: 3 }),
        open(100, { longest: 60, requests: 3 }),
        open(null, { why: 'requests' }),
      ],
      empty: [],
      full: [],
    },
    Refused: { first: { opened: false }, warm: [{ opened: false }], empty: [], full: [] },
  };
  const { refWarm, rows } = pageRows(pages, { reference: 'Ref', logPage: 'Log' });
  assert.equal(refWarm, 50);
  const slow = rows.find((row) => row.name === 'Slow');
  assert.equal(slow.warm, 125);
  assert.equal(slow.ratio, 2.5);
  assert.equal(slow.first, 400);
  assert.equal(slow.never, 1);
  assert.equal(slow.why, 'requests');
  // the never-ready open counts with no longest task of its own
  assert.equal(slow.longest, 60);
  assert.equal(slow.requests, 3);
  const refused = rows.find((row) => row.name === 'Refused');
  assert.equal(refused.opened, false);
  assert.equal(refused.ratio, null);
  assert.equal(refused.why, 'false');

  const { ratios, extra } = ratioSummary(rows.filter((row) => row.ratio !== null));
  assert.deepEqual(ratios, { count: 2, p50: 1.75, p90: 2.5, max: 2.5 });
  // a first open's extra: 90 - 50 for the reference, 400 - 125 for the slow page
  assert.deepEqual(extra, { p50: 157.5, p90: 275, max: 275 });
  assert.deepEqual(ratioSummary([]), { ratios: null, extra: null });
});

test('without a measured reference no page has a ratio', () => {
  const pages = { A: { first: open(10), warm: [open(20)], empty: [], full: [] } };
  assert.equal(pageRows(pages, { reference: 'Ref', logPage: 'Log' }).rows[0].ratio, null);
});

test("the request log's A/B: full / empty of the medians, and the log's own page apart", () => {
  const side = (ready, logMs, logCalls) => open(ready, { logMs, logCalls });
  const pages = {
    Ref: { first: open(50), warm: [open(50)], empty: [], full: [] },
    Writer: {
      first: open(100),
      warm: [open(100)],
      empty: [side(100, 1, 4), side(120, 3, 4)],
      full: [side(132, 8, 4), side(99, 12, 4)],
    },
    Light: { first: open(60), warm: [open(60)], empty: [side(50, 0.5, 2)], full: [side(50, 2, 2)] },
    Log: { first: open(70), warm: [open(70)], empty: [side(70, 0, 1)], full: [side(400, 5, 1)] },
  };
  const { rows } = pageRows(pages, { reference: 'Ref', logPage: 'Log' });
  const by = Object.fromEntries(rows.map((row) => [row.name, row]));
  assert.equal(by.Writer.log, 115.5 / 110);
  assert.equal(by.Light.log, 1);
  assert.equal(by.Log.log, null, "the log's own page lists nothing with the empty log");
  assert.equal(by.Log.fullReady, 400);

  const log = logSummary(rows.filter((row) => row.ratio !== null));
  assert.equal(log.count, 2);
  assert.deepEqual(
    log.worst.map((row) => row.name),
    ['Writer', 'Light'],
  );
  assert.equal(log.p50, (115.5 / 110 + 1) / 2);
  assert.equal(log.storeP50, 6);
  assert.equal(log.storeMax, 10);
  assert.equal(log.perCallP50, (10 / 4 + 2 / 2) / 2);
  assert.equal(log.emptyP50, (2 + 0.5) / 2);
  assert.equal(logSummary([by.Ref]), null);
});

test('tab taps: the medians, their ratio and the ratio of each pair', () => {
  const tap = (ready) => ({ ready, measured: true });
  const sums = tabSums({
    home: [tap(100), tap(300), tap(null), tap(200)],
    news: [tap(100), tap(100), tap(80), tap(400)],
  });
  assert.equal(sums.taps, 3);
  assert.equal(sums.home, 200);
  assert.equal(sums.homeP90, 300);
  assert.equal(sums.news, 100);
  assert.equal(sums.ratio, 2);
  // pairs 1, 3 and 0.5; the home tap that never showed pairs with nothing
  assert.equal(sums.paired, 1);
  assert.equal(tabSums({ home: [tap(null)], news: [tap(10)] }), null);
});
