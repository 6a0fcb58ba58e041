/*
 * Asks for one short page of activities when the block is created and shows them as slides. The
 * result ends up in two signals, `data` for the slides and `failed` for the note above them, and
 * the template draws from these alone. Each slide looks up its own picture through the pipes, so
 * the texts do not wait for the images. A tap on a slide pushes the detail page, while the header
 * link switches to another tab.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { BuildingActivity } from '../../commune/activity/activity.model';
import { ActivityService } from '../../commune/activity/activity.service';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { FileByAttachIdPipe } from '@shared/pipes/file-by-attach-id.pipe';
import { ACTIVITIES_TAB } from '../red-living-room';
import { TitleMoreComponent } from './title-more.component';

/** "最新活动": up to five activities under way in a sideways strip, and a link to the activities tab. */
@Component({
  selector: 'latest-events',
  template: `
    <title-more title="最新活动" [isClick]="true" (cclick)="toActivities()" />
    @if (failed()) {
      <p class="note" data-failure>活动加载失败</p>
    }
    <div class="strip">
      @for (item of data(); track item.id) {
        <button type="button" class="slide" (click)="goDetail(item)">
          @let picture = item.image | fileByAttachId | async | defaultImages: 0;
          <img alt="" class="picture" [src]="picture[0]" />
          <span class="title">{{ item.title }}</span>
          <span class="line"
            >时间：{{ item.startTime | dateText: 'YYYY-MM-DD HH:mm' }}~{{
              item.endTime | dateText: 'YYYY-MM-DD HH:mm'
            }}</span
          >
          <span class="line">地点：{{ item.address }}</span>
        </button>
      }
    </div>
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
    .slide {
      display: flex;
      min-width: 0;
      flex: 0 0 calc((100% - 10px) / 1.2);
      flex-direction: column;
      padding: 0 0 0.08rem;
      overflow: hidden;
      border: 0;
      border-radius: 0.06rem;
      background: #fff;
      text-align: left;
    }
    .picture {
      width: 100%;
      aspect-ratio: 16 / 8;
      object-fit: cover;
      background: #eee;
    }
    .title {
      margin: 0.06rem 0.1rem 0.02rem;
      overflow: hidden;
      color: #222;
      font-size: 0.14rem;
      font-weight: 600;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .line {
      margin: 0 0.1rem;
      overflow: hidden;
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
  imports: [TitleMoreComponent, AsyncPipe, FileByAttachIdPipe, DefaultImagesPipe, DateTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LatestEventsComponent implements OnInit {
  private readonly activityService = inject(ActivityService);
  private readonly navCtrl = inject(NavService);
  private readonly tabs = inject(TabsFrame);

  /**
   * Starts empty, so a running request and an answer without activities look the same: a strip
   * with no slides and no note.
   */
  readonly data = signal<BuildingActivity[]>([]);
  readonly failed = signal(false);

  ngOnInit(): Promise<void> {
    // Angular does not wait for this promise; it lets a direct caller, such as a test, await the
    // first load.
    return this.search();
  }

  /** The first five activities under way, of every sign-up way and type. */
  async search(): Promise<void> {
    // The trailing 5 is the page size. `readAnswer` turns the envelope into a result whose `ok`
    // decides between the note and the slides.
    const answer = readAnswer(
      await this.activityService.findAll(1, { status: '3', regWay: '', type: '' }, 5),
    );
    if (!answer.ok) {
      // Returns without touching `data`, so slides from an earlier successful search would stay
      // under the note.
      this.failed.set(true);
      return;
    }
    // Takes the note away when a repeated search succeeds after a failed one.
    this.failed.set(false);
    const list = answer.data?.list;
    // The template loops over this value, so it has to be an array: an answer with null data gives
    // an undefined `list` and ends as [].
    this.data.set(Array.isArray(list) ? list : []);
  }

  goDetail(item: BuildingActivity): void {
    // The id travels as text, so a numeric 12 arrives as '12'. The navigation's promise is
    // deliberately not awaited.
    void this.navCtrl.push('ActivityDetailPage', { id: String(item.id) });
  }

  toActivities(): void {
    // Selects an existing tab through the frame instead of pushing a page as `goDetail` does.
    void this.tabs.select(ACTIVITIES_TAB);
  }
}
