// The sums of the page bench's report, on small sets of samples where the right figure is plain.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  agreement,
  firstOpenExtra,
  heldBack,
  listSums,
  logSummary,
  median,
  medianError,
  pageRows,
  quantile,
  ratioSummary,
  referenceAt,
  referenceSums,
  spreadOf,
  tabSums,
  unsettledPages,
} from './sums.mjs';

/**
 * Leaving out quiet makes it equal to drawn, and that includes null: open(1, null) is an open that
 * neither drew nor got quiet. Whatever is in more is spread last, so it can add fields or replace
 * the earlier ones.
 */
const open = (seq, drawn, quiet = drawn, more = {}) => ({ opened: true, seq, drawn, quiet, ...more });
/**
 * Reference samples form one flat list, so each carries its page's name; the samples of a measured
 * page are grouped under its name instead.
 */
const ref = (name, seq, drawn, quiet = drawn) => ({ name, ...open(seq, drawn, quiet) });

test('median and nearest-rank percentiles', () => {
  const cases = [
    // [values, median, p10, p90]
    [[5], 5, 5, 5],
    [[3, 1, 2], 2, 1, 3],
    [[4, 1, 3, 2], 2.5, 1, 4],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 55, 10, 90],
    [[7, 7, 7, 100], 7, 7, 100],
  ];
  // With nearest rank, a percentile is one of the samples: for four values p90 is rank ceil(3.6) =
  // 4, the largest, and for ten it is rank 9, hence 90. The median does average the middle two of
  // an even count, so 1, 2, 3, 4 gives 2.5.
  for (const [values, mid, p10, p90] of cases) {
    assert.equal(median(values), mid, `median of ${values}`);
    assert.equal(quantile(values, 0.1), p10, `p10 of ${values}`);
    assert.equal(quantile(values, 0.9), p90, `p90 of ${values}`);
  }
  const values = [3, 1, 2];
  median(values);
  assert.deepEqual(values, [3, 1, 2], 'the values are left in their order');
});

test('a spread leaves out what is missing and measures p10 to p90 against the median', () => {
  // The two missing values are dropped before anything is counted, then spread is (60 - 40) / 50 =
  // 0.4.
  assert.deepEqual(spreadOf([null, 40, 50, 60, undefined]), {
    count: 3,
    median: 50,
    p10: 40,
    p90: 60,
    min: 40,
    max: 60,
    spread: 0.4,
  });
  // With no value left the result is null, not a summary full of zeros.
  assert.equal(spreadOf([null]), null);
});

test('the reference around a sample: the nearest samples of each reference page, then their mean', () => {
  const refs = [
    // the machine slows down half-way: the empty page's opens double, the list page's too
    ref('Empty', 0, 40),
    ref('List', 1, 100),
    ref('Empty', 10, 40),
    ref('List', 11, 100),
    ref('Empty', 20, 80),
    ref('List', 21, 200),
    ref('Empty', 30, 80),
    ref('List', 31, 200),
    { name: 'List', opened: 'refused', seq: 32, drawn: null },
  ];
  // With two samples per page, seq 5 takes Empty at 0 and 10 and List at 1 and 11.
  assert.equal(referenceAt(refs, 5, 'drawn', 2), (40 + 100) / 2);
  // The refused List open at seq 32 is nearer to 29 than the one at 21, yet it must be passed over
  // because it has no drawn time. List therefore gives 200 from seqs 31 and 21.
  assert.equal(referenceAt(refs, 29, 'drawn', 2), (80 + 200) / 2);
  // between the spells, the nearest two of each straddle them
  assert.equal(referenceAt(refs, 15, 'drawn', 2), (60 + 150) / 2);
  assert.equal(referenceAt([], 5, 'drawn'), null);

  const sums = referenceSums(refs, 'drawn');
  assert.deepEqual(
    sums.pages.map((page) => [page.name, page.count, page.median]),
    [
      ['Empty', 4, 60],
      ['List', 4, 150],
    ],
  );
  // The level is the mean of the page medians, (60 + 150) / 2, so each reference page weighs the
  // same.
  assert.equal(sums.level, 105);
});

