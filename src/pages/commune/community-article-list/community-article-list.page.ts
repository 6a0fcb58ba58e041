import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { CommunityArticleItemComponent } from '@shared/community/article-item/community-article-item.component';
import { ArticleType } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { NearScreenDirective } from '@shared/components/pagination/near-screen.directive';
import { rowChunks } from '@shared/components/pagination/row-chunks';
import { LazyImageGroupDirective } from '@shared/upload/lazy-image.directive';
import { articlePages, dropDeletedArticles } from '../commune-lists';

/** The latest articles of every group, ten at a time ("推荐好文" → "全部"). */
@Component({
  selector: 'page-community-article-list',
  templateUrl: 'community-article-list.page.html',
  styleUrl: 'community-article-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    PaginationComponent,
    CommunityArticleItemComponent,
    LoadFailedComponent,
    LazyImageGroupDirective,
    NearScreenDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityArticleListPage implements OnInit {
  private readonly service = inject(CommunityService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = articlePages(
    this.service,
    () => ({ articleType: ArticleType.ARTICLE, selectType: 'LATEST' }),
    'frame',
  );
  /** The rows in blocks of five, each drawn only while it is near the screen. */
  protected readonly chunks = rowChunks(this.list.rows, (article) => article.id, 5);
  private readonly frame = viewChild.required(PaginationComponent);
  /** Where the list stood when a page opened from it covered it. */
  private keptScroll = 0;

  constructor() {
    dropDeletedArticles(this.list);
  }

  /** Coming back from a post, the list stands where it stood, whatever its blocks took meanwhile. */
  async ionViewWillLeave(): Promise<void> {
    this.keptScroll = (await this.frame().content().getScrollElement()).scrollTop;
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.keptScroll <= 0) {
      return;
    }
    const content = this.frame().content();
    const scroller = await content.getScrollElement();
    if (Math.abs(scroller.scrollTop - this.keptScroll) > 1) {
      await content.scrollToPoint(0, this.keptScroll, 0);
    }
  }

  /** Loaded once: coming back from an article keeps the rows and the paging. */
  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(refresher);
  }

  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(infinite);
  }
}
