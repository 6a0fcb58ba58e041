/*
 * Loads one page of lessons when it is created and shows them as cards. `data` and `failed`
 * together give the states of the block: nothing under the title while loading, a note after a
 * failure, and then either the cards or "暂无课件". The course and the lesson to leave out go along
 * with the request, and the lesson is filtered from the answer once more. Each card resolves its
 * own picture and course name, so a course that fails marks only its own card.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { settleStream } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { Courseware, CoursewareList, CoursewareService, listRows } from '@shared/api/courseware.service';
import { CourseNamePipe } from '@shared/pipes/course-name.pipe';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { TitleMoreComponent } from './title-more.component';
import { openLesson } from './party-lesson-card';

/**
 * A sideways strip of up to five party lessons (of one course, leaving one lesson out, when the
 * host says so), each opening its detail. Its inputs are read once, when it is created.
 */
@Component({
  selector: 'recommended-party-lessons',
  template: `
    <title-more [title]="title()" [isShowMore]="isShowMore()" />
    @if (failed()) {
      <p class="note" data-failure>课件加载失败</p>
    }
    @if (data(); as lessons) {
      <div class="strip">
        @for (lesson of lessons; track lesson.coursewareId) {
          <button type="button" class="card" (click)="onGo(lesson)">
            @let picture = lesson.imageId | fileByAttachId | async | defaultImages: 0;
            <img alt="" class="picture" [src]="picture[0]" />
            <span class="name">{{ lesson.coursewareName }}</span>
            <span class="intro">{{ lesson.briefIntro }}</span>
            @let course = lesson.courseId | courseName: 'failed' | async;
            @if (course === 'failed') {
              <span class="course" data-failure>课程加载失败</span>
            } @else {
              <span class="course">{{ course }}</span>
            }
          </button>
        } @empty {
          <p class="note">暂无课件</p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .strip {
      display: flex;
      gap: 10px;
      overflow-x: auto;
      padding: 0 0.15rem 0.12rem;
      scrollbar-width: none;
    }
    .card {
      display: flex;
      min-width: 0;
      flex: 0 0 calc((100% - 10px) / 1.9);
      flex-direction: column;
      padding: 0;
      border: 0;
      background: none;
      text-align: left;
    }
    .picture {
      width: 100%;
      aspect-ratio: 16 / 10;
      border-radius: 0.06rem;
      object-fit: cover;
      background: #eee;
    }
    .name {
      margin-top: 0.06rem;
      overflow: hidden;
      color: #222;
      font-size: 0.14rem;
      font-weight: 600;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .intro,
    .course {
      overflow: hidden;
      line-height: 0.18rem;
      color: #999;
      font-size: 0.12rem;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .note {
      margin: 0 0.15rem 0.12rem;
      color: #999;
      font-size: 0.13rem;
    }
  `,
  imports: [TitleMoreComponent, AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe, CourseNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendedPartyLessonsComponent implements OnInit {
  private readonly coursewareService = inject(CoursewareService);
  private readonly navCtrl = inject(NavService);

  /**
   * The heading; a host that shows the lessons of one course can replace the default text.
   */
  readonly title = input('推荐党课');
  readonly isShowMore = input(false);
  /**
   * Null, undefined and the empty default all reach the service as ''.
   */
  readonly courseId = input<string | number | null | undefined>('');
  /**
   * Used twice by `search`: as a parameter of the request and to filter the answer.
   */
  readonly exclusionCoursewareId = input<string | number | null | undefined>('');

  /** The lessons, once they have arrived. */
  readonly data = signal<Courseware[] | null>(null);
  /**
   * Kept apart from `data`, so that a failed load is not mistaken for an empty list.
   */
  readonly failed = signal(false);

  ngOnInit(): Promise<void> {
    // Angular has set the inputs by the time this hook runs; in a constructor `search` would still
    // see their defaults. A later change of an input does not start another search.
    return this.search();
  }

  async search(): Promise<void> {
    // `settleStream` turns the service's stream into one result to await, and `listRows` takes the
    // lessons out of the answer.
    const lessons = await settleStream(
      this.coursewareService.search({
        page: 1,
        size: 5,
        courseId: this.courseId() ?? '',
        exclusionCoursewareId: this.exclusionCoursewareId() ?? '',
      }),
      { read: (answer: CoursewareList<Courseware>) => listRows(answer) },
    );
    // After a failed first load `data` stays null, so only the failure note appears and not "暂无课件"
    // as well.
    if (!lessons.ok) {
      this.failed.set(true);
      return;
    }
    // Both ids are compared as text, so an excluded 12 also matches a lesson whose id is '12'. An
    // empty text means nothing is left out. If the answer still holds the excluded lesson among
    // its five, four cards remain; no other lesson is fetched to fill the place.
    const excluded = String(this.exclusionCoursewareId() ?? '');
    // the strip never lists the lesson it stands under
    this.data.set(
      lessons.data.filter((lesson) => excluded === '' || String(lesson.coursewareId) !== excluded),
    );
  }

  onGo(lesson: Courseware): void {
    // Hands over to the shared `openLesson`, which passes the lesson's id as text to the detail
    // page.
    openLesson(this.navCtrl, lesson);
  }
}