test('a page counts against the reference around each open: drawn and quiet, with their spread', () => {
  // a quick spell of the machine, then a slow one
  const refs = [0, 1, 2, 3, 4, 5].flatMap((i) => [ref('Ref', i, 50, 60), ref('Ref', 20 + i, 100, 120)]);
  const pages = {
    Slow: {
      first: open(-1, 300, 400),
      warm: [
        open(2, 100, 240, { longest: 80, requests: 3 }),
        open(23, 200, 480, { longest: 60, requests: 3 }),
        // between the spells, three of the five nearest reference opens are of the quick one
        { opened: true, seq: 12, drawn: 100, quiet: null, why: 'requests keep starting' },
      ],
      empty: [],
      full: [],
    },
    Refused: { first: { opened: false }, warm: [{ opened: false }], empty: [], full: [] },
  };
  const rows = pageRows(pages, refs, { logPage: 'Log' });
  const slow = rows.find((row) => row.name === 'Slow');
  // each open against the reference around it: 100 / 50, 100 / 50, 200 / 100
  assert.equal(slow.drawnRatio.median, 2);
  assert.equal(slow.drawnRatio.count, 3);
  // The raw times are 100, 200 and 100 ms, but each divided by its own reference gives 2. The zero
  // spread shows that the machine's change of pace has cancelled out.
  assert.equal(slow.drawnRatio.spread, 0);
  // quiet: 240 / 60 and 480 / 120; the open that never got quiet counts in neither
  assert.equal(slow.quietRatio.median, 4);
  assert.equal(slow.quietRatio.count, 2);
  assert.equal(slow.drawn, 100);
  // The plain figures stay in milliseconds: 360 is the median of 240 and 480, with the null left
  // out.
  assert.equal(slow.quiet, 360);
  assert.equal(slow.neverQuiet, 1);
  assert.equal(slow.neverDrawn, 0);
  assert.equal(slow.why, 'requests keep starting');
  // For the first open the row holds the quiet time, 400, not the drawn time, 300.
  assert.equal(slow.first, 400);
  // The median of the two noted values, 80 and 60, would be 70. Counting the third open's missing
  // value as 0 gives the expected 60.
  assert.equal(slow.longest, 60);
  assert.equal(slow.requests, 3);
  // A page that never opened still gets a row, with a null ratio and its opened value as text for
  // the reason.
  const refused = rows.find((row) => row.name === 'Refused');
  assert.equal(refused.opened, false);
  assert.equal(refused.drawnRatio, null);
  assert.equal(refused.why, 'false');

  assert.deepEqual(ratioSummary([2, 4, null, 1]), { count: 3, p50: 2, p90: 4, max: 4 });
  assert.equal(ratioSummary([null]), null);
  // Slow's first open took 400 against a warm quiet median of 360, so 40 extra; the refused page
  // adds nothing.
  assert.deepEqual(firstOpenExtra(rows), { p50: 40, p90: 40, max: 40 });
});

test('what held back the slow opens of a page: the state before its drawn stretch', () => {
  // "entering 0, drawn 60": the states an open noted, each with the time it began
  const notes = (text) =>
    text.split(', ').map((note) => [note.slice(0, note.lastIndexOf(' ')), Number(note.split(' ').at(-1))]);
  // State names may hold spaces, so a note is cut at its last space: "nothing drawn 30" becomes
  // the name "nothing drawn" and the number 30.
  const drawnAt = (drawn, held) => open(0, drawn, drawn, { held: notes(held) });
  const quick = [drawnAt(60, 'entering 0, drawn 60'), drawnAt(64, 'drawn 64')];
  const cases = [
    // [the slow open's states, what held it back]
    ['entering 0, spinner 20, drawn 250', 'spinner'],
    // drawn (an empty note), then its rows' pictures still loading: drawn again once they are
    ['entering 0, drawn 60, pictures 97, drawn 250', 'drawn, then pictures'],
    ['drawn 250', 'a late first frame'],
    ['not shown 0, nothing drawn 30, drawn 250', 'nothing drawn'],
    // never drawn again within the states it noted
    ['drawn 60, spinner 80', 'drawn, then spinner'],
  ];
  for (const [held, cause] of cases) {
    // Three opens near 60 keep the median low, so that only the one at 250 counts as slow.
    const sums = heldBack([...quick, drawnAt(62, 'drawn 62'), drawnAt(250, held)]);
    assert.deepEqual(sums, { slow: 1, opens: 4, causes: [[cause, 1]] }, cause);
  }
  // The quick opens are passed twice to keep them in the majority: the median of the seven is 64.
  // With only one pair it would be 200, and the slow opens would no longer stand out.
  const counted = heldBack([
    ...quick,
    ...quick,
    drawnAt(200, 'spinner 0, drawn 200'),
    drawnAt(210, 'pictures 0, drawn 210'),
    drawnAt(220, 'spinner 0, drawn 220'),
  ]);
  assert.deepEqual(counted.causes, [
    ['spinner', 2],
    ['pictures', 1],
  ]);
  // no slow open, and opens that noted nothing (an older journal), tell nothing
  assert.equal(heldBack(quick), null);
  assert.equal(heldBack([open(0, 60), open(1, 300)]), null);
});

