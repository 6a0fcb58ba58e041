// When a page has settled: the judgement the sweeps and the screenshots wait for, instead of a
// fixed delay. The functions handed to the page (`countRequests`, `pageStill`) use nothing from
// outside their own bodies.
import type { Page } from '@playwright/test';

interface SettleWindow {
  __requestsInFlight?: number;
  __shortWaits?: Set<unknown>;
  __still?: { token: string; frames: number };
}

/**
 * Counts the page's requests in flight (fetch and XMLHttpRequest) from inside the page, so that a
 * request made right after an answer counts at once, and its short waits (a `setTimeout` of up to
 * a second: a debounce, a batch of lookups gathered before they are asked for), after which it may
 * ask for more. An init script: it runs before the app.
 */
export function countRequests(): void {
  const w = window as unknown as SettleWindow;
  if (w.__requestsInFlight !== undefined) {
    return;
  }
  w.__requestsInFlight = 0;
  const waits = (w.__shortWaits = new Set<unknown>());
  const setTimeout = window.setTimeout;
  const clearTimeout = window.clearTimeout;
  window.setTimeout = function (handler: TimerHandler, delay?: number, ...args: unknown[]) {
    if (typeof handler !== 'function' || (Number(delay) || 0) > 1000) {
      return setTimeout.call(window, handler, delay, ...args);
    }
    const id = setTimeout.call(
      window,
      (...given: unknown[]) => {
        waits.delete(id);
        (handler as (...a: unknown[]) => unknown)(...given);
      },
      delay,
      ...args,
    );
    waits.add(id);
    return id;
  } as typeof window.setTimeout;
  window.clearTimeout = function (id?: number) {
    waits.delete(id);
    return clearTimeout.call(window, id);
  } as typeof window.clearTimeout;
  const done = () => {
    w.__requestsInFlight = Math.max(0, (w.__requestsInFlight ?? 1) - 1);
  };
  const fetch = window.fetch;
  window.fetch = function (this: unknown, ...args: Parameters<typeof fetch>) {
    w.__requestsInFlight = (w.__requestsInFlight ?? 0) + 1;
    const answer = fetch.apply(this, args);
    answer.then(done, done);
    return answer;
  } as typeof fetch;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    w.__requestsInFlight = (w.__requestsInFlight ?? 0) + 1;
    this.addEventListener('loadend', done, { once: true });
    return send.apply(this, args);
  };
}

export interface StillOptions {
  /** Names this wait: the count of still frames starts again for each. */
  token: string;
  /** How many frames in a row the page must be still. */
  frames: number;
  /** Whether a request or a short wait counted by `countRequests` counts as moving. */
  requests: boolean;
  /** Whether a loading indicator of the page (an indicator, a skeleton, a spinner) counts as moving. */
  loading: boolean;
}

/**
 * Whether the page has been still for `frames` frames in a row (polled once a frame): no
 * animation with an end running (page transitions, sheets sliding in, scrolls), no page waiting
 * to enter, every shown picture and the fonts loaded and, when asked, no request or short wait
 * counted by `countRequests` pending and no loading indicator shown. Endless animations (a spinner's turn, a
 * skeleton's shimmer) do not count as moving.
 */
export function pageStill(options: StillOptions): boolean {
  const w = window as unknown as SettleWindow;
  const moving = document.getAnimations().some((animation) => {
    const end = animation.effect?.getComputedTiming().endTime;
    return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
  });
  const entering = !!document.querySelector('.ion-page-invisible');
  const pictures = Array.from(document.images).some(
    (img) => !img.complete && img.checkVisibility({ visibilityProperty: true }),
  );
  const fonts = document.fonts.status !== 'loaded';
  const requests = options.requests && ((w.__requestsInFlight ?? 0) > 0 || (w.__shortWaits?.size ?? 0) > 0);
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const loading =
    options.loading &&
    (shown('ion-loading:not(.overlay-hidden)') ||
      shown('.skeleton, ion-skeleton-text') ||
      shown('ion-spinner') ||
      !!document.querySelector(
        'ion-refresher.refresher-refreshing, ion-infinite-scroll.infinite-scroll-loading',
      ));
  const still = !moving && !entering && !pictures && !fonts && !requests && !loading;
  if (w.__still?.token !== options.token) {
    w.__still = { token: options.token, frames: 0 };
  }
  w.__still.frames = still ? w.__still.frames + 1 : 0;
  return w.__still.frames >= options.frames;
}

let waits = 0;

/**
 * Waits until the page is still (see `pageStill`; requests in flight and loading indicators count
 * when asked), within `timeout` (by default the test's own); resolves with whether it got still.
 */
export async function untilStill(
  page: Page,
  options: { requests?: boolean; loading?: boolean; timeout?: number } = {},
): Promise<boolean> {
  const still: StillOptions = {
    token: `wait-${++waits}`,
    frames: 3,
    requests: options.requests ?? false,
    loading: options.loading ?? false,
  };
  return page.waitForFunction(pageStill, still, { polling: 'raf', timeout: options.timeout ?? 0 }).then(
    () => true,
    () => false,
  );
}
