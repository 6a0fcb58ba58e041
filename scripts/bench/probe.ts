// The page bench's probe: run in every document of the phone before the app's own scripts
// (scripts/bench/probe.mjs compiles it and hands it to the tab). It turns transitions off, counts
// the park requests as they start and end, notes long tasks and the request log's storage time,
// and gives the bench the functions it calls in the page (`window.__benchOpen` and the others
// below). The bench reads only what these functions return.

/** What the probe counts of the park's requests. */
export interface NetCount {
  inflight: number;
  started: number;
  lastStart: number;
  lastEnd: number;
  /** When each of the latest requests ended, by its number (`started` when it began). */
  ends: Map<number, number>;
}

export interface LongTask {
  start: number;
  duration: number;
}

/** The time the request log's reads and writes of storage take, added up. */
export interface StoreTime {
  calls: number;
  ms: number;
}

/** A wait for a state of the page that held for a while: when it began, from the wait's start. */
export interface Settled {
  ready: number | null;
  why?: string;
}

/**
 * A page until it was drawn and until it was quiet, from the wait's start. Drawn: the first frame
 * of the stretch in which it stayed drawn (text or pictures, the pictures on the screen loaded, no
 * spinner) until it was quiet, or for a quiet while when it never got quiet. Quiet: the first
 * frame from which on, for a quiet while, it stayed drawn with no park request in flight and none
 * starting.
 */
export interface PageTimes {
  drawn: number | null;
  quiet: number | null;
  why?: string;
  held: Held;
}

/**
 * What the page showed, frame by frame, until its drawn stretch began: each state as it changed
 * ("not shown", "entering", "spinner", "pictures", "nothing drawn", or "drawn"), with the time it
 * began from the wait's start. A page drawn, then held again (pictures still loading, a spinner)
 * says by what; the first states only, so that a page that never settles keeps the sample short.
 */
export type Held = [state: string, at: number][];

/** One open of a page, as `__benchOpen` measures it: the clock starts once the tab frame is the root. */
export interface OpenSample extends Partial<PageTimes> {
  /** True, or why the page did not open (false: its guard refused it). */
  opened: boolean | string;
  requests?: number;
  logCalls?: number;
  logMs?: number;
  longest?: number;
  tag?: string | null;
  leftTag?: string | null;
  openMs?: number;
}

/**
 * A tap on a tab: until it showed again all it showed when it was left (`shown`, null when it
 * never did), and until the requests the tap sent were answered and it stayed drawn for a quiet
 * while (`answered`); `measured` is false on the first visit, which only notes what the tab shows.
 */
export interface TabSample {
  shown: number | null;
  answered: number | null;
  requests: number;
  why?: string;
  measured: boolean;
}

export interface ListState {
  rows: number;
  scroller?: boolean;
  grown?: boolean;
  longest?: number;
  /** From the answer that brought the rows to the frame after the one that first held them. */
  drawnMs?: number | null;
}

/** A page of rows added to the plain list: until the frame after the one that first held them. */
export interface PlainArrival {
  drawnMs: number;
  longest: number;
}

export interface FrameCount {
  fps: number;
  worstFrame: number;
  longest: number;
  scrolled: number;
}

/** What a page shows, to tell later whether it shows it all again. */
interface Shown {
  pictures: (string | null)[];
  text: string;
}

interface SweepHook {
  toRoot(): Promise<boolean>;
  show(name: string, params?: object): Promise<boolean>;
}

