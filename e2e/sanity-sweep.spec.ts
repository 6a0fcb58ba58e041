// The page sanity sweep: every page the registry can open, as an enterprise administrator and as a
// visitor, in the browser build, checked for visual breaks and errors. It follows the registry at
// run time, so a page that gets built is swept without editing this file. SWEEP_PAGES narrows it
// ("HomePage,SettingPage" or a segment prefix such as "company*"). Each account's pages are swept in
// SWEEP_SLICES tests (every n-th page), so that the workers share the sweep.
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app';
import { TEST_TIMEOUT } from './helpers/pace';
import {
  type Account,
  MODALS,
  type OpenedAs,
  type SweepPage,
  PageWatch,
  addressOf,
  closeOtherWindows,
  dismissOverlays,
  duration,
  isVisitorRefusal,
  modalShown,
  openAsModal,
  openByName,
  pickPages,
  prepareSweepPage,
  routeMatches,
  shownRoute,
  sweepPages,
} from './helpers/sweep';
import { KNOWN_FINDINGS, type KnownFinding } from './helpers/sweep-known';
import { type SanityCheck, probe } from './helpers/sweep-probe';

const SHOTS = 'e2e/screenshots/sweep';
const SLICES = Math.max(1, Number(process.env.SWEEP_SLICES) || 12);

interface Finding {
  page: string;
  account: Account;
  opened: OpenedAs;
  check: SanityCheck;
  detail: string;
  screenshot: string;
}

const known = (finding: Finding) => (entry: KnownFinding) =>
  entry.page === finding.page &&
  entry.check === finding.check &&
  (!entry.account || entry.account === finding.account);

/** Opens one page one way, checks it and returns what is wrong with it. */
async function sweepOne(
  page: Page,
  watch: PageWatch,
  target: SweepPage,
  account: Account,
  opened: OpenedAs,
  /** The tab roots, in the tab bar's order. */
  tabs: SweepPage[],
): Promise<{ findings: Finding[]; shown: boolean }> {
  watch.reset();
  const suffix = { address: '', name: '-by-name', modal: '-as-modal' }[opened];
  const screenshot = `${SHOTS}/${account}-${target.name}${suffix}.png`;
  const findings: Finding[] = [];
  const add = (check: SanityCheck, detail: string) =>
    findings.push({ page: target.name, account, opened, check, detail, screenshot });

  if (opened === 'address') {
    await watch.startAt(addressOf(target));
  } else {
    await watch.startAt('tabs/home');
    await watch.settled();
    // A tab is reached as the user walks the tab bar: the tabs before it have loaded their code.
    for (const before of opened === 'name' && target.tab !== undefined ? tabs.slice(1, target.tab) : []) {
      await openByName(page, before);
      await watch.settled();
    }
    watch.reset();
    const entered = opened === 'name' ? await openByName(page, target) : await openAsModal(page, target);
    // Refused by its guard: not shown, as the check below finds.
    if (typeof entered === 'string') {
      add('error', `opening it ${opened === 'name' ? 'by name' : 'as a modal'} failed: ${entered}`);
    }
  }
  await watch.settled();
  const shown =
    opened === 'modal'
      ? await modalShown(page, target)
      : routeMatches(target.segment, await shownRoute(page));
  if (shown) {
    const result = await probe(
      page,
      undefined,
      opened === 'modal' ? `ion-modal[data-sweep-modal="${target.name}"]` : undefined,
    );
    for (const finding of result.findings) {
      add(finding.check, finding.detail);
    }
    // A sheet that asks for an answer (a consent) is left by refusing it.
    const answered =
      opened === 'modal' &&
      (await page
        .locator(`ion-modal[data-sweep-modal="${target.name}"] :is(button, ion-button)`, {
          hasText: /^\s*(拒绝|不同意)\s*$/,
        })
        .count()) > 0;
    if (!result.wayBack && !answered) {
      add(
        'no-way-back',
        {
          address: 'started from its address, it shows no back button, no tab bar and no close button',
          name: 'opened over the home tab, it shows no back button and no close button',
          modal: 'shown as a modal, it shows no close button',
        }[opened],
      );
    }
  }
  for (const error of new Set(watch.errors)) {
    if (account === 'guest' && isVisitorRefusal(error)) {
      continue;
    }
    add('error', error);
  }
  for (const asset of new Set(watch.missingAssets)) {
    add('picture', `local asset missing: ${asset}`);
  }
  await page.screenshot({ path: screenshot, scale: 'css' });
  await dismissOverlays(page);
  await closeOtherWindows(page);
  return { findings, shown };
}

function describeFinding(finding: Finding): string {
  const how = { address: '', name: ', by name', modal: ', as a modal' }[finding.opened];
  return `  ${finding.page} [${finding.account}${how}] ${finding.check}: ${finding.detail}\n      ${finding.screenshot}`;
}

