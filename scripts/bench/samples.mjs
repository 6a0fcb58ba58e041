// The page bench's samples as its report reads them, put together from the journal's samples by
// their keys: first/PAGE, warm|empty|full/ROUND/PAGE, ref/N/PAGE, heap/ROUND, tab/RUN/TAB and
// list/PAGE (scripts/bench/pages.mjs, tabs.mjs and lists.mjs take them under these keys), and the
// priority the run measured at (priority: the last start's, for a run that went on from its journal).

export function samplesOf(journalSamples) {
  const samples = {
    pages: {},
    refs: [],
    rounds: [],
    tabs: { home: [], news: [] },
    lists: {},
    priority: null,
  };
  const page = (name) => (samples.pages[name] ??= { first: null, warm: [], empty: [], full: [] });
  const rounds = [];
  for (const [key, value] of journalSamples) {
    const [kind, at, name] = key.split('/');
    if (kind === 'first') page(at).first = firstOpen(value);
    else if (kind === 'warm' || kind === 'empty' || kind === 'full') page(name)[kind].push(value);
    else if (kind === 'ref') samples.refs.push({ name, ...value });
    else if (kind === 'heap') rounds.push([Number(at), value]);
    else if (kind === 'tab') samples.tabs[name]?.push(value);
    else if (kind === 'list') samples.lists[at] = value;
    else if (kind === 'priority') samples.priority = value;
  }
  const bySeq = (a, b) => (a.seq ?? 0) - (b.seq ?? 0);
  for (const s of Object.values(samples.pages)) {
    s.first ??= { opened: 'not measured' };
    for (const list of [s.warm, s.empty, s.full]) list.sort(bySeq);
  }
  samples.refs.sort(bySeq);
  samples.rounds = rounds.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
  return samples;
}

/** A first open's sample without what it noted of the request log for the log's A/B. */
function firstOpen({ wrote: _wrote, homeWrote: _homeWrote, logged: _logged, ...sample }) {
  return sample;
}
