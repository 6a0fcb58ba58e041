// The failures the fault sweep plays on one park request, and how it judges what the page showed.
import type { Page, Route } from '@playwright/test';
import { PARK_URL } from '../helpers/app';

export type FaultKind = '500' | 'non-json' | 'envelope' | 'abort';

export const FAULT_KINDS: FaultKind[] = ['500', 'non-json', 'envelope', 'abort'];

/** The message of the failing envelope; a page that shows it has told the user. */
export const ENVELOPE_MSG = '服务暂不可用';

const FAULTS: Record<FaultKind, (route: Route) => Promise<void>> = {
  '500': (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  'non-json': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  envelope: (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: ENVELOPE_MSG }),
    }),
  abort: (route) => route.abort('failed'),
};

const PARK = new URL(PARK_URL);

/**
 * Fails every request `METHOD /path` to the park server with `kind` (whatever its query) until the
 * returned function is called; `hits()` counts the failed requests.
 */
export async function failRequest(
  page: Page,
  key: string,
  kind: FaultKind,
): Promise<{ hits: () => number; stop: () => Promise<void> }> {
  const [method, path] = key.split(' ');
  let hits = 0;
  const matches = (url: URL) => url.host === PARK.host && url.pathname === path;
  const handler = async (route: Route) => {
    if (route.request().method() !== method) {
      return route.fallback();
    }
    hits++;
    return FAULTS[kind](route);
  };
  await page.route(matches, handler);
  return { hits: () => hits, stop: () => page.unroute(matches, handler) };
}

/**
 * What the user can read that tells of a failure: a failure word, or the failing envelope's message.
 * "下架" (taken down) tells why a record's page closed: the park no longer shows it.
 */
const FAILURE_TEXT = /失败|错误|异常|出错|重试|无法|超时|网络|不可用|下架/;
const SUCCESS_TEXT = /成功/;
/** Words that say there is nothing: shown after a failure without a failure word, the failure poses as an empty list. */
const EMPTY_TEXT = /暂无|没有数据|无数据/;

export type Verdict = 'told' | 'unnoticed' | 'silent' | 'shown-as-empty';

/** The lines of text a page shows when nothing fails: those on every look, and those that change by themselves. */
export interface Baseline {
  stable: Set<string>;
  volatile: Set<string>;
}

export function baselineOf(looks: string[]): Baseline {
  const sets = looks.map((text) => new Set(text.split('\n').filter(Boolean)));
  const all = new Set(sets.flatMap((set) => [...set]));
  const stable = new Set([...all].filter((line) => sets.every((set) => set.has(line))));
  return { stable, volatile: new Set([...all].filter((line) => !stable.has(line))) };
}

/**
 * How a page showed a failed request, judged on its lines of text against the lines it shows when
 * nothing fails (lines that change by themselves, a ticker or a clock, are left out):
 * - "told": a new line names a failure, or shows the failing envelope's message, or an element
 *   marked `data-failure` is shown;
 * - "shown-as-empty": no such line, but a new line says there is nothing ("暂无");
 * - "unnoticed": no line was lost (the request fed only pictures or a badge's number, or the page
 *   kept what it had);
 * - "silent": lines were lost (down to a blank page) and nothing says why.
 */
export function judge(
  baseline: Baseline,
  text: string,
  failureMarks: number,
): { verdict: Verdict; lost: string[] } {
  const lines = new Set(text.split('\n').filter(Boolean));
  const fresh = [...lines].filter((line) => !baseline.stable.has(line) && !baseline.volatile.has(line));
  // A lone number of up to three digits is a badge or a count beside its label.
  const lost = [...baseline.stable].filter((line) => !lines.has(line) && !/^\d{1,3}$/.test(line));
  if (failureMarks > 0 || fresh.some((line) => FAILURE_TEXT.test(line) || line.includes(ENVELOPE_MSG))) {
    return { verdict: 'told', lost };
  }
  if (fresh.some((line) => EMPTY_TEXT.test(line))) {
    return { verdict: 'shown-as-empty', lost };
  }
  return { verdict: lost.length ? 'silent' : 'unnoticed', lost };
}

/** New lines that claim a success. */
export function successClaims(baseline: Baseline, text: string): string[] {
  return text
    .split('\n')
    .filter(
      (line) => line && !baseline.stable.has(line) && !baseline.volatile.has(line) && SUCCESS_TEXT.test(line),
    );
}
