/*
 * Shows the videos in one list per type, with a tab strip and a pager that both follow the active
 * index of a shared `TabbedLists`. On start the types are fetched and turned into tabs, and only
 * then is the first list loaded. Refresh, infinite scroll and tab changes are all passed on to
 * that object, which calls back into `search` for a page of a tab. A failed type request and a
 * failed video request share one message, whose retry picks the step to repeat.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Subject } from 'rxjs';
import { settleStream } from '@core/http/request-result';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { SlidePagerComponent } from '@shared/components/slide-pager/slide-pager.component';
import { SlideTabsComponent } from '@shared/components/slide-pager/slide-tabs.component';
import { ALL_TAB_ID, ListTab, TabbedLists, tabFilter } from '@shared/components/slide-pager/tabbed-lists';
import {
  BusCouVideoService,
  CounselingVideo,
  CounselingVideoType,
  RecordsAnswer,
  recordRows,
} from '../counseling.service';
import { VideoRowComponent } from '../video-row/video-row.component';

/** Videos per page. */
const VIDEOS_PER_PAGE = 8;

/** The counselling videos by type: a fixed tab strip over a pager, in a scroll area of its own. */
@Component({
  selector: 'business-counseling-video',
  template: `
    <slide-tabs [data]="videos.tabs()" [active]="videos.activeIndex()" (changed)="changed($event)" />
    <ion-content [scrollEvents]="true" (ionScroll)="scroll.next($event)">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content pullingText="下拉刷新" refreshingText="刷新..." />
      </ion-refresher>
      @if (typesFailed() || videos.failed()) {
        <load-failed message="视频加载失败" (retry)="retry()" />
      }
      <slide-pager
        [class.refresher]="refreshing()"
        [data]="videos.lists()"
        [active]="videos.activeIndex()"
        [isNoMoreData]="videos.noMore()"
        (changed)="changed($event)"
      >
        <ng-template let-rows>
          @for (video of rows; track video.id) {
            <video-row [data]="video" [ionScroll]="scroll" />
          }
        </ng-template>
      </slide-pager>
      <ion-infinite-scroll [disabled]="videos.noMore()" (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingText="加载更多数据..." />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1;
      --background: #f5f6f8;
    }
  `,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SlideTabsComponent,
    SlidePagerComponent,
    VideoRowComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessCounselingVideoComponent implements OnInit {
  private readonly busCouVideoService = inject(BusCouVideoService);

  /**
   * `VIDEOS_PER_PAGE` goes both to the lists here and into the request in `search`, so the two
   * page sizes can't drift apart. The last argument describes the "全部" tab, which doesn't come
   * from the server's types.
   */
  readonly videos = new TabbedLists<CounselingVideo>((page, tab) => this.search(page, tab), VIDEOS_PER_PAGE, {
    id: ALL_TAB_ID,
    name: '全部',
  });
  /**
   * Kept apart from `videos.failed()` because the types are requested before any video list is
   * loaded.
   */
  protected readonly typesFailed = signal(false);
  /**
   * Drives only the `refresher` class on the pager while a pull-to-refresh runs.
   */
  protected readonly refreshing = signal(false);
  /**
   * One subject serves all rows. Ionic emits `ionScroll` only while `scrollEvents` is true, so
   * without that binding the rows would get no scroll events.
   */
  protected readonly scroll = new Subject<unknown>();

  /** The types once; then the first page of "全部". */
  async ngOnInit(): Promise<void> {
    // Asks for a single page of up to 100 types; no second page is requested.
    const types = await settleStream(this.busCouVideoService.searchVideoTypes({ page: 1, size: 100 }), {
      read: (answer: RecordsAnswer<CounselingVideoType>) => recordRows(answer),
    });
    // Stops before any tab is set or video loaded. `retry` can run this method again from the top.
    if (!types.ok) {
      this.typesFailed.set(true);
      return;
    }
    // Needed for a repeated run, which would otherwise keep showing the earlier failure.
    this.typesFailed.set(false);
    // A type without a name becomes a tab with an empty label, not "null" or "undefined".
    this.videos.setTabs(types.data.map(({ id, name }) => ({ id, name: String(name ?? '') })));
    await this.videos.load();
  }

  /**
   * The strip and the pager both report here and both read `videos.activeIndex()`, which keeps
   * them on the same tab.
   */
  changed(index: number): Promise<void> {
    return this.videos.select(index);
  }

  /**
   * The refresher is handed on to `videos`; nothing in this class completes it.
   */
  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    this.refreshing.set(true);
    await this.videos.refresh(refresher);
    this.refreshing.set(false);
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.videos.more(infiniteScroll);
  }

  /**
   * While there are no lists the types have to come first, so the whole start is repeated;
   * otherwise only the videos are loaded again.
   */
  protected retry(): void {
    void (this.videos.lists() === null ? this.ngOnInit() : this.videos.load());
  }

  /**
   * The tab becomes the request's `type` through `tabFilter`.
   */
  private async search(page: number, tab: ListTab | undefined): Promise<CounselingVideo[] | null> {
    const videos = await settleStream(
      this.busCouVideoService.searchVideos({ page, size: VIDEOS_PER_PAGE, type: tabFilter(tab) }),
      { read: (answer: RecordsAnswer<CounselingVideo>) => recordRows(answer) },
    );
    // Null marks a failed request, which keeps it distinct from an empty page, `[]`.
    return videos.ok ? videos.data : null;
  }
}