test("how well a page's median is known decides whether it is opened again", () => {
  // the standard error of the median from the quartiles: 1.2533 * (IQR / 1.349) / sqrt(n) / median
  assert.equal(medianError([1, 1, 1, 1]), 0);
  // Sorted, the quartiles are 0.8 and 1.2 around a median of 1, which gives an error of about
  // 0.166.
  const wide = medianError([0.8, 1, 1.2, 1.4, 0.6]);
  assert.ok(Math.abs(wide - (1.2533 * (0.4 / 1.349)) / Math.sqrt(5)) < 1e-9);
  // the same spread, four times the opens: half the error
  const many = [0.8, 1, 1.2, 1.4, 0.6].flatMap((v) => [v, v, v, v]);
  assert.ok(Math.abs(medianError(many) - wide / 2) < 0.01);
  assert.equal(medianError([1, 2]), null);
  // Missing values go first, so this is again a case of two samples, too few for an error.
  assert.equal(medianError([null, 1, undefined, 2]), null);

  const refs = [0, 10, 20, 30].map((seq) => ref('Ref', seq, 50));
  const page = (...drawn) => ({ warm: drawn.map((d, i) => open(i * 10 + 1, d)) });
  const pages = {
    Steady: page(100, 101, 99, 100, 100),
    Restless: page(50, 150, 100, 60, 140),
    Short: page(100, 100),
    Never: { warm: [open(1, null), open(11, null), open(21, null)] },
  };
  // Steady's quartiles are equal, so its error is 0; Restless comes to about 0.33, far above 0.05.
  // Short has too few opens for an error and so needs more, while Never, which has no drawn time
  // at all, is not asked for again.
  assert.deepEqual(unsettledPages(pages, refs, Object.keys(pages), 0.05), ['Restless', 'Short']);
  // against a reference the page is measured in ratios: with no reference it is never opened again
  assert.deepEqual(unsettledPages(pages, [], Object.keys(pages), 0.05), []);
});

test('without a reference sample no page has a ratio', () => {
  const pages = { A: { first: open(0, 10), warm: [open(1, 20)], empty: [], full: [] } };
  assert.equal(pageRows(pages, [], { logPage: 'Log' })[0].drawnRatio, null);
});

test("the request log's A/B: full / empty of the quiet medians, and the log's own page apart", () => {
  const side = (quiet, logMs, logCalls) => open(0, quiet / 2, quiet, { logMs, logCalls });
  const pages = {
    Writer: {
      first: open(0, 100),
      warm: [open(1, 100)],
      empty: [side(100, 1, 4), side(120, 3, 4)],
      full: [side(132, 8, 4), side(99, 12, 4)],
    },
    Light: { first: open(0, 60), warm: [open(1, 60)], empty: [side(50, 0.5, 2)], full: [side(50, 2, 2)] },
    Log: { first: open(0, 70), warm: [open(1, 70)], empty: [side(70, 0, 1)], full: [side(400, 5, 1)] },
    Plain: { first: open(0, 70), warm: [open(1, 70)], empty: [], full: [] },
  };
  const rows = pageRows(pages, [ref('Ref', 0, 50)], { logPage: 'Log' });
  const by = Object.fromEntries(rows.map((row) => [row.name, row]));
  // The quiet medians are 115.5 for 132 and 99 with the full log, and 110 for 100 and 120 with the
  // empty one.
  assert.equal(by.Writer.log, 115.5 / 110);
  assert.equal(by.Light.log, 1);
  assert.equal(by.Log.log, null, "the log's own page lists nothing with the empty log");
  assert.equal(by.Log.fullQuiet, 400);

  const log = logSummary(rows);
  // Log and Plain have no ratio, so just Writer and Light are summed up.
  assert.equal(log.count, 2);
  assert.deepEqual(
    log.worst.map((row) => row.name),
    ['Writer', 'Light'],
  );
  assert.equal(log.p50, (115.5 / 110 + 1) / 2);
  assert.equal(log.storeP50, 6);
  // The maximum is taken over page medians: Writer's 8 and 12 give 10, and the single 12 does not
  // show.
  assert.equal(log.storeMax, 10);
  // Each page's store time is divided by its own number of calls before the median is taken: 2.5
  // and 1 give 1.75.
  assert.equal(log.perCallP50, (10 / 4 + 2 / 2) / 2);
  assert.equal(log.emptyP50, (2 + 0.5) / 2);
  assert.equal(logSummary([by.Plain]), null);
});

