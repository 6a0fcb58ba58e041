import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { requireRole } from '@core/auth/guards';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UserRole } from '@core/auth/roles';
import { GuardHost } from '@core/auth/guard-context';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { DefaultImage } from '@shared/default-image';
import { PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import {
  CATEGORY_SEPARATOR,
  CategoryColumn,
  DEMAND_PICTURE,
  SUPPLY_CATEGORY_KEYS,
  SupplyDemond,
  SupplyDemondQuery,
  categoryColumns,
  categoryText,
  companyOf,
  createdDay,
  isSupplyExpired,
  supplyStatusText,
} from '../supply-demond';
import { SupplyDemondService } from '../supply-demond.service';
import { PostListPage, TWO_TAB_POST_LIST_IMPORTS, numberOnly } from '../../post-list';
import { filteredQuery, tabQuery } from './supply-demond-list';

export const SUPPLY_DEMOND_LIST_PARAMS = {
  /** The user's own posts instead of the public list. */
  onlyShowMine: param.flag().optional(),
  /** The number 2 (not its text) shows the demands after the lists have loaded. */
  type: numberOnly().optional(),
};
export type SupplyDemondListParams = ParamsIn<typeof SUPPLY_DEMOND_LIST_PARAMS>;

const isMine = (page: GuardHost) => {
  const mine = page.navParams?.get('onlyShowMine');
  return mine === true || mine === 'true';
};

/**
 * Supply offers and purchase demands on two tabs, filtered by category and keyword: the public
 * list ("供需管理") or the user's own posts ("我的供需"), which can be deleted. A row opens the post.
 */
@requireRole((page) => (isMine(page) ? UserRole.USER : UserRole.GUEST))
@Component({
  selector: 'page-supply-demond-list',
  templateUrl: 'supply-demond-list.page.html',
  styleUrl: 'supply-demond-list.page.scss',
  imports: [TWO_TAB_POST_LIST_IMPORTS, AsyncPipe, PipesModule, LazyImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplyDemondListPage extends PostListPage<SupplyDemond> implements OnInit {
  private readonly service = inject(SupplyDemondService);
  private readonly loginInfo = inject(LoginInfoService);
  protected readonly params = injectPageParams(SUPPLY_DEMOND_LIST_PARAMS);

  readonly onlyShowMine = this.params.onlyShowMine === true;
  readonly banner = ['供应', '需求'] as const;
  /** The tab shown: 0 supplies, 1 demands. */
  readonly active = signal(0);
  readonly categoryList = signal<CategoryColumn[]>([]);
  /** The filter as the controls hold it. */
  readonly picked = signal('');
  readonly keyword = signal('');

  private readonly queries: [SupplyDemondQuery, SupplyDemondQuery];
  readonly serviceList: PagedList<SupplyDemond>;
  readonly requriedList: PagedList<SupplyDemond>;

  protected readonly separator = CATEGORY_SEPARATOR;
  protected readonly demandPicture = DEMAND_PICTURE;
  protected readonly square = DefaultImage.SQUARE;
  protected readonly title = this.onlyShowMine ? '我的供需' : '供需管理';
  protected readonly shown = computed(() => (this.active() === 0 ? this.serviceList : this.requriedList));
  protected readonly supplyStatusText = supplyStatusText;
  protected readonly isSupplyExpired = isSupplyExpired;
  protected readonly createdDay = createdDay;
  protected readonly companyOf = companyOf;

  constructor() {
    super();
    const login = this.onlyShowMine ? this.loginInfo.getLoginInfo() : null;
    const user = {
      userId: login?.user?.id ?? null,
      enterpriseId: login?.user?.enterprise?.id ?? null,
    };
    this.queries = [tabQuery(1, user), tabQuery(2, user)];
    this.serviceList = new PagedList({ rule: 'short', fetch: (cp, ps) => this.page(0, cp, ps) });
    this.requriedList = new PagedList({ rule: 'short', fetch: (cp, ps) => this.page(1, cp, ps) });
  }

  async ngOnInit(): Promise<void> {
    const dicts = readAnswer(await this.service.getDictList(SUPPLY_CATEGORY_KEYS.join('~')), {
      read: (answer) => answer,
    });
    if (!dicts.ok) {
      this.toast('获取类目信息失败');
      return;
    }
    const columns = categoryColumns(dicts.data);
    this.addSelectAll4PickerArr(columns);
    this.categoryList.set(columns);
  }

  /** Both tabs from page 1 on every entry, as after a post was saved or deleted elsewhere. */
  async ionViewWillEnter(): Promise<void> {
    const loading = await this.message.showLoading('加载中...');
    try {
      await Promise.all([this.serviceList.reset(), this.requriedList.reset()]);
    } finally {
      await loading.dismiss();
    }
    // the demands first: a tab change, so the picker and the keyword are cleared and tab 1 loads unfiltered
    if (this.params.type === 2) {
      this.gotab(1);
    }
  }

  /** A tab header tap; the new tab shows from page 1 without filters. */
  gotab(index: number): void {
    if (index === this.active()) {
      return;
    }
    this.active.set(index);
    this.onChanged();
  }

  gotoMine(): void {
    void this.navCtrl.push('SupplyDemondListPage', { onlyShowMine: true });
  }

  gotoAdd(): void {
    void this.navCtrl.push('SupplyDemondAddPage', { type: this.active() === 0 ? '1' : '2' });
  }

  goDetail(row: SupplyDemond): void {
    void this.navCtrl.push('SupplyDemondAddPage', {
      ...row,
      id: row.id ?? '',
      type: String(row.type ?? '1'),
      category: row.category ?? '',
      itemPid: row.itemPid ?? '',
      item: row.item ?? '',
    });
  }

  /** The picker's value or the keyword changed: the active tab is asked for again with them. */
  reloadPage(): void {
    const index = this.active();
    this.queries[index] = filteredQuery(this.queries[index], this.picked(), this.keyword());
    void this.listOf(index).reset();
  }

  protected picker(value: string): void {
    this.picked.set(value);
    this.reloadPage();
  }

  protected searched(event: Event): void {
    this.keyword.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
    this.reloadPage();
  }

  protected categoryOf(row: SupplyDemond): string {
    return categoryText(row, this.categoryList());
  }

  /** The filters are cleared and the now active tab loads without them. */
  private onChanged(): void {
    this.picked.set('');
    this.keyword.set('');
    this.reloadPage();
  }

  protected tabCount(): number {
    return this.banner.length;
  }

  protected lists(): readonly PagedList<SupplyDemond>[] {
    return [this.serviceList, this.requriedList];
  }

  protected deletePost(id: string | number) {
    return this.service.deleteDetail(id);
  }

  /** What a tab's failed load says. */
  protected failureText(index: number): string {
    return index === 0 ? '获取供应信息失败' : '获取需求信息失败';
  }

  private listOf(index: number): PagedList<SupplyDemond> {
    return index === 0 ? this.serviceList : this.requriedList;
  }

  private async page(index: 0 | 1, cp: number, ps: number): Promise<PageAnswer<SupplyDemond> | PageFailure> {
    const posts = readAnswer(await this.service.getSupplyDemondList({ ...this.queries[index], cp, ps }));
    if (!posts.ok) {
      this.toast(this.failureText(index));
      return { failure: posts.msg };
    }
    const list = (posts.data as { list?: unknown } | null | undefined)?.list;
    return { rows: Array.isArray(list) ? (list as SupplyDemond[]) : [] };
  }
}
