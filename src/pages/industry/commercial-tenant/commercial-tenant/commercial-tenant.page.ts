/*
 * Shows a searchable, paged list of service providers and keeps two states apart: `marks`, what
 * the panels show as chosen, and `query`, what the searches are sent with. Choices first change
 * the marks; `apply` copies them into the query and reloads from page 1, whereas a new search word
 * goes into the query directly. The paged list fetches through `page`, which reads the query at
 * that moment, so the query has to be set before a reload. After rows arrive, the end of the list
 * is judged and the category names they need are fetched separately.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward, enterOutline } from 'ionicons/icons';
import { requireRole, requireRoleOnCall } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { settleStream, settleValue } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { ProviderCategory, ProviderCategoryService } from '@shared/api/provider-category.service';
import {
  ParsedProvider,
  ProviderQuery,
  ProviderService,
  defaultProviderQuery,
  parseProvider,
} from '@shared/api/provider.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { DefaultImage } from '@shared/default-image';
import { LatestRequest } from '@core/page/latest-request';
import { PageAnswer, PageFailure, PagedList } from '@core/page/paged-list';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import {
  DirectoryMarks,
  appliedQuery,
  initialMarks,
  isScopeMarked,
  toggleLevel2,
  toggleScope,
  wordQuery,
} from './commercial-tenant';
import { SCOPE_KEY, joinNames, providerIds } from '../../industry';

export const COMMERCIAL_TENANT_PARAMS = {
  /** A level-2 category to start with. */
  id: param.text().optional(),
};
export type CommercialTenantParams = ParamsIn<typeof COMMERCIAL_TENANT_PARAMS>;

const ALREADY_PROVIDER = '已是服务商';

/**
 * A single value rather than two flags, so at most one panel can be open.
 */
type Panel = 'none' | 'scope' | 'category';

