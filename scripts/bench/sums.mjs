// The sums of the benches' reports, apart from their wording so that they can be tested
// (scripts/bench/sums.test.mjs): medians and percentiles, the reference measured around each
// sample, each page's figures and ratios with their spread, the request log's A/B, the tab taps,
// the long lists against the plain list, and the agreement of several runs.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which the share `q` (0 to 1) of the values lie, by the nearest rank. */
export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};

/** The median of values that may be missing (null), or null when none is there. */
const medianOf = (values) => {
  const known = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  return known.length ? median(known) : null;
};

/** A set of values: median, p10, p90, min and max, and the spread p90 - p10 over the median; null when empty. */
export function spreadOf(values) {
  const known = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  if (!known.length) return null;
  const mid = median(known);
  const p10 = quantile(known, 0.1);
  const p90 = quantile(known, 0.9);
  return {
    count: known.length,
    median: mid,
    p10,
    p90,
    min: Math.min(...known),
    max: Math.max(...known),
    spread: mid > 0 ? (p90 - p10) / mid : null,
  };
}

/** The figure `metric` ('drawn', 'quiet') of the opens that opened and have it. */
export const timesOf = (list, metric) =>
  list
    .filter((s) => s.opened === true && s[metric] !== null && s[metric] !== undefined)
    .map((s) => s[metric]);

/**
 * The reference's level around a sample: for each reference page, the median of its `width`
 * samples nearest to `seq` in the run's order (that have the figure), and of those medians the
 * mean. The reference pages are opened between the other pages all through the run, so the level
 * follows the machine's slower and quicker spells. Null when no reference sample has the figure.
 */
export function referenceAt(refs, seq, metric, width = 5) {
  const byName = new Map();
  for (const sample of refs) {
    if (sample.opened !== true || sample[metric] === null || sample[metric] === undefined) continue;
    if (!byName.has(sample.name)) byName.set(sample.name, []);
    byName.get(sample.name).push(sample);
  }
  if (!byName.size) return null;
  const levels = [...byName.values()].map((samples) =>
    median(
      [...samples]
        .sort((a, b) => Math.abs(a.seq - seq) - Math.abs(b.seq - seq))
        .slice(0, width)
        .map((s) => s[metric]),
    ),
  );
  return levels.reduce((sum, level) => sum + level, 0) / levels.length;
}

/** The reference pages' own figures: for each, and for their mean, the spread of its samples. */
export function referenceSums(refs, metric) {
  const names = [...new Set(refs.map((s) => s.name))];
  const pages = names.map((name) => ({
    name,
    ...spreadOf(
      timesOf(
        refs.filter((s) => s.name === name),
        metric,
      ),
    ),
  }));
  const known = pages.filter((page) => page.median !== undefined);
  return {
    pages,
    level: known.length ? known.reduce((sum, page) => sum + page.median, 0) / known.length : null,
  };
}

/**
 * How well a median of `values` is known: the standard error of the median of a sample this size,
 * estimated from its quartiles (as the spread of a normal sample with the same interquartile
 * range), over the median. Null with fewer than three values.
 */
export function medianError(values) {
  const known = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  if (known.length < 3) return null;
  const mid = median(known);
  if (!(mid > 0)) return null;
  const sd = (quantile(known, 0.75) - quantile(known, 0.25)) / 1.349;
  return (1.2533 * sd) / Math.sqrt(known.length) / mid;
}

/**
 * The pages whose drawn ratio is not known within `within` yet (`medianError` of their ratios to
 * the reference around each warm open): those the page bench opens again. A page never drawn has
 * nothing to know better.
 */
export function unsettledPages(pages, refs, names, within) {
  return names.filter((name) => {
    const ratios = ratioValues(pages[name]?.warm ?? [], refs, 'drawn').filter((r) => r !== null);
    if (!ratios.length) return false;
    const error = medianError(ratios);
    return error === null || error > within;
  });
}

/** The ratios of a page's samples to the reference around each (those that have the figure). */
function ratioValues(samples, refs, metric) {
  return samples
    .filter((s) => s.opened === true && s[metric] !== null && s[metric] !== undefined)
    .map((s) => {
      const level = referenceAt(refs, s.seq, metric);
      return level ? s[metric] / level : null;
    });
}

/** The ratios of a page's samples to the reference around each: their median and spread. */
function ratiosOf(samples, refs, metric) {
  return spreadOf(ratioValues(samples, refs, metric));
}

