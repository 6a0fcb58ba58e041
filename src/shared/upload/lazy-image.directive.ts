import { DestroyRef, Directive, ElementRef, effect, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Loads a picture once it comes into view; until then, and when it cannot be loaded, the
 * placeholder shows. A push on `lazyCheck` looks at the visibility again (a host that filled the
 * control after the page scrolled); where the browser cannot watch visibility it loads at once.
 */
@Directive({
  selector: 'img[iLazyImage]',
  host: { '(error)': 'failed()' },
})
export class LazyImageDirective {
  readonly iLazyImage = input<string | null | undefined>();
  readonly lazyDefault = input<string | null | undefined>();
  readonly lazyCheck = input<Observable<unknown> | null | undefined>();

  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly visible = signal(false);
  private readonly broken = signal<string | null>(null);

  constructor() {
    const watcher =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            if (entries.some((entry) => entry.isIntersecting)) {
              this.visible.set(true);
            }
          })
        : null;
    if (watcher) {
      watcher.observe(this.image);
    } else {
      this.visible.set(true);
    }
    inject(DestroyRef).onDestroy(() => watcher?.disconnect());

    effect(() => {
      const wanted = this.iLazyImage();
      const placeholder = this.lazyDefault() ?? '';
      const source = this.visible() && wanted && this.broken() !== wanted ? wanted : placeholder;
      if (source && this.image.getAttribute('src') !== source) {
        this.image.setAttribute('src', source);
      }
    });

    effect((onCleanup) => {
      const pushes = this.lazyCheck();
      if (pushes) {
        const subscription = pushes.subscribe(() => this.check());
        onCleanup(() => subscription.unsubscribe());
      }
    });
  }

  protected failed(): void {
    const wanted = this.iLazyImage();
    if (wanted && this.image.getAttribute('src') === wanted) {
      this.broken.set(wanted);
    }
  }

  private check(): void {
    const box = this.image.getBoundingClientRect();
    const view = this.image.ownerDocument.defaultView;
    const height = view?.innerHeight ?? 0;
    const width = view?.innerWidth ?? 0;
    if (box.bottom >= 0 && box.right >= 0 && box.top <= height && box.left <= width) {
      this.visible.set(true);
    }
  }
}
