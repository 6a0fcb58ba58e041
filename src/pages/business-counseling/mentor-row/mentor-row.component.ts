/*
 * Draws one mentor as a card, from a mentor record and a scroll stream that the host passes in.
 * The image text runs through a chain of pipes that ends in the list of pictures to draw, each
 * loaded by the lazy-image directive. Positions and expertise are derived from the same record and
 * cut to three entries. Without a record the card draws nothing.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Observable } from 'rxjs';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CounselingTutor } from '../counseling.service';
import { firstThree } from '../counseling';

/** One mentor: pictures, name, the first three positions and fields of expertise. */
@Component({
  selector: 'mentor-row',
  template: `
    @if (data(); as mentor) {
      <div class="row">
        <div class="pictures">
          @for (
            picture of mentor.image | split | imagesByAttachIds | async | defaultImages: 0;
            track $index
          ) {
            <img
              alt=""
              class="picture"
              [iLazyImage]="picture"
              [lazyDefault]="placeholder"
              [lazyCheck]="ionScroll()"
            />
          }
        </div>
        <div class="text">
          <h3 class="name">{{ mentor.name }}</h3>
          <ul class="positions">
            @for (position of positions(); track $index) {
              <li>{{ position }}</li>
            }
          </ul>
          <p class="heading">专长</p>
          <ul class="expertise">
            @for (field of expertise(); track $index) {
              <li>{{ field }}</li>
            }
          </ul>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0.1rem 0.12rem 0;
    }
    .row {
      display: flex;
      gap: 0.12rem;
      padding: 0.12rem;
      border-radius: 0.06rem;
      background: #fff;
    }
    .pictures {
      display: flex;
      flex: none;
      flex-direction: column;
      gap: 0.04rem;
      width: 0.8rem;
    }
    .picture {
      width: 0.8rem;
      height: 0.8rem;
      border-radius: 0.06rem;
      object-fit: cover;
      background: #eee;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    .name {
      margin: 0 0 0.04rem;
      color: #222;
      font-size: 0.16rem;
      font-weight: 600;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
      color: #666;
      font-size: 0.12rem;
      line-height: 0.18rem;
    }
    .heading {
      margin: 0.06rem 0 0.02rem;
      color: #d8343f;
      font-size: 0.12rem;
      font-weight: 600;
    }
  `,
  imports: [AsyncPipe, SplitPipe, ImagesByAttachIdsPipe, DefaultImagesPipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MentorRowComponent {
  readonly data = input<CounselingTutor | null | undefined>();
  /**
   * The row doesn't subscribe to this stream; it hands it to every picture as `lazyCheck`.
   */
  readonly ionScroll = input<Observable<unknown> | null | undefined>();

  /**
   * A template reaches only members of its component, so the imported constant needs this field.
   */
  protected readonly placeholder = DefaultImage.SQUARE;
  /**
   * Recomputed only when `data` changes. "教授,博导,创业导师,评审专家" gives the first three entries; a
   * missing mentor passes undefined and gives an empty list.
   */
  protected readonly positions = computed(() => firstThree(this.data()?.position));
  /**
   * Follows the same rule as `positions`: blank entries are dropped before the cut, so "a,,b,c"
   * still gives three.
   */
  protected readonly expertise = computed(() => firstThree(this.data()?.expertise));
}
