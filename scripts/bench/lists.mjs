// Long lists: every page of rows loaded by scrolling to the end (the longest task while each page
// arrives), then one scroll gesture through them (frames per second, the longest task meanwhile),
// with the heap, DOM nodes and listeners at the end.
import { DIST, LISTS, PLAIN_DRAWN_RATIO, PROFILE_LISTS, QUIET_MS, maxMs } from './config.mjs';
import { mb, ms, x } from './format.mjs';
import { metrics } from './heap.mjs';
import { home, openPage, post } from './phone.mjs';
import { Profile, sourceMapper, traced } from './profile.mjs';
import { scaled } from '../bench-kit.mjs';
import { listSums } from './sums.mjs';

/** One scroll gesture through the list on top (or the plain list), frames and tasks counted meanwhile. */
async function scrollThrough(browser, target, map) {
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
  const profile = new Profile(map);
  const kinds = map ? (await traced(browser, target, () => profile.during(target, gesture))).lines : [];
  if (!map) await gesture();
  const scroll = await target.page.evaluate(() => window.__benchFramesEnd());
  return { scroll: { ...scroll, seconds: (Date.now() - started) / 1000 }, profile, kinds };
}

/**
 * The plain list of the same rows (the markup the list drew them with) in the same phone: filled
 * as the list was, each of its pages of rows arriving timed, then scrolled through the same way.
 */
async function plainList(browser, target, list, first, arrivals) {
  const kinds = await target.page.evaluate((rows) => window.__benchPlainOpen(rows), list.rows);
  if (!kinds) return null;
  try {
    await target.page.evaluate((n) => window.__benchPlainAdd(n), first);
    const plain = [];
    for (const arrival of arrivals) {
      plain.push(await target.page.evaluate((n) => window.__benchPlainAdd(n), arrival.added));
    }
    const { scroll } = await scrollThrough(browser, target, null);
    return { arrivals: plain, scroll };
  } finally {
    await target.page.evaluate(() => window.__benchPlainClose());
  }
}

export async function measureLists(browser, target, journal) {
  const map = PROFILE_LISTS ? await sourceMapper(DIST) : null;
  for (const list of LISTS) {
    await journal.take(`list/${list.name}`, () => measureList(browser, target, list, map));
  }
  process.stderr.write('\n');
  await post('/__reset');
}

async function measureList(browser, target, list, map) {
  await post('/__reset');
  await post(list.seed.path, list.seed.body);
  const entry = { name: list.name, segment: '', example: {} };
  const opened = await openPage(target, entry);
  if (opened.opened !== true) {
    await home(target);
    return { opened: opened.opened };
  }
  const arrivals = [];
  let state = await target.page.evaluate((rows) => window.__benchList(rows), list.rows);
  const first = state.rows;
  let more;
  const arriving = new Profile(map);
  let profiled = 0;
  let arrivalKinds = [];
  // to the list's end: a scroll past the last row then asks for nothing more
  while (state.rows < list.count * 1.2) {
    const next = () =>
      target.page.evaluate(
        ([rows, m, g]) => window.__benchMore(rows, m, g),
        [list.rows, maxMs(), scaled(1000)],
      );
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
    arrivals.push({
      rows: state.rows,
      added: more.rows - state.rows,
      longest: more.longest,
      drawnMs: more.drawnMs,
    });
    state = more;
    process.stderr.write(`\r${list.name} ${state.rows}/${list.count} rows`.padEnd(60));
  }
  await target.page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, maxMs()]);
  const at = await metrics(target);
  const { scroll, profile: scrolling, kinds } = await scrollThrough(browser, target, map);
  const plain = await plainList(browser, target, list, first, arrivals);
  await home(target);
  return {
    opened: true,
    rows: state.rows,
    count: list.count,
    arrivals,
    ...at,
    scroll,
    plain,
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
}

/** Against the plain list: a page of rows drawn within this many times its time, and frames at this share of its rate. */
export const LIST_TARGETS = { drawnMs: 100, fps: 50, drawnRatio: PLAIN_DRAWN_RATIO, fpsRatio: 50 / 60 };

export function listsReport(samples) {
  const lines = [
    'Long lists (rows loaded page by page by scrolling to the end, then one scroll gesture through them),',
    '  each against the plain list of the same rows (their markup, no script) filled and scrolled the same way in the same phone:',
  ];
  for (const [name, s] of Object.entries(samples.lists)) {
    if (!s.rows) {
      lines.push(`  ${name}: ${s.opened === true ? 'no rows shown' : `not opened (${s.opened})`}`);
      continue;
    }
    const sums = listSums(s);
    const { app, plain } = sums;
    const ratio = (v) => (v === null ? '-' : x(v).trim());
    const drawnMet =
      sums.drawnRatio !== null
        ? sums.drawnRatio <= LIST_TARGETS.drawnRatio
        : app.drawnP90 <= LIST_TARGETS.drawnMs;
    const fpsMet =
      sums.fpsRatio !== null ? sums.fpsRatio >= LIST_TARGETS.fpsRatio : s.scroll.fps >= LIST_TARGETS.fps;
    lines.push(
      `  ${name.padEnd(28)} ${String(s.rows).padStart(5)} of ${s.count} rows, ${s.nodes} nodes, ${s.listeners} listeners, heap ${mb(s.heap)}`,
      `    a page of rows arriving: drawn p90 ${ms(app.drawnP90).trim()} (worst ${ms(app.drawnWorst).trim()}), longest task p90 ${ms(
        app.longestP90,
      ).trim()} (worst ${ms(app.longestWorst).trim()}); plain list drawn p90 ${ms(plain?.drawnP90).trim()}, longest task worst ${ms(
        plain?.longestWorst,
      ).trim()}; ratio ${ratio(sums.drawnRatio)}`,
      `    scrolling ${Math.round(s.scroll.scrolled)} px: ${s.scroll.fps.toFixed(0)} fps, worst frame ${ms(s.scroll.worstFrame).trim()}, longest task ${ms(
        s.scroll.longest,
      ).trim()}; plain list ${s.plain ? `${s.plain.scroll.fps.toFixed(0)} fps, longest task ${ms(s.plain.scroll.longest).trim()}` : '-'}; ratio ${ratio(
        sums.fpsRatio,
      )}`,
      `    target (a page drawn within 100 ms, 50 fps, on an idle machine: against the plain list, drawn <= ${LIST_TARGETS.drawnRatio}x and fps >= ${LIST_TARGETS.fpsRatio.toFixed(
        2,
      )}x): ${drawnMet && fpsMet ? 'met' : `NOT met (${[!drawnMet && 'drawn', !fpsMet && 'fps'].filter(Boolean).join(', ')})`}`,
    );
    lines.push(...s.profile);
  }
  return lines;
}