/**
 * Each page's figures from its samples (`{ first, warm, empty, full }` by page name) and the
 * reference's (`refs`): the medians of its warm opens drawn and quiet, the ratios of both to the
 * reference around each open (median, and their spread across the rounds), the longest task and
 * the requests of an open (medians), and the request log's A/B of the quiet times: full / empty of
 * the medians, except for the log's own page (`logPage`), whose full-log figures stand apart.
 */
export function pageRows(pages, refs, { logPage }) {
  return Object.entries(pages).map(([name, s]) => {
    const drawn = ratiosOf(s.warm, refs, 'drawn');
    const quiet = ratiosOf(s.warm, refs, 'quiet');
    const full = timesOf(s.full, 'quiet');
    const empty = timesOf(s.empty, 'quiet');
    const neverDrawn = s.warm.filter((w) => w.opened === true && w.drawn === null);
    const neverQuiet = s.warm.filter((w) => w.opened === true && w.quiet === null);
    return {
      name,
      opened: s.first.opened === true || s.warm.some((w) => w.opened === true),
      why: s.first.opened === true ? (neverQuiet[0]?.why ?? neverDrawn[0]?.why) : String(s.first.opened),
      first: s.first.quiet ?? null,
      drawn: medianOf(timesOf(s.warm, 'drawn')),
      quiet: medianOf(timesOf(s.warm, 'quiet')),
      drawnRatio: drawn,
      quietRatio: quiet,
      neverDrawn: neverDrawn.length,
      neverQuiet: neverQuiet.length,
      longest: medianOf(s.warm.map((w) => w.longest ?? 0)) ?? 0,
      requests: medianOf(s.warm.map((w) => w.requests ?? 0)) ?? 0,
      log: full.length && empty.length && name !== logPage ? median(full) / median(empty) : null,
      logMs: s.empty.length ? median(s.empty.map((w) => w.logMs ?? 0)) : null,
      fullLogMs: s.full.length ? median(s.full.map((w) => w.logMs ?? 0)) : null,
      fullLogCalls: s.full.length ? median(s.full.map((w) => w.logCalls ?? 0)) : null,
      fullQuiet: full.length ? median(full) : null,
      fullLongest: s.full.length ? median(s.full.map((w) => w.longest ?? 0)) : null,
      fullNever: s.full.filter((w) => w.opened === true && w.quiet === null),
      heldBack: heldBack(s.warm),
    };
  });
}

/** An open drawn later than this times its page's median counts as slow (`heldBack`). */
export const SLOW_OPEN = 1.25;

/**
 * What held back a page's slow opens: of its warm opens drawn later than `over` times their median,
 * what each showed last before its drawn stretch began (its `held` states), "drawn, then ..." when
 * it had been drawn before and was held again, "a late first frame" when its first frame already
 * showed it drawn (the wait was for that frame). Counted by cause, the most frequent first; null when
 * no open was slow or none noted its states.
 */
