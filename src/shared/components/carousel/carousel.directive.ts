import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

let registering: Promise<void> | null = null;

/** The carousel library, loaded with the first page that shows a carousel. */
function registerSwiper(): Promise<void> {
  registering ??=
    typeof customElements !== 'undefined' && !customElements.get('swiper-container')
      ? import('swiper/element/bundle').then(({ register }) => register())
      : Promise.resolve();
  return registering;
}

/**
 * Starts a `<swiper-container init="false" [iCarousel]="options">` once its slides are rendered.
 * A host that renders its slides later (after a request) renders the container with them.
 */
@Directive({ selector: 'swiper-container[iCarousel]' })
export class CarouselDirective {
  readonly iCarousel = input.required<SwiperOptions>();
  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);

  constructor() {
    afterNextRender(() => {
      registerSwiper()
        .then(() => this.start())
        .catch((error: unknown) => console.warn('carousel not started', error));
    });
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
