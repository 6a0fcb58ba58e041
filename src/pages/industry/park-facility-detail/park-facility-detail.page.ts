/*
 * Loads one park facility by the id in the navigation parameters and hands the view its record,
 * its description as HTML and its picture addresses, each in a signal of its own. load runs at the
 * start and can be run again: it clears the failure mark, asks for the facility, publishes record
 * and description, and only then looks up the pictures. The text can therefore be shown while the
 * slides are still on their way.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperOptions } from 'swiper/types';
import { ParkFacility } from '@core/http/endpoints/catalogue.types';
import { readAnswer } from '@core/http/request-result';
import { filePicture } from '@core/http/file-answer';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CarouselDirective } from '@shared/components/carousel/carousel.directive';
import { CaseShareService } from '../case-share/case-share.service';

export const PARK_FACILITY_DETAIL_PARAMS = {
  id: param.text(),
};
export type ParkFacilityDetailParams = ParamsIn<typeof PARK_FACILITY_DETAIL_PARAMS>;

/** The attachment ids of `imageId`, split at every "," and used as they stand. */
function facilityPictureIds(imageId: unknown): string[] {
  // Any other type, null and undefined included, means no pictures. A number is a single id: 12
  // gives "12".
  if (typeof imageId !== 'string' && typeof imageId !== 'number') {
    return [];
  }
  const text = String(imageId);
  // Splitting an empty text would give one empty id and so a needless lookup. Inside a list empty
  // parts do stay: "5,,7" gives "5", "" and "7".
  return text === '' ? [] : text.split(',');
}

/** A park facility: its pictures in a carousel and its description as the park's staff wrote it. */
@Component({
  selector: 'page-park-facility-detail',
  templateUrl: 'park-facility-detail.page.html',
  styleUrl: 'park-facility-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    CarouselDirective,
    LoadFailedComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkFacilityDetailPage extends BaseHelper implements OnInit {
  private readonly service = inject(CaseShareService);
  private readonly commjs = inject(CommjsProvider);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(PARK_FACILITY_DETAIL_PARAMS);

  readonly fomdata = signal<ParkFacility | null>(null);
  /**
   * Null until a facility has loaded, and also for one without a description.
   */
  readonly pageData = signal<SafeHtml | null>(null);
  /** One slide per attachment id, in order; "" where the lookup gave no picture. */
  readonly slides = signal<string[]>([]);
  /** The facility could not be had: the page says so and offers to ask again. */
  readonly failed = signal(false);

  /**
   * Looping needs a second slide to move to: a count of 1 gives loop false, a count of 2 gives
   * true.
   */
  protected readonly options = (count: number): SwiperOptions => ({
    loop: count > 1,
    speed: 800,
    pagination: true,
    slidesPerView: 1,
  });

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // Cleared before the request, so a retry that succeeds does not keep the old failure.
    this.failed.set(false);
    const found = readAnswer(await this.service.getParkFacilityDetail(this.params.id));
    if (!found.ok) {
      this.toast('获取详情信息失败');
      this.failed.set(true);
      return;
    }
    const facility = found.data;
    // The first test is needed for null, whose typeof is "object" as well. An ok answer without a
    // record ends here, with `failed` still false.
    if (!facility || typeof facility !== 'object') {
      return;
    }
    this.fomdata.set(facility);
    const description = facility.description;
    // An empty description becomes null and is not passed on to assembleHTML.
    this.pageData.set(description ? this.commjs.assembleHTML(String(description)) : null);
    const ids = facilityPictureIds(facility.imageId);
    if (ids.length === 0) {
      return;
    }
    // The lookups run side by side, yet Promise.all gives the results in the order of the ids,
    // whichever answer comes first.
    const pictures = await Promise.all(ids.map((attachId) => this.service.getImage({ attachId })));
    // A result without a picture keeps its place, so slides and ids stay equal in number: three
    // ids, the second without a picture, give an address, "" and an address.
    this.slides.set(pictures.map((picture) => filePicture(picture)?.url ?? ''));
  }
}
