/*
 * Loads policy articles page by page, works out a card for each and opens the chosen one. First
 * load and pull-to-refresh share `doRefresh`, while scrolling goes through `doInfinite`; both
 * leave the paging to `list`, which calls back into `fetch`. The rows live in `list` alone, and
 * `policies` and `isNoMoreData` are its own members under other names. After an article is opened,
 * its read count is raised in those same rows.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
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
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PagedList } from '@core/page/paged-list';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { FinancingPictureComponent } from '../financing-picture.component';
import { PolicyArticle, PolicyCard, policyCard } from './investment-financial-policy';

/** The channel of the park's financial policies. */
export const FINANCIAL_POLICY_CHANNEL = '3c4d35d9c1b011ea9faffa163e77d734';

/**
 * Keeps the card beside its article so the article's text is scanned once on loading, not at each
 * rendering.
 */
interface ShownPolicy {
  readonly article: PolicyArticle;
  readonly card: PolicyCard;
}

/** The park's financial policy articles as cards laid out by their pictures; the hub's third screen. */
@Component({
  selector: 'page-investment-financial-policy',
  templateUrl: 'investment-financial-policy.page.html',
  styleUrl: 'investment-financial-policy.page.scss',
  imports: [
    LazyImageDirective,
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
    FinancingPictureComponent,
    TimeAgoPipe,
    LoadFailedComponent,
  ],
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentFinancialPolicyPage implements OnInit {
  private readonly http = inject(HttpService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Ten policies a page, until a further page comes back empty; a further page that fails ends the
   * list the same way.
   */
  readonly list = new PagedList<ShownPolicy>({
    rule: 'empty',
    // Null stands for a failed request. On page 1 it is passed on, which keeps a failure distinct
    // from an empty list; on later pages it becomes an ended, empty page.
    fetch: async (page, size) => {
      const rows = await this.fetch(page, size);
      if (rows === null) {
        return page > 1 ? { rows: [], ended: true } : null;
      }
      return { rows: rows.map(shown) };
    },
  });
  /**
   * Must stay below `list`, since class fields are initialised in order.
   */
  readonly policies = this.list.rows;
  readonly isNoMoreData = this.list.ended;

  /**
   * Keyed by card layout; 'text' has no entry because such a card holds no pictures.
   */
  protected readonly placeholders = {
    three: DefaultImage.FTOS2,
    two: DefaultImage.SQUARE,
    one: DefaultImage.SQUARE,
  };
  readonly content = viewChild.required(IonContent);

  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  async doRefresh(event?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(event);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(event);
  }

  /** Opens the policy and counts one read, shown once the count has answered. */
  async goDetail(article: PolicyArticle): Promise<void> {
    // The spread comes first so that the members after it win: `id` becomes text, and null content
    // or release time becomes undefined.
    void this.navCtrl.push('InvestmentPolicyDetailPage', {
      ...article,
      id: String(article.contentId),
      content: article.content ?? undefined,
      releaseTime: article.releaseTime ?? undefined,
    });
    // The answer is not inspected, so a failure reported as a value still counts. A rejected
    // promise would leave the method here, with the number unchanged.
    await this.http.addReadNum({ contentId: article.contentId });
    this.list.update((rows) => {
      // Looked up again by id because the list may have been refreshed during the wait; if the
      // article is gone, the rows are returned as they were.
      const index = rows.findIndex((row) => row.article.contentId === article.contentId);
      if (index < 0) {
        return rows;
      }
      const next = [...rows];
      const old = next[index].article;
      // Copies the row instead of changing it in place. A count of "12" becomes 13; null or
      // unreadable text counts as 0 and becomes 1.
      next[index] = { ...next[index], article: { ...old, readNum: (Number(old.readNum) || 0) + 1 } };
      return next;
    });
  }

  private async fetch(page: number, size: number): Promise<PolicyArticle[] | null> {
    const answer = await this.http.findContentPaginated({ page, size, channelId: FINANCIAL_POLICY_CHANNEL });
    // Any answer that is not an array, such as an error object, is treated as a failure.
    return Array.isArray(answer) ? (answer as PolicyArticle[]) : null;
  }
}

function shown(article: PolicyArticle): ShownPolicy {
  return { article, card: policyCard(article) };
}