export function heldBack(warm, over = SLOW_OPEN) {
  const drawn = warm.filter((s) => s.opened === true && s.drawn !== null && s.drawn !== undefined && s.held);
  if (!drawn.length) return null;
  const mid = median(drawn.map((s) => s.drawn));
  const slow = drawn.filter((s) => s.drawn > mid * over);
  if (!slow.length) return null;
  const counts = new Map();
  for (const { held } of slow) {
    const states = held.map(([state]) => state);
    // the drawn stretch is the last state noted, unless the notes ended before it
    const before = states.at(-1) === 'drawn' ? states.slice(0, -1) : states;
    const cause = before.at(-1) ?? 'a late first frame';
    const label = before.slice(0, -1).includes('drawn') ? `drawn, then ${cause}` : cause;
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return {
    slow: slow.length,
    opens: drawn.length,
    causes: [...counts].sort((a, b) => b[1] - a[1]),
  };
}

/** Across the measured pages: the ratios' p50, p90 and max (of each page's median), or null. */
export function ratioSummary(ratios) {
  const known = ratios.filter((r) => r !== null && r !== undefined);
  return known.length
    ? { count: known.length, p50: median(known), p90: quantile(known, 0.9), max: Math.max(...known) }
    : null;
}

/** A first open's extra time over the warm median, across the pages that have both. */
export function firstOpenExtra(rows) {
  const extra = rows
    .filter((row) => row.first !== null && row.quiet !== null)
    .map((row) => row.first - row.quiet);
  return extra.length ? { p50: median(extra), p90: quantile(extra, 0.9), max: Math.max(...extra) } : null;
}

/**
 * The request log's A/B over the pages measured both ways: the ratio's p50, the pages from the
 * worst down, the time the log's storage takes in an open with the full log (and per call), and
 * with the empty one.
 */
export function logSummary(rows) {
  const logged = rows.filter((row) => row.log !== null);
  if (!logged.length) return null;
  const storeMs = logged.map((row) => row.fullLogMs);
  const perCall = logged.map((row) => (row.fullLogCalls ? row.fullLogMs / row.fullLogCalls : 0));
  return {
    count: logged.length,
    p50: median(logged.map((row) => row.log)),
    worst: [...logged].sort((a, b) => b.log - a.log),
    storeP50: median(storeMs),
    storeMax: Math.max(...storeMs),
    perCallP50: median(perCall),
    emptyP50: median(logged.map((row) => row.logMs)),
  };
}

/**
 * The taps back on the home tab against those on the news tab: for each figure ('shown',
 * 'answered') the medians, p90 and spread of each tab, their ratio, and the median of the ratios
 * of each pair of taps; null when a tab never showed.
 */
export function tabSums(tabs) {
  const figure = (metric) => {
    const home = spreadOf(tabs.home.map((s) => s[metric]));
    const news = spreadOf(tabs.news.map((s) => s[metric]));
    if (!home || !news) return null;
    const pairs = tabs.home
      .map((s, i) => [s[metric], tabs.news[i]?.[metric]])
      .filter(([a, b]) => a !== null && a !== undefined && b)
      .map(([a, b]) => a / b);
    return {
      home,
      news,
      ratio: news.median ? home.median / news.median : null,
      paired: pairs.length ? median(pairs) : null,
    };
  };
  const shown = figure('shown');
  if (!shown) return null;
  return {
    taps: shown.home.count,
    shown,
    answered: figure('answered'),
    requests: {
      home: medianOf(tabs.home.map((s) => s.requests)),
      news: medianOf(tabs.news.map((s) => s.requests)),
    },
  };
}

/**
 * A long list against the plain list of the same rows: the arrivals of its pages (time to drawn,
 * longest task: worst and p90) and its scroll, each with the plain list's figure and the ratio.
 */
export function listSums(list) {
  const worst = (values) => (values.length ? Math.max(...values) : null);
  const p90 = (values) => (values.length ? quantile(values, 0.9) : null);
  const of = (arrivals, key) => arrivals.map((a) => a[key]).filter((v) => v !== null && v !== undefined);
  const side = (arrivals) => ({
    drawnWorst: worst(of(arrivals, 'drawnMs')),
    drawnP90: p90(of(arrivals, 'drawnMs')),
    longestWorst: worst(of(arrivals, 'longest')),
    longestP90: p90(of(arrivals, 'longest')),
  });
  const app = side(list.arrivals);
  const plain = list.plain ? side(list.plain.arrivals) : null;
  const ratio = (a, b) => (a !== null && b ? a / b : null);
  return {
    app,
    plain,
    drawnRatio: plain ? ratio(app.drawnP90, plain.drawnP90) : null,
    fpsRatio: list.plain?.scroll ? ratio(list.scroll.fps, list.plain.scroll.fps) : null,
  };
}

/**
 * Several runs side by side: for each page in all of them, its drawn ratio in each and how far
 * apart they are (max / min - 1), widest first; `within` is the share they may be apart. A page
 * that no run measured stands apart (`unmeasured`); one that some runs measured and others did
 * not is outside.
 */
export function agreement(runs, within = 0.25) {
  const names = Object.keys(runs[0]).filter((name) => runs.every((run) => run[name] !== undefined));
  const known = (r) => r !== null && r !== undefined && r > 0;
  const rows = names
    .map((name) => {
      const ratios = runs.map((run) => run[name]);
      return {
        name,
        ratios,
        apart: ratios.every(known) ? Math.max(...ratios) / Math.min(...ratios) - 1 : null,
      };
    })
    .filter((row) => row.ratios.some(known))
    .sort((a, b) => (b.apart ?? Infinity) - (a.apart ?? Infinity));
  return {
    rows,
    outside: rows.filter((row) => row.apart === null || row.apart > within),
    unmeasured: names.filter((name) => !runs.some((run) => known(run[name]))),
    within,
  };
}

/** A string's hash, which orders each round's pages. */
export function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}
