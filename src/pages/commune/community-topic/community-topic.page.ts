/*
 * Shows the latest topics as a paged list, asked for with a fixed query of article type and
 * `LATEST`. The list object made by `articlePages` does the loading, and the page keeps no paging
 * state of its own. Entering the view, pulling to refresh and returning to the tab's root all end
 * in `doRefresh`, while scrolling on ends in `doInfinite`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { TabBarVisibility, requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectInTabs } from '@core/nav/page-route';
import { tabRootReturns } from '@core/nav/tab-root-returns';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { ArticleType, TOPIC_GROUP_ID, TOPIC_GROUP_NAME } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { CommunityArticleCreateButtonComponent } from '@shared/community/create-button/community-article-create-button.component';
import { CommunityHeaderTabComponent } from '@shared/community/header-tab/community-header-tab.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { articlePages } from '../commune-lists';

/** Where this view shows as the root of the activities tab. */
const COMMUNITY_TOPIC_TAB_PATH = '/tabs/commune/community-topic';

/** The "话题" view of the activities tab: the latest topics, and the button that writes one. */
@requireRole(UserRole.USER)
@TabBarVisibility()
@Component({
  selector: 'page-community-topic',
  templateUrl: 'community-topic.page.html',
  styleUrl: '../community-article-list/community-article-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    CommunityHeaderTabComponent,
    CommunityArticleItemComponent,
    CommunityArticleCreateButtonComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityTopicPage {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Field initialisers run in the order they are written, so `service` has to stay declared above
   * this field; moved below it, `this.service` would still be undefined here.
   */
  readonly list = articlePages(
    this.service,
    () => ({ articleType: ArticleType.TOPIC, selectType: 'LATEST' }),
    'frame',
  );
  protected readonly topics = { id: TOPIC_GROUP_ID, groupName: TOPIC_GROUP_NAME };
  protected readonly scroll = new Subject<void>();
  /** Shown as the activities tab's root; opened elsewhere (an address, a link) it offers a way back. */
  protected readonly inTab = injectInTabs();

  constructor() {
    // A return to the tab's root takes the same path as an entry, without a refresher event.
    // `void` marks that the subscriber does not wait for the refresh.
    tabRootReturns(COMMUNITY_TOPIC_TAB_PATH).subscribe(() => void this.doRefresh());
  }

  /** Every entry starts the list again, so a topic written or deleted meanwhile shows. */
  ionViewWillEnter(): Promise<void> {
    return this.doRefresh();
  }

  /**
   * `refresher` is present only when the user pulled the list; an entry or a tab return passes
   * nothing, so the list has to accept undefined.
   */
  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  /**
   * Like `doRefresh`, this does not call `complete()` on the Ionic event; the event goes to the
   * list along with the request for more.
   */
  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infinite);
  }
}
