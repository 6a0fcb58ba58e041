/*
 * Lists enterprises page by page, either as the filtered directory or, when opened with
 * searchMode, as a search by name. Filter choices and typed text are written twice: to signals,
 * and to pageCfg, the plain object that page() copies into each request. A new filter or a
 * submitted search goes through loadData(), which resets the paged list, while scrolling asks that
 * list for its next page. The dictionaries load beside this and do not hold it up.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { DictItem } from '@core/dict/dict';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PageTimers } from '@core/page/page-timers';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { PageAnswer, PageFailure, PagedList, SCROLL_HOLD } from '@core/page/paged-list';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { Enterprise } from '@pages/company/enterprise.model';
import { EnterpriseService } from '@pages/company/enterprise.service';
import { dictEntries } from '../../industry';
import { ENTERPRISE_DICT_KEYS, directoryQuery, getValueByDictList } from '../enterprise-directory';

export const ENTERPRISE_LIST_PARAMS = {
  /** The search page over the directory: the name alone, across all filters. */
  searchMode: param.flag().optional(),
};
export type EnterpriseListParams = ParamsIn<typeof ENTERPRISE_LIST_PARAMS>;

/**
 * The wait before the search field takes the focus; used in search mode only.
 */
const FOCUS_MS = 800;

/**
 * The park's enterprise directory, ten rows at a time, filtered by industry and nature; its
 * search field opens the same page as a search by name. A row opens the enterprise.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-enterprise-list',
  templateUrl: 'enterprise-list.page.html',
  styleUrl: 'enterprise-list.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PipesModule,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseListPage extends BaseHelper implements OnInit {
  private readonly service = inject(EnterpriseService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ENTERPRISE_LIST_PARAMS);

  /**
   * The flag is optional, so the strict comparison turns an absent one into false. The started
   * signal reads this field in its initialiser and must stay below it.
   */
  readonly searchMode = this.params.searchMode === true;
  readonly industryTypeDictList = signal<DictItem[]>([]);
  readonly enterpriseTypeDictList = signal<DictItem[]>([]);
  /** The query sent with every page: the filters and the search text at the time of sending. */
  readonly pageCfg = directoryQuery();
  readonly searchText = signal('');
  readonly industryType = signal('');
  readonly enterpriseType = signal('');
  /**
   * Under the short rule a page with fewer rows than asked for is the last one: 10 of 10 leaves
   * the list open, 3 of 10 ends it.
   */
  readonly listData = new PagedList<Enterprise>({ rule: 'short', fetch: (cp, ps) => this.page(cp, ps) });
  /** The search page asks for nothing before its first search (or pull). */
  readonly started = signal(!this.searchMode);

  protected readonly square = DefaultImage.SQUARE;
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly timers = new PageTimers();

  async ngOnInit(): Promise<void> {
    // Not awaited, so the rows can appear before the dictionaries that name their codes.
    void this.loadDicts();
    if (this.searchMode) {
      // The searchbar query has no result until the view is rendered, hence the lookup inside the
      // callback and the optional call.
      this.timers.after(FOCUS_MS, () => void this.searchbar()?.setFocus());
      return;
    }
    await this.loadData();
  }

  /** The first page under "加载中...". */
  async loadData(): Promise<void> {
    this.started.set(true);
    const loading = await this.message.showLoading('加载中...');
    // The finally block takes the overlay away even if the reset throws; otherwise it would stay
    // over the page.
    try {
      await this.listData.reset();
    } finally {
      await loading.dismiss();
    }
  }

  formatEnterpriseType(code: unknown): string {
    // Reads the list from its signal, so names missing from the first render fill in once the
    // dictionaries arrive. Until then each code gives empty text.
    return getValueByDictList(code, this.enterpriseTypeDictList());
  }

  gotoDetail(row: Enterprise): void {
    // The id follows the spread so that its text form replaces the raw one: 12 becomes "12", and a
    // missing id becomes empty text.
    void this.navCtrl.push('EnterpriseDetailPage', { ...row, id: String(row.id ?? '') });
  }

  /** The directory's field opens the search page; on the search page it only takes the focus. */
  goSearch(): void {
    if (!this.searchMode) {
      // The new page builds its own query from directoryQuery(), so filters chosen here do not
      // carry over into the search.
      void this.navCtrl.push('EnterpriseListPage', { searchMode: true });
    }
  }

  onSearch(): Promise<void> {
    return this.loadData();
  }

  /**
   * Typing sends nothing by itself; the text waits in pageCfg until a request goes out. The signal
   * is written as well because a change to a plain object does not notify an OnPush view.
   */
  protected typed(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.searchText.set(value);
    this.pageCfg.enterpriseName = value;
  }

  /**
   * One handler serves both filters, because the signals and the query members share the same
   * names.
   */
  protected filtered(field: 'industryType' | 'enterpriseType', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared choice becomes empty text, the query's form of an unset filter, while a code such
    // as 2 is sent as "2".
    const code = value === null || value === undefined ? '' : String(value);
    this[field].set(code);
    this.pageCfg[field] = code;
    // Starts over from the first page, since the rows already shown were found under the previous
    // filter.
    void this.loadData();
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // A pull on the search page counts as its first search. It bypasses loadData(), so no loading
    // overlay is opened on top of the refresher.
    this.started.set(true);
    await this.listData.refresh(event);
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.listData.next(event, SCROLL_HOLD);
  }

  private async loadDicts(): Promise<void> {
    const dicts = readAnswer(await this.service.getDictList(ENTERPRISE_DICT_KEYS), {
      read: (answer) => answer,
    });
    if (!dicts.ok) {
      this.toast('获取数据字典失败');
      // Leaves both dictionary lists as they are. The rows are unaffected, as a code without an
      // entry just has no name.
      return;
    }
    this.industryTypeDictList.set(dictEntries(dicts.data, 'INDUSTRY_TYPE'));
    this.enterpriseTypeDictList.set(dictEntries(dicts.data, 'ENTERPRISE_NATURE'));
  }

  private async page(cp: number, ps: number): Promise<PageAnswer<Enterprise> | PageFailure> {
    // Copies the query at the moment of sending, with the list's cp and ps over its defaults: with
    // industryType "2", the third page goes out as cp 3 and the same filter.
    const found = readAnswer(await this.service.search({ ...this.pageCfg, cp, ps }));
    if (!found.ok) {
      this.toast('获取列表信息失败');
      return { failure: found.msg };
    }
    const list = found.data?.list;
    // A success whose list is absent or not an array becomes an empty page, which also ends the
    // list.
    return { rows: Array.isArray(list) ? (list as Enterprise[]) : [] };
  }
}
