// The pages: a first open of each, then ROUNDS warm rounds in an order that changes each round;
// each round opens every page once with its log emptied before and, for the pages that write most
// of the log, the request log's A/B (scripts/bench/log.mjs). Between the pages, all through the
// run, the reference pages (REFERENCES: no request, one answer, one list) are opened in turn, so
// that each open counts against the reference as it stood around it. The heap after each round.
// Then up to EXTRA_ROUNDS further rounds of the pages whose drawn ratio is not known within
// KNOWN_WITHIN yet (the standard error of its median), so that a page whose opens vary much has as
// many as it takes. Every sample goes into the journal as it is taken; a resumed run takes only
// the missing ones (and decides the further rounds from the same samples).
import {
  CPU_SLOWDOWN,
  EXTRA_ROUNDS,
  KNOWN_WITHIN,
  LOG_PAGE,
  PARTS,
  REFERENCE,
  REFERENCES,
  REFERENCE_EVERY,
  ROUNDS,
} from './config.mjs';
import { priorityName } from '../bench-kit.mjs';
import { ms, spread, x } from './format.mjs';
import { metrics, roundsReport } from './heap.mjs';
import { LogAB, emptyLog, logReport } from './log.mjs';
import { home, openPage } from './phone.mjs';
import { samplesOf } from './samples.mjs';
import {
  agreement,
  firstOpenExtra,
  hash,
  listSums,
  median,
  pageRows,
  ratioSummary,
  referenceSums,
  SLOW_OPEN,
  tabSums,
  unsettledPages,
} from './sums.mjs';

/**
 * The steps of the run, in order: their place in it (`seq`) is what the reference is read around.
 * First the first opens, then rounds of warm opens, each in an order of its own with the reference
 * pages opened in turn between them.
 */
class Plan {
  constructor(references) {
    this.references = references;
    this.steps = [];
    this.refs = 0;
  }

  add(step) {
    const placed = { ...step, seq: this.steps.length };
    this.steps.push(placed);
    return placed;
  }

  firsts(entries) {
    return entries.map((entry) => this.add({ kind: 'first', entry, key: `first/${entry.name}` }));
  }

  reference(round) {
    const entry = this.references[this.refs % this.references.length];
    return this.add({ kind: 'ref', entry, round, key: `ref/${this.refs++}/${entry.name}` });
  }

  /**
   * A round of warm opens of `entries`, with the request log's A/B after the pages `log` picks,
   * and the heap at its end when `heap`.
   */
  round(entries, round, { log = null, heap = true } = {}) {
    const added = [];
    // every round in another order, so that a slow spell of the machine spreads over many pages
    const order = [...entries].sort((a, b) => (hash(a.name + round) % 997) - (hash(b.name + round) % 997));
    order.forEach((entry, i) => {
      if (i % REFERENCE_EVERY === 0) added.push(this.reference(round));
      const at = (kind) => this.add({ kind, entry, round, key: `${kind}/${round}/${entry.name}` });
      added.push(at('warm'));
      if (log?.(entry)) {
        // in turns, so that neither gains from coming second
        const sides = round % 2 ? ['full', 'empty'] : ['empty', 'full'];
        added.push(...sides.map(at));
      }
    });
    added.push(this.reference(round));
    if (heap) added.push(this.add({ kind: 'heap', round, key: `heap/${round}` }));
    return added;
  }
}

export async function measurePages(target, entries, journal) {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  const references = REFERENCES.map((name) => byName.get(name)).filter(Boolean);
  const measuredOpen = async (entry) => {
    const sample = await openPage(target, entry);
    await home(target);
    return sample;
  };
  const emptyLogOpen = async (entry) => {
    await emptyLog(target);
    return measuredOpen(entry);
  };
  const log = new LogAB(target, { open: measuredOpen, openPage, home, reference: byName.get(REFERENCE) });
  const plan = new Plan(references);

  // the first opens come first: which pages write most of the log picks those of the A/B
  const firsts = plan.firsts(entries);
  let fresh = false;
  let done = 0;
  const progress = (what, total) => process.stderr.write(`\r${what} ${++done}/${total}`.padEnd(60));
  for (const step of firsts) {
    const taken = await journal.take(step.key, async () => {
      fresh = true;
      await emptyLog(target);
      const sample = await openPage(target, step.entry);
      const { wrote, logged } = await log.noteFirstOpen(step.entry);
      await home(target);
      return { ...sample, seq: step.seq, wrote, homeWrote: await log.wayHomeWrote(wrote), logged };
    });
    log.replay(step.entry, taken);
    progress('first opens', firsts.length);
  }
  log.choosePages(byName);

  // a run that goes on from its journal opens every page once unmeasured before its first missing
  // sample: a warm open is one whose code is loaded
  let loaded = fresh;
  const run = async (steps) => {
    done = 0;
    for (const step of steps) {
      if (!loaded && !journal.has(step.key)) {
        loaded = true;
        let warmed = 0;
        for (const entry of entries) {
          await openPage(target, entry);
          await home(target);
          process.stderr.write(`\rgoing on: pages loaded ${++warmed}/${entries.length}`.padEnd(60));
        }
      }
      await journal.take(step.key, async () => {
        if (step.kind === 'heap') return metrics(target);
        if (step.kind === 'full' || step.kind === 'empty') {
          return { ...(await log.side(step.entry, step.kind === 'full')), seq: step.seq };
        }
        return { ...(await emptyLogOpen(step.entry)), seq: step.seq };
      });
      progress(`round ${step.round + 1}`, steps.length);
    }
  };
  const logged = PARTS.has('log') ? (entry) => log.measures(entry) : null;
  const base = [];
  for (let round = 0; round < ROUNDS; round++) base.push(...plan.round(entries, round, { log: logged }));
  await run(base);

  // further rounds of the pages whose ratio is not known closely enough yet
  const measured = entries.filter((entry) => !references.includes(entry));
  for (let extra = 0; extra < EXTRA_ROUNDS; extra++) {
    const samples = samplesOf(journal.samples);
    const names = unsettledPages(
      samples.pages,
      samples.refs,
      measured.map((entry) => entry.name),
      KNOWN_WITHIN,
    );
    if (!names.length) break;
    await run(
      plan.round(
        names.map((name) => byName.get(name)),
        ROUNDS + extra,
        { heap: false },
      ),
    );
  }
  process.stderr.write('\n');
}

