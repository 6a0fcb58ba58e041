/*
 * Backs the page of a single enterprise, with one pane for the introduction and one for its
 * products. Two independent chains start on init: load() brings the dictionaries and the record
 * into signals, and the paged list pulls product rows through page(). Both depend on the id taken
 * from the page parameters. A refusal in the first chain raises the failed flag, while a refused
 * product page goes back to the list as a failure value. The segment and the swipe both end in
 * slideTo(), which only sets the pane signal.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { DictItem } from '@core/dict/dict';
import { readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { PageAnswer, PageFailure, PagedList, SCROLL_HOLD } from '@core/page/paged-list';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { Enterprise } from '@pages/company/enterprise.model';
import { EnterpriseService } from '@pages/company/enterprise.service';
import { dictEntries } from '../../industry';
import { PRODUCT_PAGE_SIZE, Product, frozenText, withCoverOnly } from '../../product-display/product';
import { ProductDisplayService } from '../../product-display/product-display.service';
import { ENTERPRISE_DICT_KEYS, getValueByDictList } from '../enterprise-directory';
import { swipeStep } from '../../post-list';

/**
 * The directory pushes a whole row with its id turned to text; the id is the one parameter
 * declared and read here.
 */
export const ENTERPRISE_DETAIL_PARAMS = {
  id: param.text(),
};
export type EnterpriseDetailParams = ParamsIn<typeof ENTERPRISE_DETAIL_PARAMS>;

/**
 * One park enterprise: its basic data and profile, and its published products ten at a time.
 * The dictionaries, the record and the products each show as soon as their own answer is in.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-enterprise-detail',
  templateUrl: 'enterprise-detail.page.html',
  styleUrl: 'enterprise-detail.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PipesModule,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseDetailPage extends BaseHelper implements OnInit {
  private readonly service = inject(EnterpriseService);
  private readonly productService = inject(ProductDisplayService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ENTERPRISE_DETAIL_PARAMS);

  readonly banner = [{ text: '公司介绍' }, { text: '产品信息' }] as const;
  /** The pane shown: 0 the introduction, 1 the products. */
  readonly pane = signal(0);
  readonly item = signal<Partial<Enterprise>>({});
  readonly enterpriseTypeDictList = signal<DictItem[]>([]);
  readonly industryTypeDictList = signal<DictItem[]>([]);
  /**
   * Reads params in its initialiser, so it has to stay below that field. Its cp and ps are
   * starting values that page() overrides on each request.
   */
  readonly listCfg = { cp: 1, ps: PRODUCT_PAGE_SIZE, status: '1', businessId: this.params.id };
  readonly listData = new PagedList<Product>({
    rule: 'short',
    pageSize: PRODUCT_PAGE_SIZE,
    fetch: (cp, ps) => this.page(cp, ps),
  });
  /** The first product page has settled: until then the pane shows nothing. */
  readonly productsSettled = signal(false);
  /** The dictionaries or the record failed to load. */
  readonly failed = signal(false);

  protected readonly square = DefaultImage.SQUARE;
  protected readonly frozenText = frozenText;
  protected readonly nameOf = getValueByDictList;
  private touchStart: { x: number; y: number } | null = null;

  /**
   * Neither chain is awaited, so slow products do not hold back the record, nor the reverse.
   * Nothing in this class sets productsSettled back to false, so a later refresh does not blank
   * the pane again.
   */
  ngOnInit(): void {
    void this.load();
    void this.listData.reset().then(() => this.productsSettled.set(true));
  }

  /** The dictionaries and the record, each shown as soon as it is in. */
  async load(): Promise<void> {
    this.failed.set(false);
    // Both loaders turn a refused answer into false instead of throwing, so one refusal still lets
    // the other's data be shown.
    const [dicts, record] = await Promise.all([this.loadDicts(), this.loadRecord()]);
    this.failed.set(!dicts || !record);
  }

  /**
   * A null or undefined id travels as empty text instead of the words "null" or "undefined".
   */
  goDetail(id: unknown): void {
    void this.navCtrl.push('ProductDisplayDetailPage', { id: String(id ?? '') });
  }

  /**
   * Any index other than 1 falls back to the introduction, including the NaN that tabChanged()
   * gets from a value that is not numeric.
   */
  slideTo(index: number): void {
    this.pane.set(index === 1 ? 1 : 0);
  }

  getValueByDictList(code: unknown, list: readonly DictItem[]): string {
    // The bare name resolves to the imported function, not to this method, so the call does not
    // recurse.
    return getValueByDictList(code, list);
  }

  protected tabChanged(event: Event): void {
    this.slideTo(Number((event as CustomEvent<{ value?: unknown }>).detail?.value ?? 0));
  }

  protected touched(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  /** A sideways swipe shows the other pane. */
  protected released(event: TouchEvent): void {
    const step = swipeStep(this.touchStart, event.changedTouches[0]);
    // Cleared on every release, so a start point is never compared with the end of a later
    // gesture.
    this.touchStart = null;
    if (step !== 0) {
      this.slideTo(step > 0 ? 1 : 0);
    }
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // Reloads the products alone; the record and the dictionaries are fetched again only through
    // load().
    await this.listData.refresh(event);
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.listData.next(event, SCROLL_HOLD);
  }

  private async loadDicts(): Promise<boolean> {
    const dicts = readAnswer(await this.service.getDictList(ENTERPRISE_DICT_KEYS), {
      // Hands on the whole answer, because dictEntries() picks each dictionary out of it by key.
      read: (answer) => answer,
    });
    if (!dicts.ok) {
      this.toast('获取数据字典失败');
      return false;
    }
    this.enterpriseTypeDictList.set(dictEntries(dicts.data, 'ENTERPRISE_NATURE'));
    this.industryTypeDictList.set(dictEntries(dicts.data, 'INDUSTRY_TYPE'));
    return true;
  }

  private async loadRecord(): Promise<boolean> {
    const record = readAnswer(await this.service.getById(this.params.id));
    if (!record.ok) {
      this.toast('获取企业详情失败');
      return false;
    }
    // A success without an object still counts as loaded; the empty object lets fields be read
    // without a null check.
    this.item.set(record.data && typeof record.data === 'object' ? record.data : {});
    return true;
  }

  private async page(cp: number, ps: number): Promise<PageAnswer<Product> | PageFailure> {
    // The spread comes first so that the list's cp and ps win: for page 3 the request carries cp
    // 3, with status and businessId unchanged from listCfg.
    const products = readAnswer(await this.productService.getList({ ...this.listCfg, cp, ps }));
    if (!products.ok) {
      this.toast('获取列表信息失败');
      // Returned as a failure rather than as no rows, since an empty page counts as a short one
      // and would end the list.
      return { failure: products.msg };
    }
    const records = products.data?.records;
    return { rows: withCoverOnly(Array.isArray(records) ? records : []) };
  }
}