test('tab taps: shown and answered, their ratios and the ratio of each pair', () => {
  const tap = (shown, answered, requests) => ({ shown, answered, requests, measured: true });
  const sums = tabSums({
    home: [tap(100, 300, 14), tap(300, 500, 14), tap(null, null, 14), tap(200, 400, 12)],
    news: [tap(100, 100, 0), tap(100, 100, 0), tap(80, 80, 0), tap(400, 400, 0)],
  });
  // Of four home taps one never showed, which leaves three.
  assert.equal(sums.taps, 3);
  assert.equal(sums.shown.home.median, 200);
  assert.equal(sums.shown.news.median, 100);
  // This is the ratio of the two medians, 200 / 100. The paired figure below is the median of the
  // ratios tap by tap, so the two may differ.
  assert.equal(sums.shown.ratio, 2);
  // pairs 1, 3 and 0.5; the home tap that never showed pairs with nothing
  assert.equal(sums.shown.paired, 1);
  assert.equal(sums.answered.home.median, 400);
  assert.equal(sums.answered.ratio, 4);
  assert.deepEqual(sums.requests, { home: 14, news: 0 });
  // One side without a shown tap is enough for null, since there is nothing to compare.
  assert.equal(tabSums({ home: [tap(null, null, 0)], news: [tap(10, 10, 0)] }), null);
});

test('a long list against the plain list of the same rows', () => {
  const arrival = (drawnMs, longest) => ({ rows: 10, added: 10, drawnMs, longest });
  const sums = listSums({
    arrivals: [arrival(40, 0), arrival(90, 60), arrival(null, 0), arrival(60, 55)],
    scroll: { fps: 45 },
    plain: { arrivals: [arrival(8, 0), arrival(10, 0), arrival(9, 0)], scroll: { fps: 60 } },
  });
  // The arrival that was never drawn is left out of the drawn figures, and p90 of the remaining
  // three is the largest, 90.
  assert.deepEqual(sums.app, { drawnWorst: 90, drawnP90: 90, longestWorst: 60, longestP90: 60 });
  assert.equal(sums.plain.drawnP90, 10);
  // The ratio compares the two p90 figures, 90 / 10.
  assert.equal(sums.drawnRatio, 9);
  assert.equal(sums.fpsRatio, 0.75);
  // Without a plain list the ratio is null, and empty arrivals must not throw.
  assert.equal(listSums({ arrivals: [], scroll: { fps: 50 }, plain: null }).fpsRatio, null);
});

test('runs agree on a page when its ratios are within the share of each other', () => {
  const { rows, outside, unmeasured } = agreement(
    [
      { A: 2, B: 1, C: 3, D: null, Never: null, OnlyHere: 1 },
      { A: 2.4, B: 1.3, C: 3, D: 2, Never: null },
      { A: 2.2, B: 1.1, C: 3.3, D: 2, Never: null },
    ],
    0.25,
  );
  // Apart is the largest ratio over the smallest, less 1: for A, 2.4 / 2 gives 20%. D was measured
  // in some runs but not in the first, so it has no figure and comes first; the rest follow from
  // widest to closest. OnlyHere, which the other runs do not list, gets no row.
  assert.deepEqual(
    rows.map((row) => [row.name, row.apart === null ? null : Math.round(row.apart * 100)]),
    [
      ['D', null],
      ['B', 30],
      ['A', 20],
      ['C', 10],
    ],
  );
  // A page with a null apart counts as outside, because a run that failed to measure it cannot
  // agree.
  assert.deepEqual(
    outside.map((row) => row.name),
    ['D', 'B'],
  );
  // A page that is null in every run is reported here and not as a disagreement.
  assert.deepEqual(unmeasured, ['Never']);
});