export function pagesReport(samples, { rounds = ROUNDS } = {}) {
  const lines = [];
  const rows = pageRows(samples.pages, samples.refs, { logPage: LOG_PAGE });
  const measured = rows.filter((row) => row.drawnRatio || row.quietRatio);
  measured.sort((a, b) => (b.drawnRatio?.median ?? 0) - (a.drawnRatio?.median ?? 0));
  const drawnRef = referenceSums(samples.refs, 'drawn');
  const quietRef = referenceSums(samples.refs, 'quiet');
  lines.push(
    `Pages, ${rounds} warm opens each (interleaved), more where a page's drawn ratio was not known within ${Math.round(KNOWN_WITHIN * 100)}% (at most ${rounds + EXTRA_ROUNDS}), CPU slowed ${CPU_SLOWDOWN}x, 375x812; each open counts against the reference around it`,
    `  reference (opened ${samples.refs.length} times between the pages): drawn ${ms(drawnRef.level).trim()}, quiet ${ms(quietRef.level).trim()}`,
  );
  for (const [i, page] of drawnRef.pages.entries()) {
    const quiet = quietRef.pages[i];
    lines.push(
      `    ${page.name.padEnd(38)} ${String(page.count ?? 0).padStart(3)} opens: drawn ${ms(page.median).trim()} (p10-p90 ${ms(page.p10).trim()}-${ms(page.p90).trim()}, spread ${pct(page.spread)}), quiet ${ms(quiet.median).trim()} (spread ${pct(quiet.spread)})`,
    );
  }
  lines.push(
    `  ${'page'.padEnd(40)} ${'first'.padStart(8)} ${'drawn'.padStart(8)} ${'ratio (spread)'.padEnd(22)} ${'quiet'.padStart(8)} ${'ratio (spread)'.padEnd(22)} longest task  requests  full log`,
  );
  for (const row of measured) {
    const never = [
      row.neverDrawn ? `${row.neverDrawn} never drawn` : '',
      row.neverQuiet ? `${row.neverQuiet} never quiet` : '',
    ].filter(Boolean);
    lines.push(
      `  ${row.name.padEnd(40)} ${ms(row.first)} ${ms(row.drawn)} ${spread(row.drawnRatio).padEnd(22)} ${ms(row.quiet)} ${spread(
        row.quietRatio,
      ).padEnd(
        22,
      )} ${ms(row.longest)}     ${String(row.requests).padStart(5)}    ${row.log === null ? '     -' : x(row.log)}${
        never.length ? `  (${never.join(', ')}: ${row.why})` : ''
      }`,
    );
  }
  const unready = rows.filter((row) => !row.drawnRatio && !row.quietRatio);
  if (unready.length) {
    lines.push('  not measured:');
    for (const row of unready)
      lines.push(`    ${row.name}: ${row.opened ? `never drawn (${row.why})` : `not opened (${row.why})`}`);
  }
  lines.push('');
  for (const [what, key] of [
    ['drawn', 'drawnRatio'],
    ['quiet', 'quietRatio'],
  ]) {
    const sums = ratioSummary(measured.map((row) => row[key]?.median));
    if (!sums) continue;
    const spreads = measured.map((row) => row[key]?.spread).filter((v) => v !== null && v !== undefined);
    lines.push(
      `  ${what} / reference, across ${sums.count} pages: p50 ${x(sums.p50)}  p90 ${x(sums.p90)}  max ${x(sums.max)}; a page's spread across the rounds (p90 - p10 over the median) p50 ${pct(
        spreads.length ? median(spreads) : null,
      )}`,
    );
  }
  const more = measured.filter((row) => (row.drawnRatio?.count ?? 0) > rounds);
  lines.push(
    `  pages opened in further rounds: ${more.length}${more.length ? ` (${more.map((row) => `${row.name} ${row.drawnRatio.count}`).join(', ')})` : ''}`,
  );
  const wide = measured.filter((row) => (row.drawnRatio?.spread ?? 0) > WIDE_SPREAD && row.heldBack);
  if (wide.length) {
    lines.push(
      `  what held back the slow opens (drawn over ${x(SLOW_OPEN).trim()} the page's median) of the pages whose drawn ratio spreads over ${pct(WIDE_SPREAD)}:`,
    );
    for (const row of wide) {
      const { slow, opens, causes } = row.heldBack;
      lines.push(
        `    ${row.name.padEnd(38)} ${slow} of ${opens}: ${causes.map(([cause, count]) => `${cause} ${count}`).join(', ')}`,
      );
    }
  }
  const over = measured.filter((row) => (row.drawnRatio?.median ?? 0) > 6);
  lines.push(`  pages drawn at over 6x: ${over.map((row) => row.name).join(', ') || 'none'}`);
  const extra = firstOpenExtra(measured);
  if (extra) {
    lines.push(
      `  first open (quiet), extra over a warm open: p50 +${ms(extra.p50).trim()}  p90 +${ms(extra.p90).trim()}  max +${ms(
        extra.max,
      ).trim()}`,
    );
  }
  lines.push(...logReport(samples, measured, rows, quietRef.level));
  lines.push(...roundsReport(samples.rounds));
  return lines;
}

