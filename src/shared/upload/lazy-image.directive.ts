import { DestroyRef, Directive, ElementRef, effect, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * How far beyond the screen a picture starts loading, so that a list scrolled at reading speed
 * shows its pictures as they come in, not a moment after.
 */
export const LAZY_IMAGE_MARGIN = '200px 0px';

/** What a picture does once it comes near the screen, by picture. */
const arrivals = new WeakMap<Element, () => void>();
let watcher: IntersectionObserver | null = null;

// The observers' callbacks are made here, once, and not inside `watch` or `watchGroup`: a function
// made inside one would share the scope of the call that made it, and so keep that call's picture
// or block, with the page it was on, for as long as the app runs.
function reportArrivals(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (entry.isIntersecting) {
      watcher?.unobserve(entry.target);
      arrivals.get(entry.target)?.();
      arrivals.delete(entry.target);
    }
  }
}

/**
 * One observer for every lazy picture of the app: the browser tells it, off the scroll path, which
 * pictures came near the screen, whatever moved them there (a scroll of any container, a tab or a
 * block shown, rows added above). A picture is watched until it has come once.
 */
function watch(image: Element, arrived: () => void): () => void {
  watcher ??= new IntersectionObserver(reportArrivals, { rootMargin: LAZY_IMAGE_MARGIN });
  arrivals.set(image, arrived);
  watcher.observe(image);
  return () => {
    arrivals.delete(image);
    watcher?.unobserve(image);
  };
}

/** What a block of pictures does as it comes near the screen or leaves it, by block. */
const groups = new WeakMap<Element, (near: boolean) => void>();
let groupWatcher: IntersectionObserver | null = null;

function reportMoves(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    groups.get(entry.target)?.(entry.isIntersecting);
  }
}

/** Watches a block, for as long as it lives, as it comes near the screen and leaves it again. */
function watchGroup(block: Element, moved: (near: boolean) => void): () => void {
  groupWatcher ??= new IntersectionObserver(reportMoves, { rootMargin: LAZY_IMAGE_MARGIN });
  groups.set(block, moved);
  groupWatcher.observe(block);
  return () => {
    groups.delete(block);
    groupWatcher?.unobserve(block);
  };
}

/**
 * A block of a long list (a run of its rows) whose lazy pictures are watched only while the block
 * is near the screen: the browser then checks a few hundred pictures at most on each scrolled
 * frame, not every picture of a list of a thousand rows that the user jumped past.
 */
@Directive({ selector: '[iLazyImageGroup]' })
export class LazyImageGroupDirective {
  /** The block's pictures that have not come yet, with what each does when it comes. */
  private readonly waiting = new Map<Element, () => void>();
  /** Of those, the ones watched now, with what stops watching them. */
  private readonly watched = new Map<Element, () => void>();
  private near = false;

  constructor() {
    const block: Element = inject(ElementRef).nativeElement;
    if (typeof IntersectionObserver === 'function') {
      inject(DestroyRef).onDestroy(watchGroup(block, (near) => this.moved(near)));
    }
  }

  /** Watches a picture of the block while the block is near the screen; gives what stops it. */
  watch(image: Element, arrived: () => void): () => void {
    const came = () => {
      this.waiting.delete(image);
      this.watched.delete(image);
      arrived();
    };
    this.waiting.set(image, came);
    if (this.near) {
      this.watched.set(image, watch(image, came));
    }
    return () => {
      this.waiting.delete(image);
      this.watched.get(image)?.();
      this.watched.delete(image);
    };
  }

  private moved(near: boolean): void {
    this.near = near;
    for (const [image, came] of this.waiting) {
      if (near && !this.watched.has(image)) {
        this.watched.set(image, watch(image, came));
      } else if (!near) {
        this.watched.get(image)?.();
        this.watched.delete(image);
      }
    }
  }
}

/**
 * Loads a picture once it comes near the screen; until then, and when it cannot be loaded, the
 * placeholder shows. Inside a block of `iLazyImageGroup` it is watched only while the block is
 * near the screen. Where the browser cannot watch visibility it loads at once.
 */
@Directive({
  selector: 'img[iLazyImage]',
  host: { '(error)': 'failed()' },
})
export class LazyImageDirective {
  readonly iLazyImage = input<string | null | undefined>();
  readonly lazyDefault = input<string | null | undefined>();
  /**
   * Not needed: the picture sees for itself when it comes near the screen. Hosts that still hand
   * their scroll pushes here are not listened to, so that no scroll reaches any picture.
   * @deprecated
   */
  readonly lazyCheck = input<Observable<unknown> | null | undefined>();

  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly visible = signal(false);
  private readonly broken = signal<string | null>(null);

  constructor() {
    if (typeof IntersectionObserver === 'function') {
      const group = inject(LazyImageGroupDirective, { optional: true });
      const arrived = () => this.visible.set(true);
      inject(DestroyRef).onDestroy(group ? group.watch(this.image, arrived) : watch(this.image, arrived));
    } else {
      this.visible.set(true);
    }

    effect(() => {
      const wanted = this.iLazyImage();
      const placeholder = this.lazyDefault() ?? '';
      const source = this.visible() && wanted && this.broken() !== wanted ? wanted : placeholder;
      if (source && this.image.getAttribute('src') !== source) {
        this.image.setAttribute('src', source);
      }
    });
  }

  protected failed(): void {
    const wanted = this.iLazyImage();
    if (wanted && this.image.getAttribute('src') === wanted) {
      this.broken.set(wanted);
    }
  }
}
