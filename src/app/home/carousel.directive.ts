import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { FirstScreen } from './first-screen';

let registering: Promise<void> | null = null;

/** The carousel element needs shadow parts; without them (an old web view) the slides simply stack. */
function canRunCarousel(): boolean {
  return (
    typeof customElements !== 'undefined' && typeof Element !== 'undefined' && 'part' in Element.prototype
  );
}

/**
 * The carousel library loads on first use, once the first screen has been painted, so that it
 * stays off the way to the home grid. Until then the slides stand in their clipped frame, the first
 * one showing.
 */
function registerSwiper(): Promise<void> {
  registering ??=
    canRunCarousel() && !customElements.get('swiper-container')
      ? import('swiper/element/bundle').then(({ register }) => register())
      : Promise.resolve();
  return registering;
}

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are rendered,
 * and lets its host pause and resume the autoplay.
 */
@Directive({ selector: 'swiper-container[appCarousel]' })
export class CarouselDirective {
  readonly appCarousel = input.required<SwiperOptions>();
  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly firstScreen = inject(FirstScreen);

  constructor() {
    afterNextRender(() => {
      this.firstScreen.whenShown
        .then(registerSwiper)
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
    Object.assign(element, this.appCarousel());
    element.initialize();
  }
}