/** A page whose drawn ratio spreads more than this across its rounds is told what held its slow opens back. */
const WIDE_SPREAD = 0.5;
const pct = (v) => (v === null || v === undefined ? '-' : `${Math.round(v * 100)}%`);

/**
 * Several runs side by side (BENCH_REPORT=a.jsonl,b.jsonl,...): each page's drawn ratio in each and
 * how far apart they are, the reference of each run with its spread, and the long lists.
 */
export function agreementReport(runs, names, within = 0.25) {
  const ratios = runs.map((samples) =>
    Object.fromEntries(
      pageRows(samples.pages, samples.refs, { logPage: LOG_PAGE }).map((row) => [
        row.name,
        row.drawnRatio?.median ?? null,
      ]),
    ),
  );
  const { rows, outside, unmeasured } = agreement(ratios, within);
  const lines = [`${runs.length} runs: ${names.join(', ')}`];
  runs.forEach((samples, i) => {
    const drawn = referenceSums(samples.refs, 'drawn');
    lines.push(
      `  run ${i + 1}${samples.priority === null ? '' : ` (${priorityName(samples.priority)})`}: reference drawn ${ms(drawn.level).trim()}; ${drawn.pages
        .map((page) => `${page.name} ${ms(page.median).trim()} (spread ${pct(page.spread)})`)
        .join(', ')}`,
    );
  });
  lines.push(
    `  drawn ratios of ${rows.length} pages in every run: ${rows.length - outside.length} within ${Math.round(within * 100)}% of each other, ${outside.length} not${
      unmeasured.length ? `; never drawn in any run: ${unmeasured.join(', ')}` : ''
    }`,
    `  ${'page'.padEnd(40)} ${runs.map((_, i) => `run ${i + 1}`.padStart(7)).join(' ')}   apart`,
  );
  for (const row of rows) {
    lines.push(
      `  ${row.name.padEnd(40)} ${row.ratios.map((r) => x(r).padStart(7)).join(' ')}   ${row.apart === null ? '-' : pct(row.apart)}${
        row.apart === null || row.apart > within ? '  <--' : ''
      }`,
    );
  }
  runs.forEach((samples, i) => {
    const tabs = tabSums(samples.tabs);
    if (!tabs) return;
    lines.push(
      `  run ${i + 1}, back on the home tab: shown ${ms(tabs.shown.home.median).trim()} (${x(tabs.shown.ratio).trim()} the news tab), answered ${ms(
        tabs.answered?.home.median,
      ).trim()} (${x(tabs.answered?.ratio).trim()})`,
    );
  });
  const lists = [...new Set(runs.flatMap((samples) => Object.keys(samples.lists)))];
  for (const name of lists) {
    lines.push(`  ${name}:`);
    runs.forEach((samples, i) => {
      const s = samples.lists[name];
      if (!s?.rows) return;
      const sums = listSums(s);
      lines.push(
        `    run ${i + 1}: ${s.rows} rows; a page drawn p90 ${ms(sums.app.drawnP90).trim()}, longest task ${ms(sums.app.longestWorst).trim()} (plain ${ms(
          sums.plain?.drawnP90,
        ).trim()}, ratio ${x(sums.drawnRatio).trim()}); scrolling ${s.scroll.fps.toFixed(0)} fps, longest task ${ms(s.scroll.longest).trim()} (plain ${
          s.plain ? s.plain.scroll.fps.toFixed(0) : '-'
        } fps, ratio ${x(sums.fpsRatio).trim()})`,
      );
    });
  }
  return lines;
}
