// What a user feels after start-up, measured on the test build: every page the registry can open
// is opened over the home tab through the test build's page hook (`window.orvantaSweep`), once
// before its code is loaded and then warm, in rounds that interleave the pages, in the system
// Chromium as a phone (375x812, CPU slowed four times, transitions off; a tab no test tool listens
// to, `quietPhone`), signed in as the seeded enterprise administrator, against the mock park server.
//
// A page is ready in the first frame from which on, for a quiet while, it is drawn with its text or
// pictures (every picture on the screen loaded), shows no spinner or skeleton, and has no park
// request in flight; its time counts from the call that opens it. Each page's ready time is printed
// with its ratio to the simplest page (REFERENCE: static, no request) of the same run.
//
// Beside the pages it measures, in the same run:
// - the request log: each round, the pages that write most of it are opened twice more in the
//   same phone, in turns, once with an empty stored log and once with it as full as its cap lets
//   it stay through the open, each after an unmeasured open of the reference page (the other
//   opens begin with an empty log): the ratio full / empty per page, and the time the log's reads
//   and writes of storage take in an open; the log's own page, empty in the other opens, is timed
//   with the full log apart;
// - the home tab: a tap back on it from the news tab until it shows again all it showed before,
//   against the tap on the news tab from it;
// - long lists: the community article list at 1,000 rows (the mock's bench control adds them), the
//   repairs list and the two payment-record lists: the longest task while each page of rows arrives,
//   then a scroll gesture through the list: frames per second and the longest task meanwhile;
// - the heap, DOM nodes and listeners on the home tab after each round (after a collection), and of
//   that heap what the scripts hold besides compiled code and the DOM nodes out of the document
//   that something still holds (from a heap snapshot).
// Only the ratios and the frame rates mean anything; the times move with the machine.
// A page whose opens vary much is opened in further rounds, until its drawn ratio is known within
// 6% (scripts/bench/pages.mjs). The bench runs ahead of the machine's other work where it may
// (`raisePriority` of scripts/bench-kit.mjs: the real-time class as root), so that a loaded
// machine measures close to what an idle one does; the report says how it ran.
//
// The parts live in scripts/bench/: the probe the phone runs in every document (probe.ts, typed),
// the phone and its steps (phone.mjs), one module a measurement with its report (pages.mjs,
// log.mjs, tabs.mjs, lists.mjs, heap.mjs, profile.mjs), the settings (config.mjs) and the
// report's sums (sums.mjs, tested by sums.test.mjs).
//
//   npm run bench:pages                  (inside the network namespace: it listens on ports)
//   BENCH_ROUNDS=5                       warm opens of each page (default 5)
//   BENCH_EXTRA_ROUNDS=3                 further rounds at most, of the pages whose drawn ratio is not
//                                        known within 6% yet (default 3)
//   BENCH_PAGES=RepairDetailPage,news*   only these pages (names, or segment prefixes with "*")
//   BENCH_PARTS=pages,log,home,lists     what to measure (default all of them; log opens the pages too)
//   BENCH_NO_BUILD=1                     measures the build already in dist/app
//   BENCH_LOG_PAGES=30                   pages measured with a full log too (those writing most)
//   BENCH_MAX_MS=8000                    how long a page may take before it counts as never ready
//   BENCH_LISTS=RepairDetailPage,...     only these long lists
//   BENCH_JSON=bench-pages.json          also writes every sample there
//   BENCH_REPORT=bench-pages.json        instead of measuring: the report of the samples written there
//   BENCH_PROFILE=PageA,PageB            instead of all that: a CPU profile of each page's warm
//                                        opens, its top functions mapped to the sources (builds
//                                        dist/app-profile with source maps unless BENCH_NO_BUILD)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  MOCK_URL,
  buildId,
  chromiumPath,
  mockUp,
  priorityLine,
  raisePriority,
  serve,
  startMock,
  waitFor,
} from './bench-kit.mjs';
import {
  ADMIN,
  CPU_SLOWDOWN,
  DIST,
  EXTRA_ROUNDS,
  JOURNAL,
  KNOWN_WITHIN,
  LISTS,
  LOG_PAGES,
  PARTS,
  PORT,
  PROFILE,
  PROFILE_BUILD,
  REFERENCES,
  REFERENCE_EVERY,
  RESUME,
  ROUNDS,
} from './bench/config.mjs';
import { Journal, readJournal } from './bench/journal.mjs';
import { listsReport, measureLists } from './bench/lists.mjs';
import { agreementReport, measurePages, pagesReport } from './bench/pages.mjs';
import { phone, pickPages, post } from './bench/phone.mjs';
import { profilePages } from './bench/profile.mjs';
import { samplesOf } from './bench/samples.mjs';
import { measureTabs, tabsReport } from './bench/tabs.mjs';

