/*
 * Shows a scrolling list of matters whose request is built from the page's navigation parameters
 * and the search text. The query object is the shared state: the list's fetch reads it at each
 * request, and a search replaces it before reloading. Entry and search both go through the same
 * reload, which starts again at page 1, while scrolling asks the list for what comes next. Answers
 * pass through readAnswer and matterPage, and the template follows the resulting signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { requireService } from '@core/auth/guards';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PagedList, SCROLL_HOLD } from '@core/page/paged-list';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import {
  GovernmentMatter,
  MatterQuery,
  endLineShown,
  firstQuery,
  matterPage,
} from './government-service-list';

export const GOVERNMENT_SERVICE_LIST_PARAMS = {
  matterType: param.text().optional(),
  title: param.text().optional(),
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type GovernmentServiceListParams = ParamsIn<typeof GOVERNMENT_SERVICE_LIST_PARAMS>;

export const LIST_FAILED = '获取列表信息失败';

/** The government service matters of one type, searched by name and paged by scrolling. */
@requireService()
@Component({
  selector: 'page-government-service-list',
  templateUrl: 'government-service-list.page.html',
  styleUrl: 'government-service-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GovernmentServiceListPage {
  private readonly http = inject(HttpService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(GOVERNMENT_SERVICE_LIST_PARAMS);

  /**
   * `||` makes an empty title fall back too, not just a missing one.
   */
  protected readonly title = this.params.title || '政务服务';
  /**
   * Fields are initialised in order: this needs `params` above it, and the list below reads `ps`
   * from it.
   */
  private pageCfg: MatterQuery = firstQuery(this.params.matterType);
  /**
   * The matters of the type and the search, ten a page, until the server's last page; a page
   * without rows that is not the last is asked for again on the next scroll.
   */
  readonly list = new PagedList<GovernmentMatter>({
    rule: 'endless',
    pageSize: this.pageCfg.ps,
    // The list's own page number and size come after the spread, so they replace the query's
    // starting values: page 3 of type "2" is sent as cp 3, ps 10, matterType "2" and the current
    // name. Reading `pageCfg` inside the function is what lets a new search reach the next
    // request.
    fetch: async (cp, ps) => {
      const answer = readAnswer(await this.http.getGovernmentServiceList({ ...this.pageCfg, cp, ps }));
      if (!answer.ok) {
        void this.message.showTip(LIST_FAILED);
        // The failure is returned rather than thrown, so the list can record it beside the rows it
        // holds.
        return { failure: LIST_FAILED };
      }
      return matterPage(answer.data);
    },
  });
  readonly listData = this.list.rows;
  /**
   * True only for a list that ended past page 1: ending on page 3 gives true, ending on page 1
   * gives false.
   */
  readonly isNoMoreData = computed(() => endLineShown(this.list));
  /** An answer has come and no reload failed since: "暂无服务" may show. */
  readonly loaded = computed(() => this.list.loaded() && !this.list.failed());

  constructor() {
    addIcons({ chevronForward, documentTextOutline });
  }

  /** Every entry, also the return from a matter, shows page 1 with the current search. */
  ionViewWillEnter(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    // The request starts without waiting for the loading overlay to open. Awaiting the stored
    // promise afterwards makes sure there is an overlay to dismiss, even when the answer is
    // quicker.
    const loading = this.message.showLoading('加载中...');
    await this.list.reset();
    await (await loading).dismiss();
  }

  protected onSearchChange(event: Event): void {
    // An event without a value counts as an empty search, which lists the whole type again.
    const name = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    // The new query must be in place before the reload, since the fetch reads it then; the matter
    // type is kept.
    this.pageCfg = { ...this.pageCfg, name };
    void this.loadData();
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list.next(event, SCROLL_HOLD);
  }

  protected goDetail(matter: GovernmentMatter): void {
    // `id` comes after the spread so that the text form wins: a matter with id 7 is pushed with
    // "7", its other keys unchanged.
    void this.navCtrl.push('GovernmentServiceDetailPage', { ...matter, id: String(matter.id) });
  }
}
