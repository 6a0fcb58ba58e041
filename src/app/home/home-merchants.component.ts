/*
 * Takes the merchants and the failed state as inputs and reports taps and retries as outputs,
 * leaving the loading to its parent. The carousel has no autoplay here, so there is nothing to
 * stop or start.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DefaultImage } from '@shared/default-image';
import { CarouselDirective } from '@shared/components/carousel/carousel.directive';
import { HomeMerchant } from './home.model';
import { showPlaceholder } from './placeholder';

/** The merchant alliance carousel ("商家联盟"): free scrolling, two merchants in view. */
@Component({
  selector: 'home-merchants',
  templateUrl: 'home-merchants.component.html',
  styleUrl: 'home-merchants.component.scss',
  imports: [CarouselDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMerchantsComponent {
  readonly merchants = input<HomeMerchant[]>([]);
  readonly openMerchant = output<HomeMerchant>();
  /** The list failed to load: it says so, with a retry. */
  readonly failed = input(false);
  readonly retry = output<void>();

  protected readonly placeholder = DefaultImage.STON2;
  protected readonly showPlaceholder = showPlaceholder;
  /**
   * A plain object, not a computed one, as nothing in it depends on the list. With free mode a
   * swipe need not end on a slide's edge.
   */
  protected readonly options: SwiperOptions = {
    freeMode: true,
    slidesPerView: 2,
    spaceBetween: 15,
  };
}
