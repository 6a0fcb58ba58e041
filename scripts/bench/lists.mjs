// Long lists: every page of rows loaded by scrolling to the end (the longest task while each page
// arrives), then one scroll gesture through them (frames per second, the longest task meanwhile),
// with the heap, DOM nodes and listeners at the end.
import { DIST, LISTS, MAX_MS, PROFILE_LISTS, QUIET_MS } from './config.mjs';
import { mb, ms } from './format.mjs';
import { metrics } from './heap.mjs';
import { home, openPage, post } from './phone.mjs';
import { Profile, sourceMapper, traced } from './profile.mjs';
import { quantile } from './sums.mjs';

export async function measureLists(browser, target, samples) {
  const map = PROFILE_LISTS ? await sourceMapper(DIST) : null;
  for (const list of LISTS) {
    await post('/__reset');
    await post(list.seed.path, list.seed.body);
    const entry = { name: list.name, segment: '', example: {} };
    const opened = await openPage(target, entry);
    if (opened.opened !== true) {
      samples.lists[list.name] = { opened: opened.opened };
      continue;
    }
    const arrivals = [];
    let state = await target.page.evaluate((rows) => window.__benchList(rows), list.rows);
    let more;
    const arriving = new Profile(map);
    let profiled = 0;
    let arrivalKinds = [];
    // to the list's end: a scroll past the last row then asks for nothing more
    while (state.rows < list.count * 1.2) {
      const next = () =>
        target.page.evaluate(([rows, m]) => window.__benchMore(rows, m), [list.rows, MAX_MS]);
      const late = map && state.rows >= list.count / 2 && profiled < 3;
      profiled += late ? 1 : 0;
      if (late && profiled === 1) {
        const run = await traced(browser, target, () => arriving.during(target, next));
        more = run.result;
        arrivalKinds = run.lines;
      } else {
        more = late ? await arriving.during(target, next) : await next();
      }
      if (!more.grown) break;
      arrivals.push(more.longest);
      state = more;
      process.stderr.write(`\r${list.name} ${state.rows}/${list.count} rows`.padEnd(60));
    }
    await target.page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, MAX_MS]);
    const at = await metrics(target);
    await target.page.evaluate(() => window.__benchFramesStart());
    const started = Date.now();
    const gesture = () =>
      target.cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance: -6000,
        speed: 1500,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    const scrolling = new Profile(map);
    const kinds = map ? (await traced(browser, target, () => scrolling.during(target, gesture))).lines : [];
    if (!map) await gesture();
    const scroll = await target.page.evaluate(() => window.__benchFramesEnd());
    samples.lists[list.name] = {
      opened: true,
      rows: state.rows,
      arrivals,
      ...at,
      scroll: { ...scroll, seconds: (Date.now() - started) / 1000 },
      profile: map
        ? [
            '  while scrolling, main-thread work by kind:',
            ...kinds,
            ...scrolling.report(1, 'while scrolling'),
            '  a page of rows arriving, main-thread work by kind:',
            ...arrivalKinds,
            ...(profiled ? arriving.report(profiled, 'a page of rows arriving') : []),
          ]
        : [],
    };
    await home(target);
  }
  process.stderr.write('\n');
  await post('/__reset');
}

export function listsReport(samples) {
  const lines = [
    'Long lists (rows loaded page by page by scrolling to the end, then one scroll gesture through them):',
  ];
  for (const [name, s] of Object.entries(samples.lists)) {
    if (!s.rows) {
      lines.push(`  ${name}: ${s.opened === true ? 'no rows shown' : `not opened (${s.opened})`}`);
      continue;
    }
    const worst = Math.max(0, ...s.arrivals);
    lines.push(
      `  ${name.padEnd(28)} ${String(s.rows).padStart(5)} rows: a page arrives, longest task ${ms(worst).trim()} (p90 ${ms(
        quantile(s.arrivals, 0.9) ?? 0,
      ).trim()}; target <= 200 ms: ${worst <= 200 ? 'met' : 'NOT met'})`,
    );
    lines.push(
      `  ${''.padEnd(28)} scrolling ${Math.round(s.scroll.scrolled)} px: ${s.scroll.fps.toFixed(0)} fps, worst frame ${ms(
        s.scroll.worstFrame,
      ).trim()}, longest task ${ms(s.scroll.longest).trim()} (target >= 50 fps, no task over 50 ms: ${
        s.scroll.fps >= 50 && s.scroll.longest <= 50 ? 'met' : 'NOT met'
      })`,
    );
    lines.push(`  ${''.padEnd(28)} heap ${mb(s.heap)}, ${s.nodes} nodes, ${s.listeners} listeners`);
    lines.push(...s.profile);
  }
  return lines;
}