/** The report of a run's samples. */
function report(samples, rounds) {
  const lines = [];
  if (Object.keys(samples.pages).length) lines.push(...pagesReport(samples, { rounds }), '');
  if (samples.tabs.home.length || samples.tabs.news.length) lines.push(...tabsReport(samples), '');
  if (Object.keys(samples.lists).length) lines.push(...listsReport(samples), '');
  if (samples.priority !== null) lines.push(priorityLine(samples.priority));
  return lines;
}

/** The samples and settings of a journal (or of the samples a run wrote to BENCH_JSON). */
function readRun(path) {
  const text = readFileSync(path, 'utf8');
  if (path.endsWith('.json')) return { samples: JSON.parse(text), rounds: ROUNDS };
  const journal = readJournal(text);
  return {
    samples: samplesOf(journal.samples),
    rounds: journal.identity.settings.rounds,
    identity: journal.identity,
  };
}

if (process.env.BENCH_REPORT) {
  const runs = process.env.BENCH_REPORT.split(',').map(readRun);
  const lines =
    runs.length === 1
      ? report(runs[0].samples, runs[0].rounds)
      : agreementReport(
          runs.map((run) => run.samples),
          process.env.BENCH_REPORT.split(','),
        );
  console.log(`\n${lines.join('\n')}`);
  process.exit(0);
}

if (!process.env.BENCH_NO_BUILD && !(RESUME && existsSync(join(DIST, 'index.html')))) {
  if (DIST !== 'dist/app') {
    execSync(
      `node scripts/build-settings.mjs e2e && NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production,e2e --source-map --output-path ${PROFILE_BUILD}`,
      { stdio: 'inherit' },
    );
  } else {
    execSync('npm run build:e2e', { stdio: 'inherit' });
  }
}

if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no build in ${DIST}`);
if (await mockUp()) {
  throw new Error(
    `a mock park server already answers at ${MOCK_URL}: the bench starts its own (with MOCK_BENCH=1)`,
  );
}
const priority = raisePriority();
const mock = startMock({ MOCK_BENCH: '1' });
const server = await serve(DIST, PORT);
let browser;
try {
  await waitFor(`${MOCK_URL}/__health`);
  await post('/__reset');
  const login = await post('/__login', { userId: ADMIN });
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const target = await phone(browser, login);
  const all = await target.page.evaluate(() => window.orvantaSweep.pages());
  const openable = all.filter((entry) => entry.openable);
  const lines = [];
  if (PROFILE.length) {
    lines.push(...(await profilePages(target, pickPages(openable, PROFILE.join(',')))));
  } else {
    const picked = pickPages(openable, process.env.BENCH_PAGES || '');
    const references = REFERENCES.map((name) => openable.find((entry) => entry.name === name)).filter(
      Boolean,
    );
    const entries = [...references.filter((ref) => !picked.includes(ref)), ...picked];
    const journal = new Journal(
      JOURNAL,
      {
        build: buildId(DIST),
        settings: {
          rounds: ROUNDS,
          extraRounds: EXTRA_ROUNDS,
          knownWithin: KNOWN_WITHIN,
          cpu: CPU_SLOWDOWN,
          pages: entries.map((entry) => entry.name),
          parts: [...PARTS].sort(),
          logPages: LOG_PAGES,
          lists: LISTS.map((list) => list.name),
          references: REFERENCES,
          referenceEvery: REFERENCE_EVERY,
        },
      },
      { resume: RESUME },
    );
    if (journal.resumed) process.stderr.write(`going on from ${JOURNAL}: ${journal.resumed} samples taken\n`);
    journal.put('priority', priority);
    // the log is measured beside the pages' opens
    if (PARTS.has('pages') || PARTS.has('log')) await measurePages(target, entries, journal);
    if (PARTS.has('home')) await measureTabs(target, journal);
    if (PARTS.has('lists')) await measureLists(browser, target, journal);
    const samples = samplesOf(journal.samples);
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(samples, null, 2));
    lines.push(...report(samples, ROUNDS), `(every sample in ${JOURNAL})`);
  }
  console.log(`\n${lines.join('\n')}`);
} finally {
  await browser?.close();
  server.close();
  mock.stop();
}
