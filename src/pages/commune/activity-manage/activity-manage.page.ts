import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
import { PageAnswer, PagedList, atLastPage } from '@core/page/paged-list';
import { ContentTabsComponent } from '../../livelihood/content-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { BuildingActivity } from '../activity/activity.model';
import { ActivityService } from '../activity/activity.service';
import { isRunning, withDates } from '../activity/activity';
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
  /**
   * The selected tab's activities, ten a page, up to the answer's `lastPage` (0: no limit): every
   * scroll moves the page number on, past the last page nothing is asked.
   */
  readonly list = new PagedList<BuildingActivity>({
    rule: 'onward',
    fetch: (cp) => this.page(cp),
    added: (rows) => rows.forEach((row) => void this.fillPicture(row)),
  });
  readonly listData = this.list.rows;
  /** The latest load failed: the rows shown stay, with a retry. */
  readonly failed = computed(() => this.list.failure() !== null);
  /** The last page has been shown: a list with rows ends with "没有更多数据了". */
  protected readonly atEnd = computed(() => this.list.ended() && this.listData().length > 0);

  protected readonly tabs = MANAGE_TABS;
  protected readonly labels = MANAGE_TABS.map((tab) => tab.text);
  protected readonly placeholder = DefaultImage.STON2;
  protected readonly dotted = dotted;
  protected readonly isRunning = isRunning;
  protected readonly scroll = new Subject<void>();
  private readonly content = viewChild(IonContent);

  /** Tab 0 loads once; back from an activity nothing is reloaded. */
  async ngOnInit(): Promise<void> {
    await this.list.reset();
  }

  /** Another tab from its first page, the list emptied at once; an answer for the tab left is dropped. */
  async gotab(tab: number): Promise<void> {
    this.arrI.set(tab);
    void this.content()?.scrollToTop(0);
    await this.list.reset(true);
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infiniteScroll);
  }

  /** Opens the activity itself (never the follow record). */
  toActivityDetailPage(row: BuildingActivity): void {
    void this.navCtrl.push('ActivityDetailPage', { id: String(row.id) });
  }

  protected retry(): void {
    void this.list.retry();
  }

  /** One page of the selected tab; a refused or failed answer changes nothing. */
  private async page(cp: number): Promise<PageAnswer<BuildingActivity> | null> {
    const status = this.tabs[this.arrI()].status;
    const found = readAnswer(
      status === null
        ? await this.service.getActivityCollectList(cp)
        : await this.service.getSignupActivityList(cp, status),
    );
    if (!found.ok || !found.data) {
      return null;
    }
    return {
      rows: (Array.isArray(found.data.list) ? found.data.list : []).map(withDates),
      ended: atLastPage(cp, found.data.lastPage),
    };
  }

  /** The cover of the very row it was asked for, wherever that row is by then. */
  private async fillPicture(row: BuildingActivity): Promise<void> {
    if (!row.image) {
      return;
    }
    const url = pictureUrlOf(await this.service.getImage({ attachId: row.image }));
    if (url) {
      this.list.update((list) => list.map((r) => (r === row ? { ...r, imageUrl: url } : r)));
    }
  }
}
