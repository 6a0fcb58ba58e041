import { DestroyRef, Directive, ElementRef, effect, inject, input, signal, untracked } from '@angular/core';

/**
 * How far beyond the list's visible part a block of rows is drawn: a list scrolled at reading
 * speed finds the next rows drawn, and a fling meets a few blank blocks at most.
 */
export const NEAR_SCREEN_MARGIN = '900px 0px';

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
 * it is away is drawn again (and measured again) before it may leave. A block is drawn when it is
 * made, so that rows arriving draw at once; a page covered by another keeps its blocks as they are.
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
  /** Whether the block's rows are drawn. */
  readonly shown = signal(true);
  /** The height the block was last drawn at, which it keeps while away. */
  readonly height = signal(0);

  constructor() {
    const block: HTMLElement = inject(ElementRef).nativeElement;
    effect(() => {
      this.iNearScreen();
      untracked(() => this.shown.set(true));
    });
    if (typeof IntersectionObserver !== 'function') {
      return;
    }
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
    });
  }

  private moved(entry: IntersectionObserverEntry, block: Element): void {
    if (entry.isIntersecting) {
      this.shown.set(true);
      return;
    }
    const height = entry.boundingClientRect.height;
    // a block not laid out (its page hidden under another) keeps what it shows
    if (!this.shown() || height <= 0 || block.closest('.ion-page-hidden')) {
      return;
    }
    this.height.set(height);
    this.shown.set(false);
  }
}
