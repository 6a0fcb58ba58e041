/*
 * Shows party lessons under genre tabs and leaves the paging to one TabbedLists object. The genres
 * must arrive first, because they become the tabs that the lessons are then loaded for. Tab
 * changes, pull to refresh and endless scrolling are all passed on to that object, which calls
 * back into searchLessons for a page of rows. A failure can thus come from two stages, and retry
 * tells them apart.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import {
  Courseware,
  CoursewareGenre,
  CoursewareList,
  CoursewareService,
  listRows,
} from '@shared/api/courseware.service';
import { SlidePagerComponent } from '@shared/components/slide-pager/slide-pager.component';
import { SlideTabsComponent } from '@shared/components/slide-pager/slide-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { ALL_TAB_ID, ListTab, TabbedLists, tabFilter } from '@shared/components/slide-pager/tabbed-lists';
import { PartyClassItemComponent } from './party-class-item.component';

/** Lessons per page. */
const LESSONS_PER_PAGE = 8;

/**
 * These readers turn an answer into plain rows within settleStream, so the code below works with
 * arrays and does not unpack answers itself.
 */
const genreRows = (answer: CoursewareList<CoursewareGenre>): CoursewareGenre[] => listRows(answer);
const lessonRows = (answer: CoursewareList<Courseware>): Courseware[] => listRows(answer);

/** The party lessons by genre: a tab strip over a pager of lesson cards, two to a row. */
@Component({
  selector: 'online-party-class',
  templateUrl: 'online-party-class.page.html',
  styleUrl: 'online-party-class.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SlideTabsComponent,
    SlidePagerComponent,
    PartyClassItemComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlinePartyClassPage implements OnInit {
  private readonly coursewareService = inject(CoursewareService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Fetches through the callback, given a page and a tab. The page size here has to match the size
   * sent in searchLessons, so both use the same constant.
   */
  readonly lessons = new TabbedLists<Courseware>(
    (page, tab) => this.searchLessons(page, tab),
    LESSONS_PER_PAGE,
    { id: ALL_TAB_ID, name: '全部分类' },
  );
  /** The genre list could not be had: only "全部分类" shows. */
  readonly genresFailed = signal(false);
  protected readonly scroll = new Subject<unknown>();

  /** The genres are asked for once; then the first tab's lessons. */
  async ngOnInit(): Promise<void> {
    // When this fails the method returns before any lessons are asked for.
    const genres = await settleStream(this.coursewareService.searchGenre(), { read: genreRows });
    if (!genres.ok) {
      this.genresFailed.set(true);
      return;
    }
    // A genre without a name gets an empty label, and a name that is not text is turned into text;
    // the id is kept as it came, for the filter.
    this.lessons.setTabs(genres.data.map(({ id, name }) => ({ id, name: String(name ?? '') })));
    await this.lessons.load();
  }

  /**
   * Returns the promise of the selection, so a caller can wait for it.
   */
  changed(index: number): Promise<void> {
    return this.lessons.select(index);
  }

  /**
   * The refresher event goes along to the lists; this method does not complete it itself. The same
   * holds for doInfinite.
   */
  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    await this.lessons.refresh(refresher);
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.lessons.more(infiniteScroll);
  }

  protected retry(): void {
    // Null lists are taken to mean that the start never got past the genres, so the whole start
    // runs again. Otherwise the tabs exist and only the lessons are loaded, which keeps the genres
    // from being requested twice.
    if (this.lessons.lists() === null) {
      this.genresFailed.set(false);
      void this.ngOnInit();
    } else {
      void this.lessons.load();
    }
  }

  /**
   * Fetches one page for a tab, which may be undefined; tabFilter turns the tab into the genre
   * filter.
   */
  private async searchLessons(page: number, tab: ListTab | undefined): Promise<Courseware[] | null> {
    const lessons = await settleStream(
      this.coursewareService.search({ page, size: LESSONS_PER_PAGE, genreId: tabFilter(tab) }),
      { read: lessonRows },
    );
    // Null stands for a failed request, an empty array for a page without lessons; returning an
    // empty array for both would hide the failure.
    return lessons.ok ? lessons.data : null;
  }
}
