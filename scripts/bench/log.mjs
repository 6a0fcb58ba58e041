// The request log's A/B, beside the pages' warm opens: the pages that write most of the log are
// opened twice more each round in the same phone, in turns, once with an empty stored log and once
// with it as full as its cap lets it stay through the open, each after an unmeasured open of the
// reference page (which sends no request) and the way home.
import { LOG_LIMIT, LOG_PAGE, LOG_PAGES } from './config.mjs';
import { ms, x } from './format.mjs';
import { logSummary, median } from './sums.mjs';

/** The stored request log's entries and length. */
export const storedLog = (target) =>
  target.page.evaluate(() => {
    const text = localStorage.getItem('HttpLog') ?? '';
    return { entries: text.split('{"req":').length - 1, bytes: text.length };
  });
export const logEntries = async (target) => (await storedLog(target)).entries;
export const emptyLog = (target) => target.page.evaluate(() => localStorage.removeItem('HttpLog'));

export class LogAB {
  /**
   * @param target the phone
   * @param open a measured open of a page and the way home: its sample
   * @param reference the reference page's entry, opened unmeasured before each side
   */
  constructor(target, { open, openPage, home, reference }) {
    this.target = target;
    this.open = open;
    this.openPage = openPage;
    this.home = home;
    this.reference = reference;
    /** Entries each page's first open wrote. */
    this.writes = new Map();
    /** Enough of what the app writes to make a full log from. */
    this.written = [];
    /** The most entries the way back to the home tab writes (it reloads what it shows). */
    this.homeWrites = 0;
    this.pages = new Set();
  }

  /**
   * After a page's first open (begun with an empty log): the entries it wrote, and while the
   * bench has too few to make a full log from, the entries themselves.
   */
  async noteFirstOpen() {
    const wrote = await logEntries(this.target);
    if (this.written.length >= 4 * LOG_LIMIT) return { wrote };
    const text = await this.target.page.evaluate(() => localStorage.getItem('HttpLog'));
    return { wrote, ...(text && { logged: JSON.parse(text) }) };
  }

  /** After the way home from a first open that wrote `wrote` entries: what the way home wrote. */
  async wayHomeWrote(wrote) {
    return (await logEntries(this.target)) - wrote;
  }

  /** Takes in what a first open noted (now, or in the journal of the run this one goes on from). */
  replay(entry, { wrote, homeWrote, logged }) {
    if (wrote > 0) this.writes.set(entry.name, wrote);
    this.homeWrites = Math.max(this.homeWrites, homeWrote ?? 0);
    if (logged) this.written = [...logged, ...this.written];
  }

  /** Picks the pages that write most entries (LOG_PAGES of them), and the log's own page. */
  choosePages(byName) {
    this.pages = new Set(
      [...this.writes.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, LOG_PAGES)
        .map(([name]) => name),
    );
    // the log's own page: it shows rows only with the log full
    if (byName.has(LOG_PAGE)) this.pages.add(LOG_PAGE);
  }

  measures(entry) {
    return this.pages.has(entry.name) && this.written.length > 0;
  }

  /** A log of n entries the app wrote in this run, picked evenly from every page's. */
  logOf(n) {
    const written = this.written;
    return JSON.stringify(Array.from({ length: n }, (_, i) => written[Math.floor((i * written.length) / n)]));
  }

  /**
   * One side of the A/B: an unmeasured open of the reference page and the way home, then the
   * measured open. With the full log the stored log begins with LOG_LIMIT - 1 - w - 2 x (what the
   * way home writes) entries, so that it stays under its cap until the measured open ends (w: what
   * the page writes), and the app parses that log it did not write on the way home, before the
   * measured open. Both sides begin alike, after another page, as the pages' warm opens do: an
   * open right after one of the same page is quicker (its pictures are still decoded).
   */
  async side(entry, full) {
    if (full) {
      const w = this.writes.get(entry.name) ?? 0;
      const n = Math.max(1, LOG_LIMIT - 1 - w - 2 * this.homeWrites);
      await this.target.page.evaluate((text) => localStorage.setItem('HttpLog', text), this.logOf(n));
    } else {
      await emptyLog(this.target);
    }
    await this.openPage(this.target, this.reference);
    await this.home(this.target);
    if (!full) {
      await emptyLog(this.target);
      return this.open(entry);
    }
    const atStart = await storedLog(this.target);
    return { ...(await this.open(entry)), atStart };
  }
}

/** The stored log at the start of the full side's opens (medians), or undefined. */
export function fullAtStart(pages) {
  const atStart = Object.values(pages).flatMap((page) =>
    page.full.map((sample) => sample.atStart).filter(Boolean),
  );
  if (!atStart.length) return undefined;
  return {
    entries: median(atStart.map((log) => log.entries)),
    bytes: median(atStart.map((log) => log.bytes)),
  };
}

/**
 * The report's lines of the A/B, of the quiet times (`measured`: the pages' rows, `rows`: all of
 * them, `refQuiet`: the reference's quiet time).
 */
export function logReport(samples, measured, rows, refQuiet) {
  const lines = [];
  const log = logSummary(measured);
  const atStart = fullAtStart(samples.pages);
  if (log && atStart) {
    lines.push(
      `  request log full (at an open's start p50 ${atStart.entries} entries, ${(atStart.bytes / 1024).toFixed(0)} kB) / empty, quiet, ${
        log.count
      } pages that write it: p50 ${x(log.p50)}  max ${x(log.worst[0].log)} (${log.worst[0].name}); over 1.10x: ${
        log.worst
          .filter((row) => row.log > 1.1)
          .map((row) => `${row.name} ${x(row.log).trim()}`)
          .join(', ') || 'none'
      }`,
    );
    lines.push(
      `  the log's reads and writes of storage in an open with the full log: p50 ${log.storeP50.toFixed(1)} ms, max ${log.storeMax.toFixed(
        1,
      )} ms; per call p50 ${log.perCallP50.toFixed(2)} ms (empty log: p50 ${log.emptyP50.toFixed(1)} ms an open)`,
    );
  }
  const logPage = rows.find(
    (row) => row.name === LOG_PAGE && (row.fullQuiet !== null || row.fullNever.length),
  );
  if (logPage) {
    lines.push(
      `  ${LOG_PAGE} with the full log: ${
        logPage.fullQuiet === null
          ? `never quiet (${logPage.fullNever[0]?.why ?? 'not opened'})`
          : `quiet ${ms(logPage.fullQuiet).trim()} ${x(refQuiet ? logPage.fullQuiet / refQuiet : null).trim()}, longest task ${ms(
              logPage.fullLongest,
            ).trim()}`
      }`,
    );
  }
  return lines;
}
