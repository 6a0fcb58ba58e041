/*
 * Draws one lesson as a single button and opens that lesson on a tap. The template resolves two
 * ids through asynchronous pipes: the image id becomes a list of addresses whose first entry goes
 * to the lazy image directive, and the course id becomes a name. The word passed to the course
 * pipe doubles as the marker the template compares with to show a failure text. A lesson without a
 * view count shows 0.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Observable } from 'rxjs';
import { NavService } from '@core/nav/nav.service';
import { Courseware } from '@shared/api/courseware.service';
import { DefaultImage } from '@shared/default-image';
import { CourseNamePipe } from '@shared/pipes/course-name.pipe';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { openLesson } from '../blocks/party-lesson-card';

/** A lesson card: cover, name, course and views; a tap opens the lesson. */
@Component({
  selector: 'party-class-item',
  template: `
    @if (data(); as lesson) {
      <button type="button" class="card" (click)="onGo(lesson)">
        @let picture = lesson.imageId | fileByAttachId | async | defaultImages: 0;
        <img
          alt=""
          class="picture"
          [iLazyImage]="picture[0]"
          [lazyDefault]="loading"
          [lazyCheck]="ionScroll()"
        />
        <span class="name">{{ lesson.coursewareName }}</span>
        @let course = lesson.courseId | courseName: 'failed' | async;
        @if (course === 'failed') {
          <span class="course" data-failure>课程加载失败</span>
        } @else {
          <span class="course">{{ course }}</span>
        }
        <span class="views">{{ lesson.playNum ?? 0 }}人观看</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 0 0 0.08rem;
      overflow: hidden;
      border: 0;
      border-radius: 0.06rem;
      background: #fff;
      text-align: left;
    }
    .picture {
      width: 100%;
      aspect-ratio: 16 / 10;
      object-fit: cover;
      background: #eee;
    }
    .name {
      margin: 0.06rem 0.08rem 0.02rem;
      overflow: hidden;
      color: #222;
      font-size: 0.14rem;
      font-weight: 600;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .course,
    .views {
      margin: 0 0.08rem;
      overflow: hidden;
      color: #999;
      font-size: 0.12rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  imports: [AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe, CourseNamePipe, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyClassItemComponent {
  private readonly navCtrl = inject(NavService);

  /**
   * Without a lesson the card renders nothing, not even an empty button, so a parent may bind this
   * before it has data.
   */
  readonly data = input<Courseware | null | undefined>();
  /** Scroll events of the content: the picture loads once it comes into view. */
  readonly ionScroll = input<Observable<unknown> | null | undefined>();

  /**
   * Handed to the lazy image directive as its default picture, apart from the fallback that the
   * defaultImages pipe supplies.
   */
  protected readonly loading = DefaultImage.STON2;

  /**
   * Gets the lesson from the template's own check, so it is not null here. Opening is left to the
   * shared openLesson helper, which keeps the choice of page and parameters out of the card.
   */
  onGo(lesson: Courseware): void {
    openLesson(this.navCtrl, lesson);
  }
}
