// What the benches (scripts/bench.mjs, scripts/bench-pages.mjs) share: static hosting of a build,
// the mock park server, the system Chromium, and their small sums.
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, getPriority, loadavg, setPriority } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

export const MOCK_URL = 'http://127.0.0.1:3100';

/**
 * How many times slower than an idle machine this one runs now, as the browser tests count it
 * (e2e/helpers/pace.ts): BENCH_TIME_SCALE, else from the load of the last minute (1 idle, 3 with
 * the machine loaded twice over), at most 6. Read afresh for every limit: a run lasts long and the
 * load moves meanwhile.
 */
export function timeScale() {
  const set = Number(process.env.BENCH_TIME_SCALE);
  if (set > 0) return set;
  const load = loadavg()[0] / availableParallelism();
  return Math.min(6, Math.max(1, Math.round((1 + load) * 10) / 10));
}

/** A limit of an idle machine, stretched for this one now. */
export const scaled = (ms) => Math.round(ms * timeScale());

/**
 * Raises this process's scheduling above the machine's other work, where the machine lets it (root,
 * or the right to raise priorities): the round-robin real-time class at BENCH_RT (default 1, the
 * lowest; 0 leaves it), else niceness BENCH_NICE (default -10). The browser and the mock it starts
 * afterwards inherit it, so that whatever else the machine runs waits while the phone works, and a
 * run on a loaded machine measures close to what an idle one does (the kernel's own threads keep
 * their priority). Call it after the build, which should not run so. What the benches run at, for
 * the report.
 */
export function raisePriority() {
  const rt = Number(process.env.BENCH_RT ?? 1);
  if (rt > 0) {
    try {
      execSync(`chrt --rr --pid ${rt} ${process.pid}`, { stdio: 'ignore' });
      return { rt, nice: getPriority() };
    } catch {
      // no chrt, or not allowed: niceness then
    }
  }
  try {
    setPriority(Number(process.env.BENCH_NICE ?? -10));
  } catch {
    // not allowed here: the run goes on at the priority it has
  }
  return { rt: 0, nice: getPriority() };
}

/** The priority the bench ran at (`raisePriority`'s answer), in two words. */
export const priorityName = ({ rt, nice }) => (rt > 0 ? `real-time ${rt}` : `niceness ${nice}`);

/** The report's line on the priority the bench ran at (`raisePriority`'s answer). */
export const priorityLine = ({ rt, nice }) =>
  rt > 0
    ? `measured in the real-time class (round robin, priority ${rt}): the machine's other work waits while the browser and the mock work`
    : nice < 0
      ? `measured at niceness ${nice}: the machine's other work yields to the browser and the mock, though each of their wake-ups may wait`
      : `measured at niceness ${nice} (raising it was not allowed): the machine's other work shares the CPU with the browser`;

/** A name for a build: the hash of its start page, which names every hashed file it loads. */
export function buildId(dist) {
  return createHash('sha1')
    .update(readFileSync(join(dist, 'index.html')))
    .digest('base64url')
    .slice(0, 12);
}

// Static hosting as a web host serves a production build: file names with a content hash are kept
// for good, the rest (index.html, pictures) is checked again on every start.

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const HASHED = /-[\w-]{8}\.(js|css)$/;

