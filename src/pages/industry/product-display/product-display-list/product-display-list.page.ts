/*
 * Shows a paged list of products that can be filtered by category and name, either the public
 * showcase or the user's own products. The page params fix that mode when the page is built, and
 * the mode decides the first query and the title. The filter controls write into one shared query
 * object and then restart the list, whose fetch callback sends that object with the wanted page
 * laid over it. Each entry of the page restarts the list too, while the categories are loaded once
 * on init.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { GuardHost } from '@core/auth/guard-context';
import { UserRole } from '@core/auth/roles';
import { readAnswer, settleStream } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { PostListPage } from '../../post-list';
import { SlideDeleteRowComponent } from '../../slide-delete-row.component';
import {
  PRODUCT_PAGE_SIZE,
  Product,
  ProductCategory,
  frozenText,
  productListQuery,
  withCoverOnly,
} from '../product';
import { ProductCategoryService, categoriesOf } from '../product-category.service';
import { ProductCategorySelecterPage } from '../product-category-selecter/product-category-selecter.page';
import { ProductDisplayService } from '../product-display.service';

export const PRODUCT_DISPLAY_LIST_PARAMS = {
  /** The user's own products, published and frozen, instead of the public showcase. */
  onlyShowMine: param.flag().optional(),
};
/**
 * Derived from the table above, so a param added there reaches the typed route entry without a
 * second declaration.
 */
export type ProductDisplayListParams = ParamsIn<typeof PRODUCT_DISPLAY_LIST_PARAMS>;

/**
 * Decides the role before the page opens, so it reads the raw nav params and accepts the flag as
 * true or as the text 'true'. Missing params or another value count as the public list, for which
 * GUEST is enough.
 */
const isMine = (page: GuardHost) => {
  const mine = page.navParams?.get('onlyShowMine');
  return mine === true || mine === 'true';
};

/**
 * The product showcase: published products by category and name for everyone, or an enterprise
 * user's own products ("我的"), which can be deleted. A row opens the product.
 */
@requireRole((page) => (isMine(page) ? UserRole.ENTERPRISE_USER : UserRole.GUEST))
@Component({
  selector: 'page-product-display-list',
  templateUrl: 'product-display-list.page.html',
  styleUrl: 'product-display-list.page.scss',
  imports: [
    AsyncPipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    SlideDeleteRowComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    PipesModule,
    LazyImageDirective,
    ProductCategorySelecterPage,
    LoadFailedComponent,
  ],
  providers: [ProductCategoryService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDisplayListPage extends PostListPage<Product> implements OnInit {
  private readonly service = inject(ProductDisplayService);
  private readonly categoryService = inject(ProductCategoryService);
  protected readonly params = injectPageParams(PRODUCT_DISPLAY_LIST_PARAMS);

  /**
   * Must stay below `params` and above the query and the title, because field initialisers run in
   * order and those two read it.
   */
  readonly onlyShowMine = this.params.onlyShowMine === true;
  readonly active = signal(0);
  /** The categories of the filter; null when they could not be had. (Each row asks for its own.) */
  readonly productCategorys = signal<ProductCategory[] | null>([]);
  /** The query sent with every page; its filters change with the controls. */
  readonly pageCfg = productListQuery(this.onlyShowMine);
  readonly categoryId = signal('');
  readonly listData = new PagedList<Product>({
    rule: 'endless',
    pageSize: PRODUCT_PAGE_SIZE,
    // The callback reads `pageCfg` when a page is asked for, not when the list is built, so a
    // filter changed before `reset()` is part of the next request.
    fetch: (cp, ps) => this.page(cp, ps),
  });

  protected readonly title = this.onlyShowMine ? '我的' : '产品展示';
  protected readonly square = DefaultImage.SQUARE;
  protected readonly frozenText = frozenText;
  /**
   * Wraps the one list object, which is never replaced; a reset works inside that object.
   */
  protected readonly shown = computed(() => this.listData);

  async ngOnInit(): Promise<void> {
    // Angular does not wait for this promise, so the rows may load before the categories; `page()`
    // needs only the chosen id, not the category list.
    const categories = await settleStream(this.categoryService.getAll(), { read: categoriesOf });
    this.productCategorys.set(categories.ok ? categories.data : null);
  }

  /** From page 1 on every entry, so that a product saved on the product page shows on return. */
  async ionViewWillEnter(): Promise<void> {
    const loading = await this.message.showLoading('加载中...');
    try {
      await this.listData.reset();
    } finally {
      // In `finally`, so the loading indicator goes away even when the reset throws.
      await loading.dismiss();
    }
  }

  gotab(): void {
    // one list, no tabs
  }

  gotoMyList(): void {
    // Opens this same page class again with the flag set; the new instance has its own query, and
    // the role check then asks for ENTERPRISE_USER.
    void this.navCtrl.push('ProductDisplayListPage', { onlyShowMine: true });
  }

  gotoAdd(): void {
    void this.navCtrl.push('ProductDisplayDetailPage', {});
  }

  goDetail(row: Product): void {
    // The id travels as text: 12 becomes '12', and a row without an id sends ''.
    void this.navCtrl.push('ProductDisplayDetailPage', { id: String(row.id ?? '') });
  }

  /** "全部" is the empty value; the list starts again from page 1. */
  protected categoryChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Brings every choice to text: 3 becomes '3', while null or undefined becomes '', which
    // filters nothing out.
    this.categoryId.set(value === null || value === undefined ? '' : String(value));
    // The signal holds the choice for the page and the query carries it to the server; both must
    // be set before the reset, since the fetch reads the query.
    this.pageCfg.categoryId = this.categoryId();
    void this.listData.reset();
  }

  protected searched(event: Event): void {
    // A missing value becomes '', so clearing the search box drops the name filter.
    this.pageCfg.name = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    void this.listData.reset();
  }

  protected tabCount(): number {
    return 1;
  }

  /**
   * Holds one list, in step with the count of 1 given by `tabCount()`.
   */
  protected lists(): readonly PagedList<Product>[] {
    return [this.listData];
  }

  protected deletePost(id: string | number) {
    return this.service.deleteDetail(id);
  }

  private async page(cp: number, ps: number): Promise<PageAnswer<Product> | PageFailure> {
    // `cp` and `ps` come last so that they replace the query's own starting values; spread the
    // other way round, a request for page 3 would ask for page 1 again.
    const products = readAnswer(await this.service.getList({ ...this.pageCfg, cp, ps }));
    if (!products.ok) {
      this.toast('获取列表信息失败');
      // The toast tells the user, and the returned failure tells the paged list that this page has
      // no rows to add.
      return { failure: products.msg };
    }
    const records = products.data?.records;
    // An answer without a `records` array counts as an empty page, not as a failure. A row with
    // 'F1,F2,F3' keeps 'F1', which is all the list needs for its cover.
    return { rows: withCoverOnly(Array.isArray(records) ? records : []) };
  }
}
