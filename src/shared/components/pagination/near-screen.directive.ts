import { DestroyRef, Directive, ElementRef, effect, inject, input, signal, untracked } from '@angular/core';

/**
 * How far beyond the list's visible part a block of rows is drawn: a list scrolled at reading
 * speed finds the next rows drawn, and a fling meets a few blank blocks at most.
 */
export const NEAR_SCREEN_MARGIN = '900px 0px';

/** A list of up to this many rows keeps every block drawn: it is cheap, and all of it stays readable. */
export const NEAR_SCREEN_FROM = 60;

/** What a block does as it comes near the screen or leaves it, by block. */
const blocks = new WeakMap<Element, (entry: IntersectionObserverEntry) => void>();
/** One observer for each scrolling element that holds such blocks (usually a page's content). */
const observers = new WeakMap<Element, IntersectionObserver>();
let viewportObserver: IntersectionObserver | null = null;

// A module function, not one made in the directive: it would share the directive's scope, and keep
// the block and the page it was on alive as long as its observer lives.
function reportMoves(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    blocks.get(entry.target)?.(entry);
  }
}

function observerFor(root: Element | null): IntersectionObserver {
  if (!root) {
    return (viewportObserver ??= new IntersectionObserver(reportMoves, { rootMargin: NEAR_SCREEN_MARGIN }));
  }
  let observer = observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(reportMoves, { root, rootMargin: NEAR_SCREEN_MARGIN });
    observers.set(root, observer);
  }
  return observer;
}

/**
 * Blocks are drawn one a frame: a page of rows arriving, or a fling that brings several blocks near
 * the screen at once, costs the main thread one block's drawing at a time, not a long task. The
 * first block asking in a frame is drawn at once; the others wait for the frames after, in turn.
 */
let drewThisFrame = false;
const waiting: NearScreenDirective[] = [];

function drawSoon(block: NearScreenDirective): void {
  if (!drewThisFrame) {
    drewThisFrame = true;
    block.draw();
    requestAnimationFrame(nextFrame);
    return;
  }
  if (!waiting.includes(block)) {
    waiting.push(block);
  }
}

function nextFrame(): void {
  drewThisFrame = false;
  const block = waiting.shift();
  if (block) {
    drawSoon(block);
  }
}

function dropWaiting(block: NearScreenDirective): void {
  const at = waiting.indexOf(block);
  if (at >= 0) {
    waiting.splice(at, 1);
  }
}

/** The element that scrolls the block: its page content's, or the window (null). */
async function scrollRoot(block: Element): Promise<Element | null> {
  const content = block.closest('ion-content') as
    (Element & { getScrollElement?(): Promise<HTMLElement> }) | null;
  return (await content?.getScrollElement?.()) ?? null;
}

/**
 * A block of a long list's rows that is drawn only while it is near the screen: off the screen it
 * keeps the height it was last drawn at and holds nothing, so that a list of a thousand rows keeps
 * the few blocks around the screen in the document, not every row. The host draws its rows inside
 * `@if (block.shown())`; `[iNearScreen]` is the block's rows, and a block whose rows change while
 * it is away is drawn again (and measured again) before it may leave. A block is drawn as it is
 * made, so that rows arriving draw at once, though one block a frame (`drawSoon`): one that waits
 * for its frame stands meanwhile at the height of the last block measured. Blocks leave only once
 * the list (`listLength`) holds more than NEAR_SCREEN_FROM rows, and a page covered by another
 * keeps its blocks as they are.
 */
@Directive({
  selector: '[iNearScreen]',
  exportAs: 'iNearScreen',
  // its own formatting context: the rows' margins stay inside the block, in its height, drawn or not
  host: { style: 'display: flow-root', '[style.height.px]': 'shown() ? null : height()' },
})
export class NearScreenDirective {
  /** The block's rows. */
  readonly iNearScreen = input.required<readonly unknown[]>();
  /** How many rows the whole list holds. */
  readonly listLength = input(Infinity);
  /** Whether the block's rows are drawn. */
  readonly shown = signal(false);
  /** The height the block was last drawn at, which it keeps while away. */
  readonly height = signal(lastHeight);

  constructor() {
    const block: HTMLElement = inject(ElementRef).nativeElement;
    if (typeof IntersectionObserver !== 'function' || typeof requestAnimationFrame !== 'function') {
      this.shown.set(true);
      return;
    }
    effect(() => {
      this.iNearScreen();
      untracked(() => drawSoon(this));
    });
    let observer: IntersectionObserver | null = null;
    let destroyed = false;
    blocks.set(block, (entry) => this.moved(entry, block));
    void scrollRoot(block).then((root) => {
      if (destroyed) {
        return;
      }
      observer = observerFor(root);
      observer.observe(block);
    });
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      blocks.delete(block);
      observer?.unobserve(block);
      dropWaiting(this);
    });
  }

  /** Draws the block's rows (its turn came). */
  draw(): void {
    this.shown.set(true);
  }

  private moved(entry: IntersectionObserverEntry, block: Element): void {
    if (entry.isIntersecting) {
      if (!this.shown()) {
        drawSoon(this);
      }
      return;
    }
    const height = entry.boundingClientRect.height;
    // a block of a short list, or one not laid out (its page hidden under another), keeps what it shows
    if (this.listLength() <= NEAR_SCREEN_FROM || height <= 0 || block.closest('.ion-page-hidden')) {
      return;
    }
    dropWaiting(this);
    if (this.shown()) {
      this.height.set(height);
      lastHeight = height;
      this.shown.set(false);
    }
  }
}

/** The height of the last block measured, for a block not drawn yet. */
let lastHeight = 0;
