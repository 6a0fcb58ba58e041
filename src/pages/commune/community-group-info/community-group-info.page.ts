/*
 * Shows one group's home: its record, and its articles under three tabs. Entering the page starts
 * two independent loads, the group into `groupDetail` and the first page of articles into `list`.
 * The list gets its query from a function that reads the active tab, so a tab change must set
 * `index` before it resets the list. A swipe is measured from touch start to touch end and goes
 * through `changeCurrent`. Joining and the popover work on the loaded record and do nothing while
 * there is none.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { MessageService } from '@core/messages/message.service';
import { settleRejecting } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { SCROLL_HOLD } from '@core/page/paged-list';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { ArticleSelectType, ArticleType, CommunityGroup } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { CommunityArticleCreateButtonComponent } from '@shared/community/create-button/community-article-create-button.component';
import { CommunityJoinButtonComponent } from '@shared/community/join-button/community-join-button.component';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import {
  CommunityGroupPopoverComponent,
  GroupPopoverParams,
} from '@shared/community/popovers/community-group-popover.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { articlePages, dropDeletedArticles, swipedTab, titleShown } from '../commune-lists';

export const COMMUNITY_GROUP_INFO_PARAMS = { id: param.text() };
export type CommunityGroupInfoParams = ParamsIn<typeof COMMUNITY_GROUP_INFO_PARAMS>;

/** The article tabs of a group's home page. */
const GROUP_ARTICLE_TABS: readonly { text: string; selectType: ArticleSelectType }[] = [
  { text: '推荐', selectType: 'NORMAL' },
  { text: '最新', selectType: 'LATEST' },
  { text: '收藏', selectType: 'FAVORITED' },
];

/** A group's home: banner, counts, the join button and its articles in three tabs. */
@Component({
  selector: 'page-community-group-info',
  templateUrl: 'community-group-info.page.html',
  styleUrl: 'community-group-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CommunityArticleItemComponent,
    CommunityArticleCreateButtonComponent,
    CommunityJoinButtonComponent,
    CommunityPictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupInfoPage {
  protected readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_GROUP_INFO_PARAMS);

  readonly groupDetail = signal<CommunityGroup | null>(null);
  /** The group could not be loaded, and nothing of it is shown yet. */
  readonly failed = signal(false);
  /** The active tab's position. */
  readonly index = signal(0);
  readonly showNavbar = signal(false);
  /**
   * The query is passed as a function, not a value, so that it reads `index` at the time it is
   * called. With `index` 1 it gives the select type "LATEST".
   */
  readonly list = articlePages(
    this.service,
    () => ({
      groupId: this.params.id,
      articleType: ArticleType.ARTICLE,
      selectType: GROUP_ARTICLE_TABS[this.index()].selectType,
    }),
    'pageCount',
  );

  protected readonly tabs = GROUP_ARTICLE_TABS;
  protected readonly scroll = new Subject<void>();
  /**
   * Entering the page again can start a second group request while the first still runs; the
   * tickets tell which answer is the latest.
   */
  private readonly detailLoads = new LatestRequest();
  /**
   * Where the current touch began; null between touches.
   */
  private touchStart: { x: number; y: number } | null = null;

  constructor() {
    // Registers the icon under its name, which an ion-icon needs to find it.
    addIcons({ ellipsisHorizontal });
    dropDeletedArticles(this.list);
  }

  /** Every entry reloads the group and the first page of the active tab. */
  ionViewWillEnter(): void {
    // Neither load waits for the other, so a slow or failed group request does not hold back the
    // articles.
    void this.getDetail();
    void this.list.reset(true);
  }

  async getDetail(): Promise<void> {
    // Taken before the request goes out, so that any later call makes this one outdated.
    const ticket = this.detailLoads.start();
    const answer = await settleRejecting(this.service.getGroupDetail(this.params.id));
    // An outdated answer must not touch the state: it could replace a newer group, or close the
    // page on old news.
    if (!ticket.current) {
      return;
    }
    // A failed reload counts only while nothing is on screen. When the user comes back and the
    // request fails, the group loaded earlier stays and `failed` remains false.
    this.failed.set(!answer.ok && this.groupDetail() === null);
    if (!answer.ok) {
      return;
    }
    // A successful answer without a group means it no longer exists, so the page closes. A failed
    // request has already returned above and leaves the page open.
    if (!answer.data) {
      void this.message.showTip('当前圈子已被删除');
      void this.navCtrl.pop();
      return;
    }
    this.groupDetail.set(answer.data);
  }

  changeCurrent(index: number): void {
    // `onTouchEnd` passes on whatever position it computes, so without this check a touch that
    // ends on the same tab would reload the list.
    if (index === this.index()) {
      return;
    }
    this.index.set(index);
    void this.list.reset(true);
  }

  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infinite, SCROLL_HOLD);
  }

  /** A successful join counts the new member at once. */
  onJoined(): void {
    // The count is made a number before adding, since "12" + 1 would give "121". A missing count
    // becomes 1, and a group not yet loaded stays null.
    this.groupDetail.update((group) =>
      group ? { ...group, userCount: Number(group.userCount ?? 0) + 1 } : group,
    );
  }

  /** Asks again which groups the user joined, after that failed. */
  reloadJoined(): void {
    void settleRejecting(this.service.listJoinedGroup());
  }

  /**
   * The popover gets a copy of the record as its parameters; before the group is loaded, nothing
   * opens.
   */
  presentPopover(event: Event): void {
    const group = this.groupDetail();
    if (group) {
      void this.navCtrl.openPopover(
        CommunityGroupPopoverComponent,
        { ...group } satisfies GroupPopoverParams,
        {
          event,
        },
      );
    }
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.showNavbar.set(titleShown(event.detail.scrollTop));
    this.scroll.next();
  }

  protected onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  protected onTouchEnd(event: TouchEvent): void {
    // The finger just lifted appears in `changedTouches` but no longer in `touches`.
    const touch = event.changedTouches[0];
    if (this.touchStart && touch) {
      // End minus start: a finger going from x 300 to x 120 gives -180, so leftward moves are
      // negative. The vertical distance goes along so that `swipedTab` can take it into account.
      const next = swipedTab(
        this.index(),
        this.tabs.length,
        touch.clientX - this.touchStart.x,
        touch.clientY - this.touchStart.y,
      );
      this.changeCurrent(next);
    }
    // Forgotten after every touch, so an end without its own start is not measured from an old
    // point.
    this.touchStart = null;
  }
}
