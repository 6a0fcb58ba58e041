/*
 * Draws one video as a single full-width button and opens its detail page on a tap. The host
 * passes in the video and a scroll stream; the stream goes on to the lazy-loaded covers, which
 * share the width of the row equally. The publish time is formatted as a date, and the description
 * is cut to two lines by the styles alone, so its full text stays in the page.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Observable } from 'rxjs';
import { NavService } from '@core/nav/nav.service';
import { DefaultImage } from '@shared/default-image';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CounselingVideo } from '../counseling.service';

/** One counselling video: its covers, name, publish date and description; a tap opens it. */
@Component({
  selector: 'video-row',
  template: `
    @if (data(); as video) {
      <button type="button" class="row" (click)="open(video)">
        <div class="covers">
          @for (cover of video.image | split | imagesByAttachIds | async | defaultImages: 0; track $index) {
            <img
              alt=""
              class="cover"
              [iLazyImage]="cover"
              [lazyDefault]="placeholder"
              [lazyCheck]="ionScroll()"
            />
          }
        </div>
        <span class="name">{{ video.name }}</span>
        <span class="line">发布时间：{{ video.publishTime | dateText: 'YYYY-MM-DD' }}</span>
        <span class="line intro">简介：{{ video.produce }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0.1rem 0.12rem 0;
    }
    .row {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 0 0 0.1rem;
      overflow: hidden;
      border: 0;
      border-radius: 0.06rem;
      background: #fff;
      text-align: left;
    }
    .covers {
      display: flex;
      gap: 0.04rem;
    }
    .cover {
      flex: 1;
      min-width: 0;
      aspect-ratio: 16 / 9;
      object-fit: cover;
      background: #eee;
    }
    .name {
      margin: 0.08rem 0.12rem 0.02rem;
      color: #222;
      font-size: 0.15rem;
      font-weight: 600;
    }
    .line {
      margin: 0.02rem 0.12rem 0;
      color: #999;
      font-size: 0.12rem;
    }
    .intro {
      display: -webkit-box;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
  `,
  imports: [AsyncPipe, SplitPipe, ImagesByAttachIdsPipe, DefaultImagesPipe, DateTextPipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoRowComponent {
  private readonly navCtrl = inject(NavService);

  /**
   * While this is null or undefined the template renders no button, so there is nothing to tap.
   */
  readonly data = input<CounselingVideo | null | undefined>();
  /**
   * Passed to each cover as `lazyCheck`; the row itself never subscribes.
   */
  readonly ionScroll = input<Observable<unknown> | null | undefined>();

  /**
   * Gives the template access to the imported constant, which it hands to each cover as
   * `lazyDefault`.
   */
  protected readonly placeholder = DefaultImage.SQUARE;

  open(video: CounselingVideo): void {
    // Only the id travels, as text: an id of 12 is sent as "12". The navigation is not awaited.
    void this.navCtrl.push('BusinessCounselingVideoDetailPage', { id: String(video.id) });
  }
}
