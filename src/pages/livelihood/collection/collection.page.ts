import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { readAnswer, settleRejecting } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadOutcome, PageAnswer, PagedList, atLastPage } from '@core/page/paged-list';
import { BuildingActivity } from '../../commune/activity/activity.model';
import { ActivityService } from '../../commune/activity/activity.service';
import { ContentTabsComponent } from '../content-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { confirmAction } from '@shared/community/community-prompts';
import { CommunityArticle, sameId } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { DefaultImage } from '@shared/default-image';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import {
  COLLECTION_TABS,
  FavouriteRow,
  everySelected,
  selectAll,
  selectedFavouriteIds,
  toggleRow,
} from './collection';

type ActivityRow = BuildingActivity & FavouriteRow;
type ArticleRow = CommunityArticle & FavouriteRow;

/** The user's favourite activities and articles, with their counts and a batch removal. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-collection',
  templateUrl: 'collection.page.html',
  styleUrl: 'collection.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
    ContentTabsComponent,
    LazyImageDirective,
    DateTextPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionPage {
  private readonly service = inject(CommunityService);
  private readonly activities = inject(ActivityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly banner = COLLECTION_TABS;
  /** The counts of the two tabs. */
  readonly counts = signal<[number, number]>([0, 0]);
  /** The tab on show: 0 activities, 1 articles. */
  readonly arrI = signal(0);
  /** 0 browsing, 1 editing. */
  readonly isDelete = signal<0 | 1>(0);
  /**
   * The favourites of the tab on show, ten a page, up to the answer's last page (0: no limit):
   * every scroll moves the page number on, past the last page nothing is asked.
   */
  readonly list = new PagedList<ActivityRow | ArticleRow>({
    rule: 'onward',
    fetch: (cp, ps) => this.page(cp, ps),
    added: (rows) => {
      if (this.arrI() === 0) {
        rows.forEach((row) => void this.fillPicture(row as ActivityRow));
      }
    },
  });
  readonly listData = this.list.rows;
  readonly allChecked = signal(false);
  /** The latest load failed: the rows shown stay, with a retry. */
  readonly failed = computed(() => this.list.failure() !== null);
  /** The other tab's count could not be had. */
  readonly countFailed = signal(false);
  /** A removal is under way. */
  readonly busy = signal(false);

  /** Each tab's label with its count: "活动(4)". */
  protected readonly tabLabels = computed(() =>
    this.banner.map((label, i) => `${label}(${this.counts()[i]})`),
  );
  protected readonly defaultUrl = DefaultImage.STON2;
  protected readonly scroll = new Subject<void>();
  private readonly content = viewChild(IonContent);
  private readonly countLoads = new LatestRequest();

  /** Every entry starts again from page 1, so favourites removed on a detail page are gone. */
  ionViewWillEnter(): void {
    void this.settle(this.list.reset());
    void this.getCount();
  }

  /** Another tab from its first page, the list emptied at once; an answer for the tab left is dropped. */
  gotab(index: number): Promise<void> {
    this.arrI.set(index);
    this.leaveEditing();
    void this.content()?.scrollToTop(0);
    void this.getCount();
    return this.settle(this.list.reset(true));
  }

  /** The count of the tab that is not on show; the tab on show counts from its list. */
  async getCount(): Promise<void> {
    const ticket = this.countLoads.start();
    const other = this.arrI() === 0 ? 1 : 0;
    const answer =
      other === 1
        ? await settleRejecting(this.service.getFavoriteCount(2))
        : readAnswer(await this.activities.getActivityCollectCount());
    const count = answer.ok ? Number(answer.data) : null;
    if (!ticket.current) {
      return;
    }
    const known = count !== null && Number.isFinite(count);
    this.countFailed.set(!known);
    if (known) {
      this.setCount(other, count);
    }
  }

  doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    return this.settle(this.list.refresh(refresher));
  }

  doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    return this.settle(this.list.next(infiniteScroll));
  }

  /** "批量管理" starts editing; "取消" ends it and reloads page 1, dropping every selection. */
  batch(): Promise<void> | void {
    if (this.isDelete() === 0) {
      this.isDelete.set(1);
      this.allChecked.set(false);
      return;
    }
    this.leaveEditing();
    return this.settle(this.list.reset());
  }

  choiceBill(index: number): void {
    const { rows, all } = toggleRow(this.listData(), index);
    this.list.update(() => rows);
    this.allChecked.set(all);
  }

  allChoice(state: boolean): void {
    this.allChecked.set(state);
    this.list.update((rows) => selectAll(rows, state));
  }

  async deleteConfirm(): Promise<void> {
    const tab = this.arrI();
    const ids = selectedFavouriteIds(this.listData(), tab);
    if (ids.length === 0) {
      void this.message.showTip('请选择要删除信息!');
      return;
    }
    if (this.busy() || !(await confirmAction(this.message, `确定要删除选择的${ids.length}条收藏？`))) {
      return;
    }
    this.allChecked.set(false);
    this.busy.set(true);
    const removed = tab === 0 ? await this.batchDeleteActivity(ids) : await this.batchDeleteArticle(ids);
    this.busy.set(false);
    if (removed) {
      await this.gotab(tab);
    } else {
      void this.message.showTip('删除失败，请稍后重试');
    }
  }

  /** Browsing: opens the activity. Editing: the tap selects the row instead. */
  toActivityDetailPage(row: ActivityRow, index: number): void {
    if (this.isDelete() === 1) {
      this.choiceBill(index);
      return;
    }
    void this.navCtrl.push('ActivityDetailPage', { id: String(row.id) });
  }

  toArticleDetailPage(row: ArticleRow, index: number): void {
    if (this.isDelete() === 1) {
      this.choiceBill(index);
      return;
    }
    void this.navCtrl.push('CommunityArticleDetailPage', {
      id: row.id,
      articleType: Number(row.articleType) || 2,
    });
  }

  protected asActivity(row: ActivityRow | ArticleRow): ActivityRow {
    return row as ActivityRow;
  }

  protected asArticle(row: ActivityRow | ArticleRow): ArticleRow {
    return row as ArticleRow;
  }

  protected retry(): void {
    void this.settle(this.list.retry());
  }

  /** Once a load has put its rows in place, "全选" says whether every row is selected. */
  private async settle(load: Promise<LoadOutcome>): Promise<void> {
    if ((await load) === 'done') {
      this.allChecked.set(this.isDelete() === 1 && everySelected(this.listData()));
    }
  }

  /**
   * One page of the tab on show, with its count; a success without data (the count is then 0)
   * leaves the rows as they are.
   */
  private async page(cp: number, ps: number): Promise<PageAnswer<ActivityRow | ArticleRow> | null> {
    const tab = this.arrI();
    const result = tab === 0 ? await this.getActivity(cp, ps) : await this.getArticle(cp, ps);
    if (result === null) {
      return null;
    }
    this.setCount(tab, result.total);
    if (result.rows === null) {
      return { rows: [], keep: true };
    }
    return {
      rows: result.rows.map((row) => ({ ...row, checked: false })),
      ended: atLastPage(cp, result.pages),
    };
  }

  private leaveEditing(): void {
    this.isDelete.set(0);
    this.allChecked.set(false);
  }

  private setCount(tab: number, count: number): void {
    this.counts.update(([a, b]) => (tab === 0 ? [count, b] : [a, count]));
  }

  /** `rows` null: a success without data (the count is then 0 and the rows stay). */
  private async getActivity(
    page: number,
    ps: number,
  ): Promise<{ rows: ActivityRow[] | null; pages: number; total: number } | null> {
    const answer = readAnswer(await this.activities.getActivityCollectList(page, ps));
    if (!answer.ok) {
      return null;
    }
    if (!answer.data) {
      return { rows: null, pages: 0, total: 0 };
    }
    const rows = Array.isArray(answer.data.list) ? (answer.data.list as ActivityRow[]) : [];
    return { rows, pages: Number(answer.data.lastPage) || 0, total: Number(answer.data.total) || 0 };
  }

  private async getArticle(
    page: number,
    ps: number,
  ): Promise<{ rows: ArticleRow[] | null; pages: number; total: number } | null> {
    const answer = await settleRejecting(
      this.service.getArticleList({ ps, cp: page, articleType: 2, selectType: 'FAVORITED' }),
    );
    if (!answer.ok) {
      return null;
    }
    const data = answer.data;
    const rows = Array.isArray(data?.records) ? (data.records as ArticleRow[]) : [];
    return { rows, pages: Number(data?.pages) || 0, total: Number(data?.total) || 0 };
  }

  private async batchDeleteActivity(ids: (string | number)[]): Promise<boolean> {
    const loading = await this.message.showLoading('正在提交，请稍候...');
    const answer = readAnswer(await this.activities.batchDelActivityCollect(ids));
    void loading.dismiss();
    return answer.ok;
  }

  /** The service says "取消收藏成功" itself. */
  private async batchDeleteArticle(ids: (string | number)[]): Promise<boolean> {
    return (await settleRejecting(this.service.batchDeleteFavorite(ids))).ok;
  }

  /** The picture of the row's activity, wherever its row is by then (also after a reload). */
  private async fillPicture(row: ActivityRow): Promise<void> {
    if (!row.image) {
      return;
    }
    const url = pictureUrlOf(await this.activities.getImage({ attachId: row.image }));
    if (url) {
      this.list.update((list) =>
        list.map((r) => (sameId(r.id, row.id) && 'image' in r ? { ...r, imageUrl: url } : r)),
      );
    }
  }
}
