// The home tab against the news tab: taps on the tab bar, each after the other tab has settled,
// timed until the tab shows again all it showed when it was left and until the requests the tap
// sent are answered.
import { QUIET_MS, ROUNDS, maxMs } from './config.mjs';
import { ms, x } from './format.mjs';
import { home } from './phone.mjs';
import { tabSums } from './sums.mjs';

export async function measureTabs(target, journal, runs = ROUNDS * 2) {
  const tap = (tab) =>
    target.page.evaluate(
      ([t, tag, q, m]) => window.__benchTab(t, tag, q, m),
      [tab, `page-${tab}`, QUIET_MS, maxMs()],
    );
  let ready = false;
  for (let run = 0; run < runs; run++) {
    for (const tab of ['news', 'home']) {
      await journal.take(`tab/${run}/${tab}`, async () => {
        if (!ready) {
          // the first visit of each tab notes what it shows
          await home(target);
          await tap('news');
          await tap('home');
          ready = true;
        }
        return tap(tab);
      });
    }
  }
}

export function tabsReport(samples) {
  const sums = tabSums(samples.tabs);
  if (!sums) return ['Tabs: not measured'];
  const figure = (what, f) =>
    f
      ? `  ${what}: home ${ms(f.home.median).trim()} (p90 ${ms(f.home.p90).trim()}), news ${ms(f.news.median).trim()}; home / news ${x(
          f.ratio,
        ).trim()} (taps paired ${x(f.paired).trim()})`
      : `  ${what}: never`;
  return [
    `Tabs, ${sums.taps} taps each, from the other tab (home sends ${sums.requests.home} requests a return, news ${sums.requests.news}):`,
    figure('until it shows again all it showed', sums.shown),
    figure('until its requests are answered', sums.answered),
    `  target: the home tab shown again within 1.5x the news tab: ${sums.shown.ratio <= 1.5 ? 'met' : 'NOT met'}`,
  ];
}
