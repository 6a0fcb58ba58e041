// CPU profiles: warm opens of each page under the profiler, self time by source function mapped to
// the sources (BENCH_PROFILE); a trace of the main thread's work by kind (BENCH_PROFILE_LISTS).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from './config.mjs';
import { ms } from './format.mjs';
import { home, openPage } from './phone.mjs';

/**
 * Resolves to a function that turns a profiler call frame into `{ where, name }`, with `where` as
 * file:line. The mapping package is imported at run time, so when that import fails the profile
 * still works, with positions in the built files instead of the sources.
 */
export async function sourceMapper(dist) {
  let TraceMap;
  let originalPositionFor;
  try {
    ({ TraceMap, originalPositionFor } = await import('@jridgewell/trace-mapping'));
  } catch {
    return (frame) => ({
      where: `${frame.url.split('/').pop()}:${frame.lineNumber + 1}`,
      name: frame.functionName,
    });
  }
  const maps = new Map();
  return (frame) => {
    const file = frame.url.split('/').pop();
    const path = join(dist, file);
    // A file without a map is remembered as null, so the disk is checked and a map parsed once per
    // file name, however many samples land in it.
    if (!maps.has(file))
      maps.set(file, existsSync(`${path}.map`) ? new TraceMap(readFileSync(`${path}.map`, 'utf8')) : null);
    const map = maps.get(file);
    // The profiler counts lines and columns from 0; the mapping library counts lines from 1 and
    // columns from 0, so only the line is shifted.
    const position =
      map && originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!position?.source) return { where: `${file}:${frame.lineNumber + 1}`, name: frame.functionName };
    const source = position.source.replace(/^(\.\.\/)+|^webpack:\/\/\/?/, '');
    return { where: `${source}:${position.line}`, name: position.name ?? frame.functionName };
  };
}

/** Samples of the CPU profiler over some work, added up by source function and by source file. */
export class Profile {
  /**
   * The totals are in milliseconds and keep growing over repeated `during` calls; only `report`
   * divides them by the number of runs.
   */
  constructor(map) {
    this.map = map;
    this.self = new Map();
    this.files = new Map();
    this.busy = 0;
  }

  async during(target, work) {
    await target.cdp.send('Profiler.enable');
    // In microseconds, so a sample each 0.2 ms; the protocol accepts it only before the profiler
    // starts.
    await target.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await target.cdp.send('Profiler.start');
    const result = await work();
    const { profile } = await target.cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, i) => {
      const frame = byId.get(id).callFrame;
      // A delta is the time since the previous sample, so a sample lasts until the next one's
      // delta: with deltas 100, 200, 300 the samples get 0.2, 0.3 and 0 ms.
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      // Idle time is left out before `busy` grows; other frames without a URL, such as the garbage
      // collector, count under their own name.
      if (frame.functionName === '(idle)') return;
      this.busy += dt;
      const mapped = frame.url ? this.map(frame) : null;
      const key = mapped ? `${mapped.name || '(anonymous)'}  ${mapped.where}` : frame.functionName;
      const file = mapped ? mapped.where.replace(/:\d+$/, '') : frame.functionName;
      this.self.set(key, (this.self.get(key) ?? 0) + dt);
      this.files.set(file, (this.files.get(file) ?? 0) + dt);
    });
    return result;
  }

  /**
   * `runs` must be the number of `during` calls made, or the averages are off.
   */
  report(runs, what) {
    const top = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
    return [
      `  busy ${ms(this.busy / runs).trim()} ${what}; by source file (self time):`,
      ...top(this.files, 10).map(([file, t]) => `    ${ms(t / runs)}  ${file}`),
      '  by function:',
      ...top(this.self, 15).map(([fn, t]) => `    ${ms(t / runs)}  ${fn}`),
    ];
  }
}

/** The renderer's main-thread work by kind (script, style, layout, paint...) over some work, from a trace. */
export async function traced(browser, target, work) {
  // the whole browser, as the phone's tab is not a Playwright page
  await browser.startTracing(undefined, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const result = await work();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  // of the renderers' main threads, the one that worked most
  const busy = (thread) =>
    events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((thread) => ({ thread, busy: busy(thread) }))
    .sort((a, b) => b.busy - a.busy)[0]?.thread;
  const byName = new Map();
  for (const e of events) {
    // Durations include nested events, so a task's time also contains the script run inside it:
    // the kinds overlap and do not add up to a total.
    if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return { result, lines: top.map(([name, t]) => `    ${ms(t)}  ${name}`) };
}

export async function profilePages(target, entries, runs = 3) {
  const map = await sourceMapper(DIST);
  const lines = [];
  for (const entry of entries) {
    // Opened once unprofiled, so that the profiled opens are warm.
    await openPage(target, entry);
    await home(target);
    const profile = new Profile(map);
    const readies = [];
    for (let run = 0; run < runs; run++) {
      // Only the open is profiled; the way back home stays outside the totals.
      readies.push((await profile.during(target, () => openPage(target, entry))).ready);
      await home(target);
    }
    lines.push(`${entry.name}: ready ${readies.map((r) => ms(r).trim()).join(', ')}`);
    lines.push(...profile.report(runs, 'an open'), '');
  }
  return lines;
}
