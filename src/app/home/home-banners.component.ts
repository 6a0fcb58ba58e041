/*
 * Takes the banners as an input and derives the carousel options from them, while stop and start
 * calls for the autoplay pass through to the directive found in this component's view. The
 * component holds no autoplay state of its own, so a call made before that directive exists is
 * dropped, not remembered.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DefaultImage } from '@shared/default-image';
import { CarouselDirective } from '@shared/components/carousel/carousel.directive';
import { FirstScreen } from './first-screen';
import { HomeBanner } from './home.model';
import { showPlaceholder } from './placeholder';

/** The banner carousel at the top of the home tab. */
@Component({
  selector: 'home-banners',
  templateUrl: 'home-banners.component.html',
  styleUrl: 'home-banners.component.scss',
  imports: [CarouselDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeBannersComponent {
  readonly banners = input<HomeBanner[]>([]);
  readonly selectBanner = output<HomeBanner>();

  private readonly carousel = viewChild(CarouselDirective);

  protected readonly placeholder = DefaultImage.STON2;
  protected readonly firstScreen = inject(FirstScreen);
  protected readonly showPlaceholder = showPlaceholder;
  /**
   * Reads the banners signal, so the options are worked out again after the list changes: one
   * banner gives loop false, two give true.
   */
  protected readonly options = computed<SwiperOptions>(() => ({
    autoplay: { delay: 2000, disableOnInteraction: false },
    speed: 800,
    pagination: { clickable: true },
    // looping needs a second slide to loop to
    loop: this.banners().length > 1,
  }));

  stopAutoplay(): void {
    this.carousel()?.stopAutoplay();
  }

  startAutoplay(): void {
    this.carousel()?.startAutoplay();
  }
}
