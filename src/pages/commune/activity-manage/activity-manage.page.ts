import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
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
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { ContentTabsComponent } from '../../livelihood/content-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { BuildingActivity } from '../activity/activity.model';
import { ActivityService } from '../activity/activity.service';
import { isRunning, withDates } from '../activity/activity';
import { MaxPaging } from '../../livelihood/max-paging';
import { MANAGE_TABS, dotted } from './activity-manage';

/** The user's activities in three tabs: signed up and under way, taken part in, followed. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-activity-manage',
  templateUrl: 'activity-manage.page.html',
  styleUrl: 'activity-manage.page.scss',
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
    LoadFailedComponent,
    ContentTabsComponent,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityManagePage implements OnInit {
  private readonly service = inject(ActivityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The selected tab. */
  readonly arrI = signal(0);
  readonly listData = signal<BuildingActivity[]>([]);
  /** The page to load, and `lastPage` of the latest answer. */
  readonly paging = new MaxPaging();
  readonly failed = signal(false);

  protected readonly tabs = MANAGE_TABS;
  protected readonly labels = MANAGE_TABS.map((tab) => tab.text);
  protected readonly placeholder = DefaultImage.STON2;
  protected readonly dotted = dotted;
  protected readonly isRunning = isRunning;
  protected readonly scroll = new Subject<void>();
  private readonly content = viewChild(IonContent);
  private readonly loads = new LatestRequest();

  /** Tab 0 loads once; back from an activity nothing is reloaded. */
  ngOnInit(): Promise<void> {
    return this.getList();
  }

  gotab(tab: number): Promise<void> {
    this.arrI.set(tab);
    this.paging.restart();
    this.listData.set([]);
    this.failed.set(false);
    void this.content()?.scrollToTop(0);
    return this.getList();
  }

  /** Loads page `cp` of the selected tab; past the last page nothing is asked. */
  async getList(done?: () => unknown): Promise<void> {
    if (this.paging.past) {
      await done?.();
      return;
    }
    const ticket = this.loads.start();
    const tab = this.arrI();
    const page = this.paging.cp();
    const status = this.tabs[tab].status;
    const answer =
      status === null
        ? await this.service.getActivityCollectList(page)
        : await this.service.getSignupActivityList(page, status);
    await done?.();
    // an answer for a tab that is no longer selected, or overtaken by a later load, is dropped
    if (!ticket.current || tab !== this.arrI()) {
      return;
    }
    const found = readAnswer(answer);
    if (!found.ok || !found.data) {
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    this.paging.maxPage.set(Number(found.data.lastPage) || 0);
    const rows = (Array.isArray(found.data.list) ? found.data.list : []).map(withDates);
    this.listData.update((list) => (page === 1 ? rows : [...list, ...rows]));
    for (const row of rows) {
      void this.fillPicture(row);
    }
  }

  doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    this.paging.restart();
    return this.getList(() => refresher.target.complete());
  }

  doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    this.paging.next();
    return this.getList(() => infiniteScroll.target.complete());
  }

  /** Opens the activity itself (never the follow record). */
  toActivityDetailPage(row: BuildingActivity): void {
    void this.navCtrl.push('ActivityDetailPage', { id: String(row.id) });
  }

  protected retry(): void {
    void this.getList();
  }

  /** The cover of the very row it was asked for, wherever that row is by then. */
  private async fillPicture(row: BuildingActivity): Promise<void> {
    if (!row.image) {
      return;
    }
    const url = pictureUrlOf(await this.service.getImage({ attachId: row.image }));
    if (url) {
      this.listData.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
    }
  }
}