/**
 * The directory of the park's approved service providers: ten at a time, narrowed by a word, by
 * service scopes and by one level-2 category; a row opens the provider's card, the header's icon
 * starts an application.
 */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-commercial-tenant',
  templateUrl: 'commercial-tenant.page.html',
  styleUrl: 'commercial-tenant.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    PaginationComponent,
    LoadFailedComponent,
    PipesModule,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommercialTenantPage implements OnInit {
  private readonly providerService = inject(ProviderService);
  private readonly categories = inject(ProviderCategoryService);
  private readonly dict = inject(DictService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMERCIAL_TENANT_PARAMS);

  readonly query = signal<ProviderQuery>(defaultProviderQuery());
  readonly marks = signal<DirectoryMarks>(initialMarks(''));
  readonly panel = signal<Panel>('none');
  readonly scopes = signal<DictItem[]>([]);
  readonly level1 = signal<ProviderCategory[]>([]);
  /**
   * The level-2 categories on offer for the tapped level-1 one; empty until one has been tapped
   * and its children have loaded.
   */
  readonly offered = signal<ProviderCategory[]>([]);
  /**
   * Under the "short" rule a page with fewer rows than asked for ends the list: 7 rows of 10 end
   * it, 10 of 10 do not.
   */
  readonly list = new PagedList<ParsedProvider>({ rule: 'short', fetch: (cp, ps) => this.page(cp, ps) });
  /** The first page could not be loaded; the page offers to try again. */
  readonly failed = signal(false);
  /** The level-2 categories of each level-1 category the rows name, or "failed". */
  readonly children = signal<ReadonlyMap<string, ProviderCategory[] | 'failed'>>(new Map());

  protected readonly square = DefaultImage.SQUARE;
  protected readonly scopeMarked = computed(() => this.marks().scopes.length > 0);
  protected readonly categoryMarked = computed(() => this.marks().level2 !== '');
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly isScopeMarked = isScopeMarked;

  /**
   * Read as early as `ngOnInit`, through `reload`. A required query throws when it finds nothing,
   * so the pagination element must not be put inside a conditional block of the template.
   */
  private readonly pagination = viewChild.required(PaginationComponent);
  /**
   * Tells the latest level-2 load from those it has overtaken.
   */
  private readonly level2Loads = new LatestRequest();

  constructor() {
    addIcons({ caretDown, chevronForward, enterOutline });
  }

  ngOnInit(): void {
    const id = this.params.id;
    // The starting category goes into both states: the marks show it in the panel and the query
    // sends it. Both are set before `reload`, which would otherwise search without it.
    this.marks.set(initialMarks(id));
    this.query.update((query) => ({ ...query, appServiceCategories: id }));
    void this.loadScopes();
    void this.reload();
  }

  /** Page 1 of the current query; the rows are replaced and the end judged. */
  async reload(): Promise<void> {
    this.pagination().reset();
    const outcome = await this.list.reset();
    // A stale outcome leaves the flag alone, so that an overtaken reload cannot change what a
    // later one reports.
    if (outcome !== 'stale') {
      // The retry offer appears only when there is nothing to show; a failure with rows still in
      // the list does not raise it.
      this.failed.set(outcome === 'failed' && this.list.empty());
    }
    // Both steps read the list's rows and end state, so they have to follow the awaited reset.
    this.showEnd();
    this.nameCategories();
  }

  /** Each change of the search text searches with the word alone. */
  protected searched(event: Event): void {
    // A missing or null value becomes the empty word, not the text "null".
    const word = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.query.update((query) => wordQuery(query, word));
    void this.reload();
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // The refresher is completed only after the reload, so its spinner stays for as long as the
    // request runs.
    await this.reload();
    await event.target.complete();
  }

  protected async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    // The outcome is not looked at: after a failure the rows stay, the scroll is completed all the
    // same, and the next scroll asks for the same page again.
    await this.list.next();
    this.showEnd();
    this.nameCategories();
    await event.target.complete();
  }

  protected openPanel(panel: Panel): void {
    // Tapping the open panel's button closes it. Marks changed in the meantime are kept but not
    // applied.
    if (this.panel() === panel) {
      this.panel.set('none');
      return;
    }
    this.panel.set(panel);
    if (panel === 'category') {
      void this.loadLevel1();
    }
  }

  protected closePanel(): void {
    this.panel.set('none');
  }

  protected tapScope(entry: DictItem): void {
    // Changes the marks alone, so several scopes can be chosen before `confirmScopes` sends a
    // single search.
    this.marks.update((marks) => toggleScope(marks, entry.id));
  }

  /** "确认": the marked scopes and category with the word, from page 1. */
  protected confirmScopes(): void {
    this.apply();
  }

  protected tapLevel1(category: ProviderCategory): void {
    // Only opens the choice of level-2 categories. No search starts, and a level-2 category marked
    // earlier stays marked.
    this.marks.update((marks) => ({ ...marks, level1: category.id }));
    void this.offerLevel2(category.id);
  }

  protected tapAll(): void {
    // Drops the category but not the scopes: with scope 27 and category 21 marked, the next search
    // has scope "27" and no category.
    this.marks.update((marks) => ({ ...marks, level1: '', level2: '' }));
    this.offered.set([]);
    this.apply();
  }

  protected tapLevel2(category: ProviderCategory): void {
    // The marks have to change before `apply`, which reads them to build the query.
    this.marks.update((marks) => toggleLevel2(marks, category.id));
    this.apply();
  }

  protected isLevel1(category: ProviderCategory): boolean {
    // Ids can be numbers or texts, so they are compared as text: 21 and "21" are the same
    // category.
    return String(this.marks().level1) === String(category.id);
  }

  protected isLevel2(category: ProviderCategory): boolean {
    return this.marks().level2 !== '' && String(this.marks().level2) === String(category.id);
  }

  /** The settle-in icon: for logged-in users only; an approved provider is told so. */
  @requireRoleOnCall(UserRole.USER)
  async goServiceProviderApplication(): Promise<void> {
    // Only a real boolean is accepted. On any other answer or a failure the method returns, so the
    // application page is not opened while the user's status is unknown.
    const provider = await settleStream(this.providerService.isProvider(), {
      accept: (is: boolean) => typeof is === 'boolean',
      read: (is: boolean) => is,
    });
    if (!provider.ok) {
      return;
    }
    if (provider.data) {
      void this.message.showTip(ALREADY_PROVIDER);
    } else {
      void this.navCtrl.push('ProviderOnePage');
    }
  }

  protected open(row: ParsedProvider): void {
    // The whole row travels along, though the detail page declares only `id` and loads the record
    // afresh.
    void this.navCtrl.push('CommerciaTenantDetailPage', { ...row, id: row.id });
  }

  /** The category text of a row: its level-2 categories among the children of its main field. */
  protected categoriesOf(row: ParsedProvider): string | null {
    // Returns an empty text when the row has no main field or no ids, and null when its category
    // names could not be loaded, so the two can be told apart. With ids "33,31" and children 31,
    // 32 and 33, the names of 31 and 33 are joined in that order.
    const ids = providerIds(row.info?.serviceCategoriesList);
    if (!row.mainBusiness || ids.length === 0) {
      return '';
    }
    // Undefined until `nameCategories` has asked for this main field; that is treated below like
    // an empty list.
    const children = this.children().get(String(row.mainBusiness));
    if (children === 'failed') {
      return null;
    }
    const wanted = new Set(ids);
    return joinNames(
      (children ?? []).filter((child) => wanted.has(String(child.id))).map((c) => c.categoryName),
    );
  }

  /** Asks once for the children of each main field the rows name. */
  private nameCategories(): void {
    const known = this.children();
    // The set merges duplicates: three rows with main field 3 cause one request. Fields already in
    // the map are skipped, including those that failed.
    const asked = new Set(
      this.list
        .rows()
        .map((row) => (row.mainBusiness ? String(row.mainBusiness) : ''))
        .filter((id) => id !== '' && !known.has(id)),
    );
    for (const id of asked) {
      // The empty entry is written before the request starts, so rows arriving in the meantime do
      // not ask for the same field again.
      this.children.update((map) => new Map(map).set(id, []));
      void this.nameChildren(id);
    }
  }

  private async nameChildren(id: string): Promise<void> {
    const children = await settleValue(this.categories.getTwoLevel(id));
    // The map is copied because a signal compares by reference and would not notice a change made
    // in place. An empty array is kept as a valid answer, while missing data counts as failed.
    this.children.update((map) => new Map(map).set(id, (children.ok && children.data) || 'failed'));
  }

  /** The service scopes to narrow by; none when the dictionary cannot be had. */
  private async loadScopes(): Promise<void> {
    const scopes = await settleValue(this.dict.getDictDatas(SCOPE_KEY));
    this.scopes.set((scopes.ok && scopes.data) || []);
  }

  private async loadLevel1(): Promise<void> {
    const levels = await settleValue(this.categories.getOneLevel());
    // A failed load empties the list; the categories are asked for again each time the panel is
    // opened.
    this.level1.set((levels.ok && levels.data) || []);
  }

  /** The level-2 categories of the tapped level-1 one; those of a level-1 tapped later win. */
  private async offerLevel2(id: string | number): Promise<void> {
    // Taken before the wait. If category A is tapped and then B, A's ticket is no longer current,
    // and its late answer cannot replace B's children. A failed load leaves the offered categories
    // as they were.
    const ticket = this.level2Loads.start();
    const children = await settleValue(this.categories.getTwoLevel(id));
    if (ticket.current && children.ok) {
      this.offered.set(children.data ?? []);
    }
  }

  private apply(): void {
    // The single way from marks to query. The query is complete before `reload` starts, because
    // `page` reads it when fetching.
    this.query.update((query) => appliedQuery(query, this.marks()));
    this.panel.set('none');
    void this.reload();
  }

  private async page(cp: number, ps: number): Promise<PageAnswer<ParsedProvider> | PageFailure> {
    // `cp` and `ps` come after the spread, so the list's page number and size override those
    // stored in the query.
    const found = await settleStream(this.providerService.search({ ...this.query(), cp, ps }));
    if (!found.ok) {
      return { failure: found.msg };
    }
    // An answer without a list array counts as a page without rows, and entries that are null or
    // not objects are dropped before parsing.
    const list = found.data?.list;
    const rows = Array.isArray(list) ? list : [];
    return {
      rows: rows.filter((row) => row !== null && typeof row === 'object').map(parseProvider),
    };
  }

  /** The end line shows under rows once the list has ended; scrolling stops there. */
  private showEnd(): void {
    const frame = this.pagination();
    const ended = this.list.ended();
    // An empty list has ended too but shows no end line; scrolling is switched off in both cases.
    frame.isNoMoreData.set(ended && !this.list.empty());
    frame.infiniteEnabled.set(!ended);
  }
}
