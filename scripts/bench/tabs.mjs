// The home tab against the news tab: taps on the tab bar, each after the other tab has settled.
import { MAX_MS, QUIET_MS, ROUNDS } from './config.mjs';
import { ms, x } from './format.mjs';
import { home } from './phone.mjs';
import { tabSums } from './sums.mjs';

export async function measureTabs(target, samples, runs = ROUNDS * 2) {
  await home(target);
  const tap = (tab) =>
    target.page.evaluate(
      ([t, tag, q, m]) => window.__benchTab(t, tag, q, m),
      [tab, `page-${tab}`, QUIET_MS, MAX_MS],
    );
  // the first visit of each tab notes what it shows
  await tap('news');
  await tap('home');
  for (let run = 0; run < runs; run++) {
    samples.tabs.news.push(await tap('news'));
    samples.tabs.home.push(await tap('home'));
  }
}

export function tabsReport(samples) {
  const sums = tabSums(samples.tabs);
  if (!sums) return ['Tabs: not measured'];
  return [
    `Tabs, ${sums.taps} taps each: back on the home tab until it shows all it showed ${ms(sums.home).trim()} (p90 ${ms(
      sums.homeP90,
    ).trim()}); on the news tab ${ms(sums.news).trim()}`,
    `  home / news ${x(sums.ratio).trim()} (runs paired ${x(sums.paired).trim()})   target <= 1.5x: ${sums.ratio <= 1.5 ? 'met' : 'NOT met'}`,
  ];
}
