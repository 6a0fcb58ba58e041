import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
import { PageAnswer, PagedList, atLastPage } from '@core/page/paged-list';
import { ContentTabsComponent } from '../content-tabs.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { confirmAction } from '@shared/community/community-prompts';
import { CommunityArticle, CommunityEvents, CommunityReview, Id } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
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
  /**
   * The topics and the articles: each tab ten a page, up to the answer's page count (0: no limit);
   * every scroll moves the page number on, past the last page nothing is asked.
   */
  readonly articles = [
    new PagedList<CommunityArticle>({ rule: 'onward', fetch: (cp, ps) => this.page(0, cp, ps) }),
    new PagedList<CommunityArticle>({ rule: 'onward', fetch: (cp, ps) => this.page(1, cp, ps) }),
  ] as const;
  /** The comments, paged the same way; each row's author picture is looked up once it is listed. */
  readonly comments = new PagedList<PublishedComment>({
    rule: 'onward',
    fetch: async (cp, ps) => {
      const page = await this.page<PublishedComment>(2, cp, ps);
      return page && { ...page, rows: page.rows.map((row) => ({ ...row, userPic: AUTHOR_PLACEHOLDER })) };
    },
    added: (rows) => rows.forEach((row) => void this.getUserImg(row)),
  });
  private readonly lists = [...this.articles, this.comments] as const;
  /** Per tab: its latest load failed. */
  readonly failed = this.lists.map((list) => computed(() => list.failure() !== null));

  protected readonly scroll = new Subject<unknown>();
  protected readonly isActivityComment = isActivityComment;
  private readonly content = viewChild(IonContent);
  /** Per tab: the page count of its latest answer, sent back with each further page. */
  private readonly pageCounts = [0, 0, 0];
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
    this.lists.forEach((list) => void list.reset());
  }

  /** Shows another tab; nothing is reloaded. */
  gotab(index: number): void {
    this.arrI.set(index);
    void this.content()?.scrollToTop(0);
  }

  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    await this.lists[this.arrI()].refresh(refresher);
  }

  async doInfinite(infiniteScroll: InfiniteScrollCustomEvent): Promise<void> {
    await this.lists[this.arrI()].next(infiniteScroll);
  }

  /** The last page of the tab has been shown: a tab with rows ends with "没有更多数据了". */
  protected atEnd(tab: number): boolean {
    const list = this.lists[tab];
    return list.ended() && list.rows().length > 0;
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
    void this.lists[tab].retry();
  }

  /** Page `cp` of a tab; the answer always goes to the tab that asked. */
  private async page<T extends CommunityArticle | PublishedComment>(
    tab: number,
    cp: number,
    ps: number,
  ): Promise<PageAnswer<T> | null> {
    // every field of the paging record travels, in this order: a first page knows no page count
    const query = { cp, ps, maxPage: cp === 1 ? 0 : this.pageCounts[tab] };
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
    if (!data) {
      return null;
    }
    this.pageCounts[tab] = Number(data.pages) || 0;
    return {
      rows: Array.isArray(data.records) ? (data.records as T[]) : [],
      ended: atLastPage(cp, data.pages),
    };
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
