import { Directive, ElementRef, InjectionToken, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/**
 * What the carousels of a view wait for before the carousel library loads. The home tab provides
 * its first screen's painting, so that the library stays off the way to its grid; until then the
 * slides stand in their clipped frame, the first one showing. Without it the library loads with
 * the first page that shows a carousel.
 */
export const CAROUSEL_LOAD_AFTER = new InjectionToken<Promise<unknown>>('CAROUSEL_LOAD_AFTER');

let registering: Promise<void> | null = null;

/** The carousel element needs shadow parts; without them (an old web view) the slides simply stack. */
function canRunCarousel(): boolean {
  return (
    typeof customElements !== 'undefined' && typeof Element !== 'undefined' && 'part' in Element.prototype
  );
}

/** The carousel library, loaded on first use. */
function registerSwiper(): Promise<void> {
  registering ??=
    canRunCarousel() && !customElements.get('swiper-container')
      ? import('swiper/element/bundle').then(({ register }) => register())
      : Promise.resolve();
  return registering;
}

/**
 * Starts a `<swiper-container init="false" [iCarousel]="options">` once its slides are rendered,
 * and lets its host pause and resume the autoplay. A host that renders its slides later (after a
 * request) renders the container with them.
 */
@Directive({ selector: 'swiper-container[iCarousel]' })
export class CarouselDirective {
  readonly iCarousel = input.required<SwiperOptions>();
  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly loadAfter = inject(CAROUSEL_LOAD_AFTER, { optional: true });

  constructor() {
    afterNextRender(() => {
      (this.loadAfter ? this.loadAfter.then(registerSwiper) : registerSwiper())
        .then(() => this.start())
        .catch((error: unknown) => console.warn('carousel not started', error));
    });
  }

  stopAutoplay(): void {
    this.host.nativeElement.swiper?.autoplay?.stop();
  }

  startAutoplay(): void {
    this.host.nativeElement.swiper?.autoplay?.start();
  }

  private start(): void {
    const element = this.host.nativeElement;
    if (typeof element.initialize !== 'function') {
      return;
    }
    Object.assign(element, this.iCarousel());
    element.initialize();
  }
}
