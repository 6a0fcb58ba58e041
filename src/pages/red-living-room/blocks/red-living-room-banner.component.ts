import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { CarouselDirective } from '@shared/components/carousel/carousel.directive';

/** The banner's one picture. */
export const PARTY_BANNER = 'assets/imgs/red-living-room/banner01.png';

/**
 * How the banner runs: on every two seconds (800 ms a move) until the user swipes it, with its
 * page dot. A single slide cannot loop (the carousel refuses and warns), and it must not count as
 * too few to show: with `watchOverflow` on the carousel would lock itself and hide the dot, and
 * its own style hides a dot that is the only one.
 */
export const PARTY_BANNER_OPTIONS: SwiperOptions = {
  autoplay: { delay: 2000, disableOnInteraction: true },
  speed: 800,
  pagination: true,
  slidesPerView: 1,
  watchOverflow: false,
  injectStyles: ['.swiper-pagination-bullet:only-child { display: inline-block !important; }'],
};

/** The party-building home's banner: a carousel of one slide, the fixed picture, with its page dot. */
@Component({
  selector: 'red-living-room-banner',
  template: `
    <swiper-container init="false" class="banner" [iCarousel]="options">
      <swiper-slide>
        <img class="picture" alt="红色会客厅" [src]="picture" />
      </swiper-slide>
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
    .banner {
      display: block;
      width: 100%;
      aspect-ratio: 750 / 320;
      overflow: hidden;
      --swiper-pagination-bullet-size: 6px;
      --swiper-pagination-color: #fff;
      --swiper-pagination-bullet-inactive-color: #fff;
    }
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [CarouselDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedLivingRoomBannerComponent {
  protected readonly picture = PARTY_BANNER;
  protected readonly options = PARTY_BANNER_OPTIONS;
}
