import { ChangeDetectionStrategy, Component, OnInit, inject, input, linkedSignal } from '@angular/core';
import { Observable, Subject, merge } from 'rxjs';
import { settleStream } from '@core/http/request-result';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { BusCouMentorService, CounselingTutor, RecordsAnswer, recordRows } from '../counseling.service';
import { mentorPages } from '../counseling';
import { MentorRowComponent } from '../mentor-row/mentor-row.component';

/** The mentors, five a page, in a list frame of their own. */
@Component({
  selector: 'business-counseling-mentor',
  template: `
    <i-pagination
      pullingText="下拉刷新"
      refreshingText="刷新..."
      loadingText="加载更多数据..."
      [list]="mentors"
      (ionRefresh)="mentors.refresh($event)"
      (ionInfinite)="mentors.next($event)"
      (scrolled)="scrolled.next()"
    >
      @if (mentors.failure() !== null) {
        <load-failed message="导师加载失败" (retry)="mentors.reset()" />
      }
      @if (drawn()) {
        @for (mentor of mentors.rows(); track $index) {
          <mentor-row [data]="mentor" [ionScroll]="scroll" />
        } @empty {
          <p class="note">暂无数据</p>
        }
      }
    </i-pagination>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    i-pagination {
      display: flex;
      flex: 1;
      flex-direction: column;
      --background: #f5f6f8;
    }
    .note {
      margin: 0.3rem 0 0.1rem;
      color: #999;
      font-size: 0.13rem;
      text-align: center;
    }
  `,
  imports: [PaginationComponent, MentorRowComponent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessCounselingMentorComponent implements OnInit {
  private readonly busCouMentorService = inject(BusCouMentorService);

  /** Scroll events of a host's content; the frame's own scrolling counts too. */
  readonly ionScroll = input<Observable<unknown> | null | undefined>();
  /**
   * Whether the host shows the list. A hidden list loads its first page all the same, but draws
   * its rows (and looks up their pictures) only once it is first shown; then it keeps them.
   */
  readonly shown = input(true);
  protected readonly drawn = linkedSignal<boolean, boolean>({
    source: this.shown,
    computation: (shown, previous) => shown || (previous?.value ?? false),
  });

  protected readonly scrolled = new Subject<void>();
  protected scroll: Observable<unknown> = this.scrolled;
  readonly mentors = mentorPages<CounselingTutor>((page, size) => this.search(page, size));

  async ngOnInit(): Promise<void> {
    const outer = this.ionScroll();
    if (outer) {
      this.scroll = merge(this.scrolled, outer);
    }
    await this.mentors.reset();
  }

  private async search(page: number, size: number): Promise<CounselingTutor[] | null> {
    const mentors = await settleStream(this.busCouMentorService.search({ page, size }), {
      read: (answer: RecordsAnswer<CounselingTutor>) => recordRows(answer),
    });
    return mentors.ok ? mentors.data : null;
  }
}