export function serve(dist, port) {
  const root = resolve(dist);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url || '/').split('?')[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const body = readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Waits until `url` answers, at most `ms` (a limit of an idle machine, stretched for this one). */
export async function waitFor(url, ms = 30_000) {
  const until = Date.now() + scaled(ms);
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Whether a mock park server already answers. */
export async function mockUp() {
  try {
    return (await fetch(`${MOCK_URL}/__health`)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the mock park server, with the control routes of the tests, in its own process group;
 * `stop` ends that group.
 */
export function startMock(env = {}) {
  const child = spawn('npx', ['tsx', 'mock-server/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, MOCK_CONTROL: '1', ...env },
  });
  return {
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export { median, quantile } from './bench/sums.mjs';

// A phone without the test tool in it. A page that Playwright drives has the browser's developer
// tools listening to its network: each request the page sends is reported with the script stack
// that sent it, paid on the page's main thread. In this Chromium, without a slowed CPU, sending a
// request takes 0.05 ms in a tab no tool listens to, whatever the stack, against 0.13 ms in a
// Playwright page and 0.4 ms there from a stack a hundred calls deep; the app's own requests, at
// four times slower, take 3 to 5 ms each to send in a Playwright page and 0.6 to 1.4 ms in a tab
// of its own, and a phone has no tool listening. The page bench's phones are therefore tabs of
// browser contexts of their own, made and driven over the browser's debugging protocol
// (Playwright attaches only to the contexts it made), offering what the bench uses of a
// Playwright page with the same meaning. The start-up bench keeps Playwright pages: it reads
// their network events, and a start sends few requests.

/** How long a command to a quiet phone's tab may go unanswered, on an idle machine. */
const COMMAND_TIMEOUT_MS = 90_000;

/** A browser context with one tab, set up as `device` (a Playwright device description). */
export async function quietPhone(browser, device, { locale } = {}) {
  const session = await browser.newBrowserCDPSession();
  const { browserContextId } = await session.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await session.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const waiting = new Map();
  const listeners = new Map();
  session.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message);
    // a dialog would hold the tab up: it is dismissed, as Playwright does when nobody handles it
    if (message.method === 'Page.javascriptDialogOpening') {
      send('Page.handleJavaScriptDialog', { accept: false }).catch(() => undefined);
      return;
    }
    if (message.method) for (const listener of listeners.get(message.method) ?? []) listener(message.params);
    const call = message.id !== undefined && waiting.get(message.id);
    if (!call) return;
    waiting.delete(message.id);
    if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
    else call.resolve(message.result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      // a command the tab never answers fails instead of holding the bench up
      const limit = scaled(COMMAND_TIMEOUT_MS);
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error(`${method}: no answer in ${limit} ms`));
      }, limit);
      waiting.set(id, {
        method,
        resolve: (value) => (clearTimeout(timer), resolve(value)),
        reject: (error) => (clearTimeout(timer), reject(error)),
      });
      session
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch((error) => {
          waiting.delete(id);
          reject(error);
        });
    });
  // A window the tab opens (the in-app browser's) opens as a tab in front of it, which would hide
  // it and stop its frames; as on a phone, where the app goes on drawing under the in-app browser,
  // the tab is brought back to the front. The new window waits for a debugger, as Playwright asks of
  // every new target before it leaves those of contexts it does not know: it is let run.
  session.on('Target.targetCreated', async ({ targetInfo }) => {
    if (
      targetInfo.type !== 'page' ||
      targetInfo.browserContextId !== browserContextId ||
      targetInfo.targetId === targetId
    )
      return;
    send('Page.bringToFront').catch(() => undefined);
    try {
      const child = await session.send('Target.attachToTarget', {
        targetId: targetInfo.targetId,
        flatten: false,
      });
      await session.send('Target.sendMessageToTarget', {
        sessionId: child.sessionId,
        message: JSON.stringify({ id: 1, method: 'Runtime.runIfWaitingForDebugger' }),
      });
    } catch {
      // gone already
    }
  });
  await session.send('Target.setDiscoverTargets', { discover: true });
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = device;
  await send('Emulation.setDeviceMetricsOverride', {
    width: viewport.width,
    height: viewport.height,
    deviceScaleFactor,
    mobile: isMobile,
  });
  if (hasTouch) await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: locale });
  if (locale) await send('Emulation.setLocaleOverride', { locale });
  await send('Page.enable');

  /** Runs `fn(arg)` in the page (awaiting what it returns), as Playwright's `page.evaluate`. */
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  };
  /**
   * Resolves once `fn(arg)` is true in the page, checked every 50 ms, or fails after `timeout` (a
   * limit of an idle machine, stretched for this one).
   */
  const waitForFunction = async (fn, arg, { timeout = 30_000 } = {}) => {
    const until = Date.now() + scaled(timeout);
    for (;;) {
      const value = await evaluate(fn, arg ?? undefined).catch(() => false);
      if (value) return value;
      if (Date.now() > until) throw new Error(`timed out after ${scaled(timeout)} ms waiting for ${fn}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  };
  const page = {
    evaluate,
    waitForFunction,
    waitForSelector: (selector, options) =>
      waitForFunction((s) => !!document.querySelector(s), selector, options),
    goto: async (url) => {
      const { errorText } = await send('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
    },
  };
  const context = {
    /** Runs `fn(arg)` at the start of every document the tab loads, as `context.addInitScript`. */
    addInitScript: (fn, arg) =>
      send('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`,
      }),
    close: async () => {
      await session.send('Target.closeTarget', { targetId }).catch(() => undefined);
      await session.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
      await session.detach().catch(() => undefined);
    },
  };
  /** Calls `listener(params)` on each event `method` of the tab until the returned call. */
  const on = (method, listener) => {
    const list = listeners.get(method) ?? new Set();
    listeners.set(method, list.add(listener));
    return () => list.delete(listener);
  };
  return { context, page, cdp: { send, on } };
}