test.describe('page sanity sweep', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  const sweeps = (['admin', 'guest'] as const).flatMap((account) =>
    Array.from({ length: SLICES }, (_, slice) => ({ account, slice })),
  );
  for (const { account, slice } of sweeps) {
    const who = account === 'admin' ? 'an enterprise administrator' : 'a visitor';
    const part = SLICES > 1 ? ` (part ${slice + 1} of ${SLICES})` : '';
    test(`every openable page, as ${who}${part}`, async ({ page, mock }) => {
      const started = Date.now();
      await prepareSweepPage(page, mock, account);
      const watch = new PageWatch(page);
      await watch.startAt('tabs/home');
      const all = await sweepPages(page);
      const pages = pickPages(
        all.filter((entry) => entry.openable),
        process.env.SWEEP_PAGES,
      ).filter((_, index) => index % SLICES === slice);
      test.setTimeout(TEST_TIMEOUT * (1 + pages.length / 3));
      const tabs = all.filter((entry) => entry.tab !== undefined).sort((a, b) => a.tab! - b.tab!);

      const findings: Finding[] = [];
      const notShown: string[] = [];
      for (const target of pages) {
        // A page is opened from its address, then the way the app opens it (when it needs
        // parameters the address cannot carry, and a tab other than the home tab, reached from the
        // home tab), and shown as a modal when the app shows it as one; a page that exists only as
        // a modal is only shown as one.
        const asModal = MODALS.includes(target.name) ? (['modal'] as const) : [];
        const ways: OpenedAs[] = target.overlay
          ? [...asModal]
          : ['address', ...(target.example || (target.tab ?? 0) > 0 ? (['name'] as const) : []), ...asModal];
        if (!ways.length) {
          continue;
        }
        let shown = false;
        for (const way of ways) {
          const wayStarted = Date.now();
          const result = await sweepOne(page, watch, target, account, way, tabs);
          findings.push(...result.findings);
          shown ||= result.shown;
          if (process.env.SWEEP_DEBUG) {
            console.log(`${target.name} (${way}): ${duration(Date.now() - wayStarted)}`);
          }
        }
        if (!shown) {
          notShown.push(target.name);
        }
      }
      watch.dispose();

      const fresh = findings.filter((finding) => !KNOWN_FINDINGS.some(known(finding)));
      const stale = KNOWN_FINDINGS.filter(
        (entry) =>
          (!entry.account || entry.account === account) &&
          pages.some((target) => target.name === entry.page) &&
          !findings.some((finding) => known(finding)(entry)),
      );
      const elapsed = Date.now() - started;
      console.log(
        [
          `sanity sweep as ${account}${part}: ${pages.length} pages in ${duration(elapsed)} (${duration(elapsed / Math.max(pages.length, 1))} a page)`,
          `  ${findings.length} findings, ${findings.length - fresh.length} of them known`,
          notShown.length
            ? `  not shown by address as ${account} (its guard refused, or it led elsewhere): ${notShown.join(', ')}`
            : '',
          ...findings.map(describeFinding),
        ]
          .filter(Boolean)
          .join('\n'),
      );
      expect(
        [
          ...fresh.map(describeFinding),
          ...stale.map((entry) => `  ${entry.page} ${entry.check}: fixed, delete its line in sweep-known.ts`),
        ],
        'pages with breaks',
      ).toEqual([]);
    });
  }
});

test.describe('sanity sweep checks', () => {
  const screen = (body: string) =>
    `<html><head><meta name="viewport" content="width=device-width"></head>` +
    `<body style="margin:0;font-size:16px">${body}</body></html>`;
  const cases: [string, string, SanityCheck[]][] = [
    [
      'sound text and a back button',
      '<ion-back-button style="display:block">&lt;</ion-back-button><p>园区</p>',
      [],
    ],
    ['text at 88 px', '<p style="font-size:88px">当前版本</p>', ['text', 'no-way-back']],
    [
      'text at 88 px in a designed hero',
      '<div data-hero><h1 style="font-size:88px">Orvanta</h1></div>',
      ['no-way-back'],
    ],
    [
      'a select arrow of 113 px',
      '<ion-icon style="display:inline-block;width:113px;height:113px"></ion-icon><button>返回</button>',
      ['icon'],
    ],
    [
      'a label one character per line',
      '<button>关闭</button><span style="display:inline-block;width:16px">常用手机品牌</span>',
      ['squeezed'],
    ],
    [
      'a row far taller than what it holds',
      '<button>关闭</button><div style="display:flex;min-height:200px"><span>陈思远</span></div>',
      ['row'],
    ],
    ['the browser date field', '<button>关闭</button><input type="date">', ['native-picker']],
    [
      'a picture that did not load',
      '<button>关闭</button><img src="data:image/png;base64,bm90IGEgcGljdHVyZQ==" alt="">',
      ['picture'],
    ],
    ['content wider than the screen', '<button>关闭</button><div style="width:600px">宽</div>', ['overflow']],
    ['no way back', '<p>园区</p>', ['no-way-back']],
  ];
  for (const [name, body, checks] of cases) {
    test(name, async ({ page }) => {
      await page.setContent(screen(body));
      const result = await probe(page);
      const found = [...new Set(result.findings.map((finding) => finding.check))];
      expect([...found, ...(result.wayBack ? [] : ['no-way-back'])].sort()).toEqual([...checks].sort());
    });
  }
});
