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

/**
 * One observer for every lazy picture of the app: the browser tells it, off the scroll path, which
 * pictures came near the screen, whatever moved them there (a scroll of any container, a tab or a
 * block shown, rows added above). A picture is watched until it has come once.
 */
function watch(image: Element, arrived: () => void): () => void {
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) {
          watcher?.unobserve(entry.target);
          arrivals.get(entry.target)?.();
          arrivals.delete(entry.target);
        }
      }
    },
    { rootMargin: LAZY_IMAGE_MARGIN },
  );
  arrivals.set(image, arrived);
  watcher.observe(image);
  return () => {
    arrivals.delete(image);
    watcher?.unobserve(image);
  };
}

/**
 * Loads a picture once it comes near the screen; until then, and when it cannot be loaded, the
 * placeholder shows. Where the browser cannot watch visibility it loads at once.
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
      inject(DestroyRef).onDestroy(watch(this.image, () => this.visible.set(true)));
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
