/*
 * Takes the facilities and the failed state as inputs, derives the carousel options from the list
 * and reports taps and retries as outputs. It loads nothing itself. Autoplay calls go to the
 * carousel directive in its view and do nothing while there is none.
 */
import { AsyncPipe } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { CarouselDirective } from '@shared/components/carousel/carousel.directive';
import { HomeFacility } from './home.model';
import { showPlaceholder } from './placeholder';

/** The park facilities carousel ("园区配套"). */
@Component({
  selector: 'home-facilities',
  templateUrl: 'home-facilities.component.html',
  styleUrl: 'home-facilities.component.scss',
  imports: [AsyncPipe, CarouselDirective, ImagesByAttachIdsPipe, DefaultImagesPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFacilitiesComponent {
  readonly facilities = input<HomeFacility[]>([]);
  readonly openFacility = output<HomeFacility>();
  /** The list failed to load: it says so, with a retry. */
  readonly failed = input(false);
  readonly retry = output<void>();

  private readonly carousel = viewChild(CarouselDirective);

  /** Before the picture loads and when it fails. */
  protected readonly loadingPicture = DefaultImage.STON2;
  protected readonly showPlaceholder = showPlaceholder;
  /**
   * With 1.15 slides in view and the current one centred, a strip of each neighbour shows. In a
   * carousel 360 px wide a slide takes about 312 px, leaving some 24 px on each side: the 7 px gap
   * and about 17 px of the neighbour.
   */
  protected readonly options = computed<SwiperOptions>(() => ({
    autoplay: { delay: 2000, disableOnInteraction: false },
    // a single facility has nothing to loop to
    loop: this.facilities().length > 1,
    speed: 800,
    spaceBetween: 7,
    slidesPerView: 1.15,
    centeredSlides: true,
  }));

  stopAutoplay(): void {
    this.carousel()?.stopAutoplay();
  }

  startAutoplay(): void {
    this.carousel()?.startAutoplay();
  }
}