declare global {
  interface Window {
    Ionic?: { config: { animated: boolean } };
    orvantaSweep?: SweepHook;
    __bench: { net: NetCount; longTasks: LongTask[]; logStore: StoreTime };
    __benchOpen(name: string, params: object, quietMs: number, maxMs: number): Promise<OpenSample>;
    __benchQuiet(quietMs: number, maxMs: number): Promise<Settled>;
    __benchTab(tab: string, tag: string, quietMs: number, maxMs: number): Promise<TabSample>;
    __benchList(rows: string): Promise<ListState>;
    __benchMore(rows: string, maxMs: number, graceMs: number): Promise<ListState>;
    __benchFramesStart(): Promise<void>;
    __benchFramesEnd(): FrameCount;
    __benchPlainOpen(rows: string): number;
    __benchPlainAdd(count: number): Promise<PlainArrival>;
    __benchPlainClose(): void;
  }
  interface XMLHttpRequest {
    __park?: boolean;
  }
}

export function installProbe({ park }: { park: string }): void {
  window.Ionic = { config: { animated: false } };
  const net: NetCount = { inflight: 0, started: 0, lastStart: -1, lastEnd: -1, ends: new Map() };
  const longTasks: LongTask[] = [];
  // the time the request log's reads and writes of storage take (the whole log each time)
  const logStore: StoreTime = { calls: 0, ms: 0 };
  window.__bench = { net, longTasks, logStore };
  const isPark = (url: string) => {
    try {
      const address = new URL(url, location.href);
      return address.origin === park && !address.pathname.startsWith('/__');
    } catch {
      return false;
    }
  };
  /** A request starts: its number, for `end`. */
  const begin = () => {
    net.inflight++;
    net.started++;
    net.lastStart = performance.now();
    return net.started;
  };
  const end = (id: number) => {
    net.inflight--;
    net.lastEnd = performance.now();
    net.ends.set(id, net.lastEnd);
    // only the latest ends are ever looked up
    if (net.ends.size > 500) net.ends.delete(net.ends.keys().next().value!);
  };
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    this.__park = isPark(String(url));
    return open.call(this, method, url, ...rest);
  } as typeof XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['send']>
  ) {
    if (this.__park) {
      const id = begin();
      this.addEventListener('loadend', () => end(id), { once: true });
    }
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
    if (!isPark(typeof input === 'string' || input instanceof URL ? String(input) : input.url)) {
      return fetch.call(this, input, init);
    }
    const id = begin();
    return fetch.call(this, input, init).finally(() => end(id));
  };
  for (const name of ['getItem', 'setItem'] as const) {
    const call = Storage.prototype[name] as (this: Storage, key: string, ...rest: unknown[]) => unknown;
    (Storage.prototype as unknown as Record<string, unknown>)[name] = function (
      this: Storage,
      key: string,
      ...rest: unknown[]
    ) {
      if (key !== 'HttpLog') return call.call(this, key, ...rest);
      const t = performance.now();
      try {
        return call.call(this, key, ...rest);
      } finally {
        logStore.calls++;
        logStore.ms += performance.now() - t;
      }
    };
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /**
   * The page on top, found by the structure of the frame (a hit test every frame would cost the
   * page measured): the last shown overlay page, else the last shown page of the root stack, and
   * inside the tabs frame its shown tab root.
   */
  const showing = (list: NodeListOf<Element>) =>
    [...list].filter((el) => !el.classList.contains('ion-page-hidden')).at(-1) ?? null;
  const topPage = (): Element | null => {
    const overlay = showing(document.querySelectorAll('ion-modal:not(.overlay-hidden) .ion-page'));
    if (overlay) return overlay;
    const root = showing(document.querySelectorAll('ion-app > ion-router-outlet > .ion-page'));
    const tabs = root?.querySelector('ion-tabs');
    return (
      (tabs &&
        showing(
          tabs.querySelectorAll(
            ':scope > .tabs-inner > ion-router-outlet > .ion-page, :scope ion-router-outlet > .ion-page',
          ),
        )) ||
      root
    );
  };
  /** Why the page is not drawn yet, or null when it is. */
  const notDrawn = (page: Element | null, left: Element | null = null): string | null => {
    if (!page || page === left) return 'not shown';
    if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))
      return 'entering';
    const spinner = [
      ...page.querySelectorAll('ion-spinner, ion-skeleton-text, .skeleton'),
      ...document.querySelectorAll('ion-loading'),
    ];
    if (spinner.some(shown)) return 'spinner';
    for (const img of page.querySelectorAll('img')) {
      if (img.complete || !shown(img)) continue;
      const box = img.getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && box.width > 0) return 'pictures';
    }
    const content = [...page.querySelectorAll('ion-content')].find(shown) ?? page;
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (node.data.trim() && node.parentElement && shown(node.parentElement)) return null;
    }
    if ([...content.querySelectorAll('img')].some((img) => img.complete && shown(img))) return null;
    // a page with nothing to list (an empty log), or one that shows nothing until its host gives
    // it something (a row component opened alone), is drawn with its header alone: its title, or
    // at least its back button
    const header = page.querySelector('ion-header');
    const headed =
      header &&
      shown(header) &&
      (header.textContent?.trim() || [...header.querySelectorAll('ion-back-button')].some(shown));
    return headed ? null : 'nothing drawn';
  };
  /** Why the page is not quiet yet (not drawn, or requests in flight), or null when it is. */
  const notReady = (page: Element | null, left: Element | null = null): string | null => {
    const look = notDrawn(page, left);
    return look === 'not shown' || look === 'entering' || net.inflight === 0 ? look : 'requests';
  };
  const contentOf = (page: Element): Shown => ({
    pictures: [...page.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && shown(img))
      .map((img) => img.getAttribute('src')),
    text: (page.querySelector('ion-content') ?? page).textContent?.replace(/\s+/g, '') ?? '',
  });
  const showsAgain = (page: Element | null, before: Shown) => {
    if (!page) return false;
    const now = contentOf(page);
    return (
      before.pictures.every((src) => now.pictures.includes(src)) && now.text.length >= before.text.length
    );
  };

  /**
   * Resolves once `when` has held, with no park request starting, for `quietMs`: with the time of
   * the first frame of that stretch, counted from `t0`.
   */
  const settle = (t0: number, when: () => string | null, quietMs: number, maxMs: number) =>
    new Promise<Settled>((done) => {
      let since: number | null = null;
      // the time the frame's callbacks run: a frame's own time stamp is when it was begun, which a
      // busy main thread may leave far behind
      const frame = () => {
        const now = performance.now();
        const why = when();
        if (why !== null || (since !== null && net.lastStart > since)) since = why === null ? now : null;
        else if (since === null) since = now;
        if (since !== null && now - since >= quietMs) {
          done({ ready: since - t0 });
        } else if (now - t0 > maxMs) {
          done({ ready: null, why: why ?? 'requests keep starting' });
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });

  /** The states of an open noted at most (`Held`). */
  const HELD_STATES = 12;

  /**
   * Waits until the page on top is drawn and quiet (`PageTimes`), counted from `t0`; `left` is the
   * page it covers, which does not count.
   */
  const settlePage = (t0: number, left: Element | null, quietMs: number, maxMs: number) =>
    new Promise<PageTimes>((done) => {
      let drawnSince: number | null = null;
      let quietSince: number | null = null;
      const held: Held = [];
      const frame = () => {
        const now = performance.now();
        const look = notDrawn(topPage(), left);
        const state = look ?? 'drawn';
        if (held.length < HELD_STATES && held.at(-1)?.[0] !== state) held.push([state, Math.round(now - t0)]);
        drawnSince = look === null ? (drawnSince ?? now) : null;
        const why = look ?? (net.inflight > 0 ? 'requests' : null);
        if (why !== null || (quietSince !== null && net.lastStart > quietSince))
          quietSince = why === null ? now : null;
        else if (quietSince === null) quietSince = now;
        if (quietSince !== null && drawnSince !== null && now - quietSince >= quietMs) {
          done({ drawn: drawnSince - t0, quiet: quietSince - t0, held });
        } else if (now - t0 > maxMs) {
          const drawn = drawnSince !== null && now - drawnSince >= quietMs ? drawnSince - t0 : null;
          done({ drawn, quiet: null, why: why ?? 'requests keep starting', held });
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });

  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

  /**
   * Opens a page by name over the home tab and waits until it is drawn and quiet. The tab frame is
   * made the root first, before the clock starts: that navigation is not the page's.
   */
  window.__benchOpen = async (name, params, quietMs, maxMs) => {
    const sweep = window.orvantaSweep!;
    const rooted = await sweep.toRoot().catch((error: unknown) => String(error) || 'rejected');
    if (rooted !== true)
      return { opened: rooted === false ? 'the tab frame did not become the root' : rooted };
    await nextFrame();
    const t0 = performance.now();
    const started = net.started;
    const log = { ...logStore };
    const left = topPage();
    const opened = await sweep.show(name, params).catch((error: unknown) => String(error) || 'rejected');
    if (opened !== true) return { opened };
    const tOpened = performance.now();
    const result = await settlePage(t0, left, quietMs, maxMs);
    const tasks = longTasks.filter((task) => task.start >= t0);
    return {
      opened,
      ...result,
      requests: net.started - started,
      logCalls: logStore.calls - log.calls,
      logMs: logStore.ms - log.ms,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      tag: topPage()?.tagName.toLowerCase() ?? null,
      leftTag: left?.tagName.toLowerCase() ?? null,
      openMs: tOpened - t0,
    };
  };

  /** Waits until nothing is in flight for a while (the home tab has loaded what it loads). */
  window.__benchQuiet = (quietMs, maxMs) =>
    settle(performance.now(), () => (net.inflight > 0 ? 'requests' : null), quietMs, maxMs);

  /**
   * Taps a tab of the tab bar and waits until its root (`tag`) shows again all it showed when it was
   * left (the first frame in which it does), then until the requests it sent are answered and it
   * stays drawn for a quiet while (the first frame of that stretch).
   */
  const kept: Record<string, Shown> = {};
  window.__benchTab = async (tab, tag, quietMs, maxMs) => {
    const root = () => document.querySelector(`ion-tabs ${tag}`);
    const before = kept[tab];
    const started = net.started;
    const t0 = performance.now();
    [...document.querySelectorAll<HTMLElement & { tab?: string }>('ion-tab-button')]
      .find((button) => button.tab === tab)!
      .click();
    const whole = await settle(
      t0,
      () => {
        const page = topPage();
        if (!page || page !== root()) return 'not shown';
        if (before && !showsAgain(page, before)) return 'not whole';
        return [...page.querySelectorAll('ion-spinner, ion-skeleton-text, .skeleton')].some(shown)
          ? 'spinner'
          : null;
      },
      0,
      maxMs,
    );
    const answered = await settle(t0, () => notReady(topPage()), quietMs, maxMs);
    const shownRoot = root();
    if (shownRoot) kept[tab] = contentOf(shownRoot);
    const why = whole.why ?? answered.why;
    return {
      shown: whole.ready,
      answered: answered.ready,
      requests: net.started - started,
      ...(why && { why }),
      measured: !!before,
    };
  };

  type ScrollHost = HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scrollerOf = (page: Element | null) =>
    page?.querySelector<ScrollHost>('i-pagination ion-content, ion-content')?.getScrollElement();

  /**
   * The rows a list holds: a list that draws only the blocks of rows near the screen says how many
   * rows each block holds (`data-rows`), drawn or not; else its rows (`rows`) are all drawn.
   */
  const rowCount = (page: Element | null, rows: string) => {
    const blocks = page?.querySelectorAll<HTMLElement>('[data-rows]') ?? [];
    if (!blocks.length) return page?.querySelectorAll(rows).length ?? 0;
    return [...blocks].reduce((sum, block) => sum + Number(block.dataset['rows'] ?? 0), 0);
  };

  /** The scroll element of the list on top, and its row count. */
  window.__benchList = async (rows) => {
    const page = topPage();
    const scroller = await scrollerOf(page);
    return { rows: rowCount(page, rows), scroller: !!scroller };
  };
  /**
   * Scrolls the list on top to its end and waits for more rows: the longest task meanwhile, and
   * the time from the answer of the list's request (the first request after the scroll) to the
   * frame after the one that first held the rows.
   */
  window.__benchMore = async (rows, maxMs, graceMs) => {
    const page = topPage()!;
    const scroller = (await scrollerOf(page))!;
    const count = () => rowCount(page, rows);
    const before = count();
    const started = net.started;
    const t0 = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    // more rows, or the list's answer came with none (its end: nothing drawn for `graceMs` after
    // it, which a busy machine may take to draw a page), or it asked for nothing
    const grown = await new Promise<boolean>((done) => {
      const frame = () => {
        const now = performance.now();
        const answered = net.started > started && net.inflight === 0 && now - net.lastEnd > graceMs;
        if (count() > before) done(true);
        else if (answered || now - t0 > (net.started > started ? maxMs : 2000)) done(false);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await nextFrame();
    const drawn = performance.now();
    const answer = net.ends.get(started + 1);
    // one more frame: their pictures asked for
    await nextFrame();
    const tasks = longTasks.filter((task) => task.start >= t0);
    return {
      grown,
      rows: count(),
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      drawnMs: grown && answer !== undefined ? drawn - answer : null,
    };
  };

  /**
   * The plain list beside a long list, in the same phone: the same rows, as the markup the list
   * drew them with (so its styles apply), in a scroller of its own over the whole screen, with no
   * script behind them. `__benchPlainOpen` notes the rows drawn now (their markup, the pictures as
   * loaded), and `__benchPlainAdd` adds rows, cycling through those, as a page of the list arrives.
   */
  let plain: { scroller: HTMLElement; rows: string[]; added: number } | null = null;
  window.__benchPlainOpen = (rows) => {
    const markup = [...(topPage()?.querySelectorAll(rows) ?? [])].map((row) => row.outerHTML);
    const scroller = document.createElement('div');
    scroller.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000';
    document.body.append(scroller);
    plain = { scroller, rows: markup, added: 0 };
    return markup.length;
  };
  window.__benchPlainAdd = async (count) => {
    const list = plain!;
    const markup = Array.from({ length: count }, (_, i) => list.rows[(list.added + i) % list.rows.length]);
    list.added += count;
    const t0 = performance.now();
    list.scroller.insertAdjacentHTML('beforeend', markup.join(''));
    await nextFrame();
    await nextFrame();
    const drawnMs = performance.now() - t0;
    const tasks = longTasks.filter((task) => task.start >= t0);
    return { drawnMs, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
  };
  window.__benchPlainClose = () => {
    plain?.scroller.remove();
    plain = null;
  };
  /** Counts frames and long tasks from now until `__benchFramesEnd`. */
  let frames: {
    t0: number;
    count: number;
    gaps: number[];
    last: number;
    top: number;
    scroller: HTMLElement;
  } | null = null;
  window.__benchFramesStart = async () => {
    const scroller = plain?.scroller ?? (await scrollerOf(topPage()))!;
    scroller.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    frames = {
      t0: performance.now(),
      count: 0,
      gaps: [],
      last: performance.now(),
      top: scroller.scrollTop,
      scroller,
    };
    const frame = () => {
      if (!frames) return;
      const now = performance.now();
      frames.count++;
      frames.gaps.push(now - frames.last);
      frames.last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  window.__benchFramesEnd = () => {
    const { t0, count, gaps, scroller, top } = frames!;
    frames = null;
    const t1 = performance.now();
    const tasks = longTasks.filter((task) => task.start >= t0 && task.start <= t1);
    return {
      fps: (count * 1000) / (t1 - t0),
      worstFrame: Math.max(0, ...gaps),
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      scrolled: scroller.scrollTop - top,
    };
  };
}
