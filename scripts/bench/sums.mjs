// The sums of the benches' reports, apart from their wording so that they can be tested
// (scripts/bench/sums.test.mjs): medians and percentiles, each page's figures and ratio to the
// reference page, the request log's A/B, the tab taps.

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

/** The ready times of the opens that opened and got ready. */
export const readyTimes = (list) =>
  list.filter((s) => s.opened === true && s.ready !== null).map((s) => s.ready);

/**
 * Each page's figures from its samples (`{ first, warm, empty, full }` by page name): the warm
 * median and its ratio to the reference page's warm median, the longest task and the requests of
 * an open (medians), and the request log's A/B: full / empty of the medians, except for the log's
 * own page (`logPage`), whose full-log figures stand apart.
 */
export function pageRows(pages, { reference, logPage }) {
  const ref = pages[reference];
  const refWarm = ref ? median(readyTimes(ref.warm)) : null;
  const rows = Object.entries(pages).map(([name, s]) => {
    const warm = readyTimes(s.warm);
    const full = readyTimes(s.full);
    const empty = readyTimes(s.empty);
    const warmMedian = warm.length ? median(warm) : null;
    const never = s.warm.filter((w) => w.opened === true && w.ready === null);
    return {
      name,
      opened: s.first.opened === true || s.warm.some((w) => w.opened === true),
      why: s.first.opened === true ? never[0]?.why : String(s.first.opened),
      first: s.first.ready ?? null,
      warm: warmMedian,
      never: never.length,
      ratio: warmMedian !== null && refWarm ? warmMedian / refWarm : null,
      longest: median(s.warm.map((w) => w.longest ?? 0)),
      requests: median(s.warm.map((w) => w.requests ?? 0)),
      log: full.length && empty.length && name !== logPage ? median(full) / median(empty) : null,
      logMs: s.empty.length ? median(s.empty.map((w) => w.logMs ?? 0)) : null,
      fullLogMs: s.full.length ? median(s.full.map((w) => w.logMs ?? 0)) : null,
      fullLogCalls: s.full.length ? median(s.full.map((w) => w.logCalls ?? 0)) : null,
      fullReady: full.length ? median(full) : null,
      fullLongest: s.full.length ? median(s.full.map((w) => w.longest ?? 0)) : null,
      fullNever: s.full.filter((w) => w.opened === true && w.ready === null),
    };
  });
  return { refWarm, rows };
}

/** Across the measured pages (slowest first): the ratios' p50, p90 and max, and a first open's extra time. */
export function ratioSummary(measured) {
  const ratios = measured.map((row) => row.ratio);
  const extra = measured.filter((row) => row.first !== null).map((row) => row.first - row.warm);
  return {
    ratios: ratios.length
      ? { count: ratios.length, p50: median(ratios), p90: quantile(ratios, 0.9), max: Math.max(...ratios) }
      : null,
    extra: extra.length ? { p50: median(extra), p90: quantile(extra, 0.9), max: Math.max(...extra) } : null,
  };
}

/**
 * The request log's A/B over the pages measured both ways: the ratio's p50, the pages from the
 * worst down, the time the log's storage takes in an open with the full log (and per call), and
 * with the empty one.
 */
export function logSummary(measured) {
  const logged = measured.filter((row) => row.log !== null);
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

/** The taps back on the home tab against those on the news tab, or null when either never showed. */
export function tabSums(tabs) {
  const times = (list) => list.filter((s) => s.ready !== null).map((s) => s.ready);
  const home = times(tabs.home);
  const news = times(tabs.news);
  if (!home.length || !news.length) return null;
  const pairs = tabs.home
    .map((s, i) => [s.ready, tabs.news[i]?.ready])
    .filter(([a, b]) => a !== null && b)
    .map(([a, b]) => a / b);
  return {
    taps: home.length,
    home: median(home),
    homeP90: quantile(home, 0.9),
    news: median(news),
    ratio: median(home) / median(news),
    paired: median(pairs),
  };
}

/** A string's hash, which orders each round's pages. */
export function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}
