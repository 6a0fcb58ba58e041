/*
 * Fills three independent sections, each with its own query, rows, failure flag and request
 * counter, so that one can fail or reload without touching the others. Entering the view, or
 * returning to the tab root, starts all three loads at once; joining a group repeats the two group
 * loads only. Each load follows the same steps: take a ticket, await the settled answer, then
 * write the flag and, on success, the rows, provided the ticket is still current. A deletion event
 * removes an article from the shown rows without a request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { TabBarVisibility, requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { EventHandler, Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { settleRejecting } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { injectInTabs } from '@core/nav/page-route';
import { tabRootReturns } from '@core/nav/tab-root-returns';
import { LatestRequest } from '@core/page/latest-request';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { CommunityArticle, CommunityEvents, CommunityGroup, Id } from '@shared/community/community.model';
import { ArticleListQuery, CommunityService, GroupListQuery } from '@shared/community/community.service';
import { withoutId } from '@shared/community/comment-thread';
import { CommunityHeaderTabComponent } from '@shared/community/header-tab/community-header-tab.component';
import { CommunityJoinButtonComponent } from '@shared/community/join-button/community-join-button.component';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';

/** Where this view shows as the root of the activities tab. */
const COMMUNITY_GROUP_TAB_PATH = '/tabs/commune/community-group';

/**
 * The "圈子" view of the activities tab: the groups the user joined, the five most popular groups
 * and the ten latest articles, each leading on to its full list.
 */
@requireRole(UserRole.USER)
@TabBarVisibility()
@Component({
  selector: 'page-community-group',
  templateUrl: 'community-group.page.html',
  styleUrl: 'community-group.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    CommunityHeaderTabComponent,
    CommunityJoinButtonComponent,
    CommunityArticleItemComponent,
    CommunityPictureComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupPage {
  protected readonly service = inject(CommunityService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * The rows this brings can be fewer than the groups joined, which is why joinedTotal is kept
   * apart from the list length.
   */
  readonly joinedGroupCfg: GroupListQuery = { cp: 1, ps: 100, selectType: 'JOINED' };
  readonly recommendGroupCfg: GroupListQuery = { cp: 1, ps: 5, selectType: 'POPULAR' };
  readonly recommendArticleCfg: ArticleListQuery = { cp: 1, ps: 10, articleType: 2, selectType: 'LATEST' };

  readonly joinedGroup = signal<CommunityGroup[]>([]);
  /** How many groups the user joined, as the server counts them. */
  readonly joinedTotal = signal(0);
  readonly recommendGroup = signal<CommunityGroup[]>([]);
  readonly recommendArticle = signal<CommunityArticle[]>([]);
  /** The sections whose latest load failed; a failed section keeps the rows it showed. */
  readonly failed = signal({ joined: false, groups: false, articles: false });

  protected readonly scroll = new Subject<void>();
  /** Shown as the activities tab's root; opened elsewhere (an address, a link) it offers a way back. */
  protected readonly inTab = injectInTabs();
  /**
   * One counter per section: with a shared one, the group reload after a join would make a running
   * article load stale and its answer would be dropped.
   */
  private readonly joinedLoads = new LatestRequest();
  private readonly groupLoads = new LatestRequest();
  private readonly articleLoads = new LatestRequest();

  constructor() {
    addIcons({ chevronForward });
    // Coming back to the tab root runs the same load as the Ionic entry hook.
    tabRootReturns(COMMUNITY_GROUP_TAB_PATH).subscribe(() => this.ionViewWillEnter());
    // Kept in a constant because unsubscribe needs the same function that was subscribed. The
    // payload is untyped, hence the cast and the optional access.
    const deleted: EventHandler = (article) =>
      this.recommendArticle.update((list) => withoutId(list, (article as CommunityArticle | undefined)?.id));
    this.events.subscribe(CommunityEvents.ARTICLE_DELETED, deleted);
    // Without this the event bus would go on holding the handler, and the page with it, after the
    // page is destroyed.
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(CommunityEvents.ARTICLE_DELETED, deleted));
  }

  /** Every entry reloads the three sections, each on its own. */
  ionViewWillEnter(): void {
    // None of the loads is awaited, so a slow section doesn't hold back the other two.
    void this.getJoinedGroup();
    void this.getGroup();
    void this.getRecommendarticle();
  }

  /**
   * Loads the joined groups together with their total. On failure only the flag changes, so the
   * earlier rows and total stay.
   */
  async getJoinedGroup(): Promise<void> {
    const ticket = this.joinedLoads.start();
    const page = await settleRejecting(this.service.getGroupList(this.joinedGroupCfg));
    // An overtaken call writes neither flag nor rows; otherwise an old failure could mark a
    // section that has since loaded.
    if (ticket.current) {
      this.mark('joined', !page.ok);
    }
    if (page.ok && ticket.current) {
      const records = rowsOf(page.data?.records);
      this.joinedGroup.set(records);
      // Falls back to the row count only when the total is null or undefined, so a total of 0
      // stays 0. One row with total 120 gives 120; three rows without a total give 3.
      this.joinedTotal.set(Number(page.data?.total ?? records.length));
    }
  }

  /**
   * Same steps as getJoinedGroup with its own counter, but without a total. onJoined calls it too.
   */
  async getGroup(): Promise<void> {
    const ticket = this.groupLoads.start();
    const page = await settleRejecting(this.service.getGroupList(this.recommendGroupCfg));
    if (ticket.current) {
      this.mark('groups', !page.ok);
    }
    if (page.ok && ticket.current) {
      this.recommendGroup.set(rowsOf(page.data?.records));
    }
  }

  /**
   * Runs on entry only; a join leaves the articles alone, and a deletion is handled by the event
   * instead.
   */
  async getRecommendarticle(): Promise<void> {
    const ticket = this.articleLoads.start();
    const page = await settleRejecting(this.service.getArticleList(this.recommendArticleCfg));
    if (ticket.current) {
      this.mark('articles', !page.ok);
    }
    if (page.ok && ticket.current) {
      this.recommendArticle.set(rowsOf(page.data?.records));
    }
  }

  /** A popular group was joined: both group sections change. */
  onJoined(): void {
    void this.getJoinedGroup();
    void this.getGroup();
  }

  /** Asks again who joined which group, after that failed. */
  protected reloadJoined(): void {
    // The outcome isn't read here. Wrapping the call keeps a failure from surfacing as an
    // unhandled rejection.
    void settleRejecting(this.service.listJoinedGroup());
  }

  protected openGroup(id: Id): void {
    void this.navCtrl.openByName('CommunityGroupInfoPage', { id });
  }

  protected openGroupList(index: number): void {
    void this.navCtrl.openByName('CommunityGroupListPage', { index });
  }

  protected openArticleList(): void {
    void this.navCtrl.openByName('CommunityArticleListPage');
  }

  /**
   * Builds a new object, since a signal set to the same reference reports no change. With all
   * flags false, mark('articles', true) gives joined false, groups false, articles true.
   */
  private mark(section: 'joined' | 'groups' | 'articles', failed: boolean): void {
    this.failed.update((sections) => ({ ...sections, [section]: failed }));
  }
}

/**
 * Turns a missing or non-array answer into an empty list, so the section signals always hold an
 * array.
 */
function rowsOf<T>(records: T[] | null | undefined): T[] {
  return Array.isArray(records) ? records : [];
}
