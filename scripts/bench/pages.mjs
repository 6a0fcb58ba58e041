// The pages: a first open of each, then ROUNDS warm rounds in an order that changes each round;
// each round opens every page once with its log emptied before and, for the pages that write most
// of the log, the request log's A/B (scripts/bench/log.mjs). The heap after each round.
import { CPU_SLOWDOWN, LOG_PAGE, PARTS, REFERENCE, ROUNDS } from './config.mjs';
import { ms, x } from './format.mjs';
import { metrics, roundsReport } from './heap.mjs';
import { LogAB, emptyLog, logReport } from './log.mjs';
import { home, openPage } from './phone.mjs';
import { hash, pageRows, ratioSummary } from './sums.mjs';

export async function measurePages(target, entries, samples) {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  const total = entries.length * (ROUNDS + 1);
  let done = 0;
  const progress = (what) => process.stderr.write(`\r${what} ${++done}/${total}`.padEnd(60));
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

  for (const entry of entries) {
    await emptyLog(target);
    const first = await openPage(target, entry);
    samples.pages[entry.name] = { first, warm: [], empty: [], full: [] };
    const written = await log.noteFirstOpen(entry);
    await home(target);
    await log.noteWayHome(written);
    progress('first opens');
  }
  log.choosePages(byName);

  for (let round = 0; round < ROUNDS; round++) {
    // every round in another order, so that a slow spell of the machine spreads over many pages
    const order = [...entries].sort((a, b) => (hash(a.name + round) % 997) - (hash(b.name + round) % 997));
    for (const entry of order) {
      const pages = samples.pages[entry.name];
      pages.warm.push(await emptyLogOpen(entry));
      if (PARTS.has('log') && log.measures(entry)) {
        // in turns, so that neither gains from coming second
        if (round % 2) pages.full.push(await log.side(entry, true));
        pages.empty.push(await log.side(entry, false));
        if (!(round % 2)) pages.full.push(await log.side(entry, true));
      }
      progress(`round ${round + 1}`);
    }
    samples.rounds.push(await metrics(target));
  }
  process.stderr.write('\n');
  const atStart = log.fullAtStart();
  if (atStart) samples.fullLogAtStart = atStart;
}

export function pagesReport(samples) {
  const lines = [];
  const { refWarm, rows } = pageRows(samples.pages, { reference: REFERENCE, logPage: LOG_PAGE });
  const measured = rows.filter((row) => row.ratio !== null);
  measured.sort((a, b) => b.ratio - a.ratio);
  lines.push(
    `Pages, ${ROUNDS} warm opens each (interleaved), CPU slowed ${CPU_SLOWDOWN}x, 375x812; reference ${REFERENCE} ${ms(refWarm).trim()}:`,
  );
  lines.push(
    `  ${'page'.padEnd(40)} ${'first'.padStart(8)} ${'warm'.padStart(8)}  ratio  longest task  requests  full log`,
  );
  for (const row of measured) {
    lines.push(
      `  ${row.name.padEnd(40)} ${ms(row.first)} ${ms(row.warm)} ${x(row.ratio)}  ${ms(row.longest)}     ${String(
        row.requests,
      ).padStart(
        5,
      )}    ${row.log === null ? '     -' : x(row.log)}${row.never ? `  (${row.never} never ready: ${row.why})` : ''}`,
    );
  }
  const unready = rows.filter((row) => row.ratio === null);
  if (unready.length) {
    lines.push('  not measured:');
    for (const row of unready)
      lines.push(`    ${row.name}: ${row.opened ? `never ready (${row.why})` : `not opened (${row.why})`}`);
  }
  const { ratios, extra } = ratioSummary(measured);
  lines.push('');
  if (ratios) {
    lines.push(
      `  ready / ${REFERENCE}, across ${ratios.count} pages: p50 ${x(ratios.p50)}  p90 ${x(ratios.p90)}  max ${x(
        ratios.max,
      )}   (targets: every page <= 6x, p90 <= 2.5x: ${ratios.max <= 6 && ratios.p90 <= 2.5 ? 'met' : 'NOT met'})`,
    );
    lines.push(
      `  pages over 6x: ${
        measured
          .filter((row) => row.ratio > 6)
          .map((row) => row.name)
          .join(', ') || 'none'
      }`,
    );
  }
  if (extra) {
    lines.push(
      `  first open, extra over a warm open: p50 +${ms(extra.p50).trim()}  p90 +${ms(extra.p90).trim()}  max +${ms(
        extra.max,
      ).trim()}`,
    );
  }
  lines.push(...logReport(samples, measured, rows, refWarm));
  lines.push(...roundsReport(samples.rounds));
  return lines;
}
