import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import { PageTimers } from '@core/page/page-timers';
import { ServiceMenu } from '@shared/catalogue/service-menu.model';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { GovernmentMatter, MatterQuery, afterPage, firstQuery } from './government-service-list';

export const GOVERNMENT_SERVICE_LIST_PARAMS = {
  matterType: param.text().optional(),
  title: param.text().optional(),
  serviceInfo: param.record<ServiceMenu>().optional(),
};
export type GovernmentServiceListParams = ParamsIn<typeof GOVERNMENT_SERVICE_LIST_PARAMS>;

export const LIST_FAILED = '获取列表信息失败';
const SPINNER_MS = 500;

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

  readonly listData = signal<GovernmentMatter[]>([]);
  readonly isNoMoreData = signal(false);
  readonly infiniteEnabled = signal(true);
  /** Nothing answered yet: "暂无服务" waits. */
  readonly loaded = signal(false);
  /** The first page could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  protected readonly title = this.params.title || '政务服务';
  private pageCfg: MatterQuery = firstQuery(this.params.matterType);
  private readonly loads = new LatestRequest();
  private listTicket: RequestTicket = this.loads.start();
  private readonly timers = new PageTimers();

  constructor() {
    addIcons({ chevronForward, documentTextOutline });
  }

  /** Every entry, also the return from a matter, shows page 1 with the current search. */
  ionViewWillEnter(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const loading = this.message.showLoading('加载中...');
    await this.getListData(true);
    await (await loading).dismiss();
  }

  async getListData(reset: boolean): Promise<void> {
    if (reset) {
      this.listTicket = this.loads.start();
      this.pageCfg = { ...this.pageCfg, cp: 1 };
    }
    // a further page counts only while no reload has started since
    const ticket = this.listTicket;
    const query = { ...this.pageCfg };
    if (reset) {
      this.failed.set(false);
    }
    const answer = readAnswer(await this.http.getGovernmentServiceList({ ...query }));
    if (!ticket.current) {
      return;
    }
    if (!answer.ok) {
      void this.message.showTip(LIST_FAILED);
      if (reset) {
        this.failed.set(true);
      }
      return;
    }
    const state = afterPage(
      {
        rows: this.listData(),
        isNoMoreData: this.isNoMoreData(),
        infiniteEnabled: this.infiniteEnabled(),
        cp: query.cp,
      },
      answer.data,
      reset,
    );
    this.pageCfg = { ...this.pageCfg, cp: state.cp };
    this.listData.set(state.rows);
    this.isNoMoreData.set(state.isNoMoreData);
    this.infiniteEnabled.set(state.infiniteEnabled);
    this.loaded.set(true);
  }

  protected onSearchChange(event: Event): void {
    const name = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.pageCfg = { ...this.pageCfg, name };
    void this.loadData();
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.getListData(false);
    this.timers.after(SPINNER_MS, () => void event.target.complete());
  }

  protected goDetail(matter: GovernmentMatter): void {
    void this.navCtrl.push('GovernmentServiceDetailPage', { ...matter, id: String(matter.id) });
  }
}
