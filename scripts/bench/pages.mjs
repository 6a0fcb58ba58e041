// The pages: a first open of each, then ROUNDS warm rounds in an order that changes each round;
// each round opens every page once with its log emptied before and, for the pages that write most
// of the log, the request log's A/B (scripts/bench/log.mjs). Between the pages, all through the
// run, the reference pages (REFERENCES: no request, one answer, one list) are opened in turn, so
// that each open counts against the reference as it stood around it. The heap after each round.
// Every sample goes into the journal as it is taken; a resumed run takes only the missing ones.
import { CPU_SLOWDOWN, LOG_PAGE, PARTS, REFERENCE, REFERENCES, REFERENCE_EVERY, ROUNDS } from './config.mjs';
import { ms, spread, x } from './format.mjs';
import { metrics, roundsReport } from './heap.mjs';
import { LogAB, emptyLog, logReport } from './log.mjs';
import { home, openPage } from './phone.mjs';
import {
  agreement,
  firstOpenExtra,
  hash,
  listSums,
  median,
  pageRows,
  ratioSummary,
  referenceSums,
  tabSums,
} from './sums.mjs';

/** The steps of the run, in order: their place in it (`seq`) is what the reference is read around. */
function plan(entries, references, log) {
  const steps = entries.map((entry) => ({ kind: 'first', entry, key: `first/${entry.name}` }));
  let refs = 0;
  const reference = (round) => {
    const entry = references[refs % references.length];
    steps.push({ kind: 'ref', entry, round, key: `ref/${refs++}/${entry.name}` });
  };
  for (let round = 0; round < ROUNDS; round++) {
    // every round in another order, so that a slow spell of the machine spreads over many pages
    const order = [...entries].sort((a, b) => (hash(a.name + round) % 997) - (hash(b.name + round) % 997));
    order.forEach((entry, i) => {
      if (i % REFERENCE_EVERY === 0) reference(round);
      const at = (kind) => ({ kind, entry, round, key: `${kind}/${round}/${entry.name}` });
      steps.push(at('warm'));
      if (log?.(entry)) {
        // in turns, so that neither gains from coming second
        const sides = round % 2 ? ['full', 'empty'] : ['empty', 'full'];
        steps.push(...sides.map(at));
      }
    });
    reference(round);
    steps.push({ kind: 'heap', round, key: `heap/${round}` });
  }
  return steps.map((step, seq) => ({ ...step, seq }));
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

  // the first opens come first: which pages write most of the log picks those of the A/B
  const firsts = plan(entries, references, null).filter((step) => step.kind === 'first');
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
  const steps = plan(entries, references, PARTS.has('log') ? (entry) => log.measures(entry) : null);
  const rounds = steps.filter((step) => step.kind !== 'first');
  // a run that goes on from its journal opens every page once unmeasured first: a warm open is one
  // whose code is loaded
  if (!fresh && rounds.some((step) => !journal.has(step.key))) {
    done = 0;
    for (const entry of entries) {
      await openPage(target, entry);
      await home(target);
      progress('going on: pages loaded', entries.length);
    }
  }
  done = 0;
  for (const step of rounds) {
    await journal.take(step.key, async () => {
      if (step.kind === 'heap') return metrics(target);
      if (step.kind === 'full' || step.kind === 'empty') {
        return { ...(await log.side(step.entry, step.kind === 'full')), seq: step.seq };
      }
      return { ...(await emptyLogOpen(step.entry)), seq: step.seq };
    });
    progress(`round ${step.round + 1}`, rounds.length);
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
    `Pages, ${rounds} warm opens each (interleaved), CPU slowed ${CPU_SLOWDOWN}x, 375x812; each open counts against the reference around it`,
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
      `  run ${i + 1}: reference drawn ${ms(drawn.level).trim()}; ${drawn.pages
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
