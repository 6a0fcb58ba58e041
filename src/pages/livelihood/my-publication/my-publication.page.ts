import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { EventHandler, Events } from '@core/events/events.service';
import { PagedRecords } from '@core/http/envelopes';
import { RequestResult, settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { ContentTabsComponent } from '../content-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { confirmAction } from '@shared/community/community-prompts';
import { CommunityArticle, CommunityEvents, CommunityReview, Id } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { MaxPaging } from '../max-paging';
import {
  AUTHOR_PLACEHOLDER,
  PUBLICATION_TABS,
  TAB_ARTICLE_TYPES,
  isActivityComment,
  withoutArticle,
} from './my-publication';

/** A comment of the user, with the counts of what it was written on. */
interface PublishedComment extends CommunityReview {
  communityPraiseCount?: number;
  communityReviewCount?: number;
}

/** What the user has published: topics, articles and comments, each tab paged on its own. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-my-publication',
  templateUrl: 'my-publication.page.html',
  styleUrl: 'my-publication.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CommunityArticleItemComponent,
    LoadFailedComponent,
    ContentTabsComponent,
    TimeAgoPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPublicationPage implements OnInit {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly banner = PUBLICATION_TABS;
  /** The tab on show: 0 topics, 1 articles, 2 comments. */
  readonly arrI = signal(0);
  readonly pageCfg = [new MaxPaging(), new MaxPaging(), new MaxPaging()] as const;
  /** The topics and the articles. */
  readonly articles = [signal<CommunityArticle[]>([]), signal<CommunityArticle[]>([])] as const;
  readonly comments = signal<PublishedComment[]>([]);
  /** Per tab: its latest load failed. */
  readonly failed = [signal(false), signal(false), signal(false)] as const;

  protected readonly scroll = new Subject<unknown>();
  protected readonly isActivityComment = isActivityComment;
  private readonly content = viewChild(IonContent);
  private readonly loads = [new LatestRequest(), new LatestRequest(), new LatestRequest()] as const;
  /** Author pictures by user id, for the page's life. */
  private readonly userImgs = new Map<string, Promise<string | null>>();

  constructor() {
    addIcons({ trashOutline });
    const events = inject(Events);
    const deleted: EventHandler = (article) => {
      const tab = this.arrI();
      if (tab < 2) {
        this.articles[tab].update((rows) => withoutArticle(rows, article));
      }
    };
    events.subscribe(CommunityEvents.ARTICLE_DELETED, deleted);
    inject(DestroyRef).onDestroy(() => events.unsubscribe(CommunityEvents.ARTICLE_DELETED, deleted));
  }

  /** The three tabs load at once, once; coming back reloads nothing. */
  ngOnInit(): void {
    for (const tab of [0, 1, 2]) {
      void this.getList(tab);
    }
  }

  /** Shows another tab; nothing is reloaded. */
  gotab(index: number): void {
    this.arrI.set(index);
    void this.content()?.scrollToTop(0);
  }

  /** Loads the tab's page `cp`; the answer always goes to the tab that asked. */
  async getList(tab: number): Promise<void> {
    const paging = this.pageCfg[tab];
    if (paging.past) {
      return;
    }
    const ticket = this.loads[tab].start();
    const page = paging.cp();
    // every field of the paging record travels, in this order
    const query = { cp: page, ps: paging.ps, maxPage: paging.maxPage() };
    const answer: RequestResult<PagedRecords<CommunityArticle | PublishedComment> | null | undefined> =
      tab < 2
        ? await settleRejecting(
            this.service.getArticleList({
              ...query,
              articleType: TAB_ARTICLE_TYPES[tab],
              selectType: 'MINE',
            }),
          )
        : await settleRejecting(
            this.service.get<{ data?: PagedRecords<PublishedComment> }>(
              `${this.service.fullPath}/communityReview/getPageListByUser`,
              query,
            ),
          );
    const data = answer.ok ? answer.data : undefined;
    if (!ticket.current) {
      return;
    }
    if (!data) {
      this.failed[tab].set(true);
      return;
    }
    this.failed[tab].set(false);
    paging.maxPage.set(Number(data.pages) || 0);
    const records = Array.isArray(data.records) ? data.records : [];
    if (tab < 2) {
      const rows = records as CommunityArticle[];
      this.articles[tab].update((list) => (page === 1 ? rows : [...list, ...rows]));
      return;
    }
    const rows = (records as PublishedComment[]).map((row) => ({ ...row, userPic: AUTHOR_PLACEHOLDER }));
    this.comments.update((list) => (page === 1 ? rows : [...list, ...rows]));
    for (const row of rows) {
      void this.getUserImg(row);
    }
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    const tab = this.arrI();
    this.pageCfg[tab].restart();
    await this.getList(tab);
    void refresher.target.complete();
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    const tab = this.arrI();
    this.pageCfg[tab].next();
    await this.getList(tab);
    void infiniteScroll.target.complete();
  }

  async deleteConfirm(row: PublishedComment): Promise<void> {
    if (await confirmAction(this.message, '确定要删除吗？')) {
      await this.doDelete(row);
    }
  }

  /** Deletes one comment; paging stays as it was. */
  async doDelete(row: PublishedComment): Promise<void> {
    const deleted = await settleRejecting(this.service.deleteComment(row.id));
    if (!deleted.ok) {
      void this.message.showTip('删除失败！');
      return;
    }
    this.comments.update((rows) => rows.filter((r) => r !== row));
    void this.message.showTip('删除成功！');
  }

  /** A comment on an activity opens the activity; other comments lead nowhere. */
  toPLPage(row: PublishedComment): void {
    if (isActivityComment(row) && row.communityId !== undefined) {
      void this.navCtrl.push('ActivityDetailPage', { id: String(row.communityId) });
    }
  }

  protected retry(tab: number): void {
    void this.getList(tab);
  }

  /** The author's picture, looked up once per author for the page's life. */
  private async getUserImg(row: PublishedComment): Promise<void> {
    if (row.userId === undefined || row.userId === null || row.userId === '') {
      return;
    }
    const key = String(row.userId);
    let lookup = this.userImgs.get(key);
    if (!lookup) {
      lookup = this.pictureOf(row.userId);
      this.userImgs.set(key, lookup);
    }
    const url = await lookup;
    if (!url) {
      // the next row of this author asks again
      this.userImgs.delete(key);
      return;
    }
    this.comments.update((rows) => rows.map((r) => (r === row ? { ...r, userPic: url } : r)));
  }

  private async pictureOf(userId: Id): Promise<string | null> {
    const user = await settleRejecting(this.service.getUserById(userId));
    const pic = user.ok ? (user.data as { userPic?: unknown } | null | undefined)?.userPic : undefined;
    return typeof pic === 'string' && pic !== '' ? pic : null;
  }
}
