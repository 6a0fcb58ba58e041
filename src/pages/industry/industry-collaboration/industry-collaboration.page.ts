/*
 * Gathers the counters, dictionaries and previews of several industry services on one entry page
 * and leads on to their lists and detail pages. getData() starts every load without waiting for
 * it. Most go through the private load(), which unwraps the answer and passes its data to a
 * callback that fills one signal. The patent transfers and the cases have methods of their own,
 * the first because a type change can overtake a running request, the second because an empty
 * answer is treated apart from a failed one. All of them share the failed flag.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, eyeOutline } from 'ionicons/icons';
import { DictItem } from '@core/dict/dict';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DefaultImage } from '@shared/default-image';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { PipesModule } from '@shared/pipes/pipes.module';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { CmsContent, openCase, withOneMoreRead } from '../case-share/case-share';
import { CaseShareService } from '../case-share/case-share.service';
import { Product, withCoverOnly } from '../product-display/product';
import { ProductDisplayService } from '../product-display/product-display.service';
import { CollaborationStatistics, DEMAND_PICTURE, SupplyDemond } from '../supply-demond/supply-demond';
import { SupplyDemondService } from '../supply-demond/supply-demond.service';
import { TechExchange } from '../tech-exchange/tech-exchange';
import { TechExchangeService } from '../tech-exchange/tech-exchange.service';
import { dictEntries } from '../industry';
import { HUB_DICT_KEYS, formatCategory, hubPriceText, hubQueries } from './industry-collaboration';

/** The counters until the server's arrive: blanks, so the header keeps its height. */
const BLANK = '  ';

/**
 * Shared by the button list and goto(), so a page name outside this set does not compile.
 */
type HubButtonPage =
  | 'SupplyDemondListPage'
  | 'TechExchangeListPage'
  | 'ProductDisplayListPage'
  | 'EnterpriseListPage'
  | 'CaseShareListPage';

/**
 * The entry to the park's industry services: the platform's counters, the full lists, and short
 * previews of supplies, demands, patents, products and shared cases. Each preview loads on its
 * own and says so when it fails; the rest of the page stays as it is.
 */
@Component({
  selector: 'page-industry-collaboration',
  templateUrl: 'industry-collaboration.page.html',
  styleUrl: 'industry-collaboration.page.scss',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    PipesModule,
    DateTextPipe,
    LazyImageDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndustryCollaborationPage extends BaseHelper implements OnInit {
  private readonly supplyService = inject(SupplyDemondService);
  private readonly techService = inject(TechExchangeService);
  private readonly productService = inject(ProductDisplayService);
  private readonly caseService = inject(CaseShareService);
  readonly navCtrl = inject(NavService);

  /**
   * Typed to hold either the server's counters or a blank for every key, so the header can be
   * rendered before an answer and after a refused one.
   */
  readonly statistics = signal<CollaborationStatistics | Record<keyof CollaborationStatistics, string>>({
    supply: BLANK,
    demond: BLANK,
    patent: BLANK,
    product: BLANK,
  });
  readonly topButtonList: readonly { icon: string; title: string; page: HubButtonPage }[] = [
    { icon: 'assets/fonts/supply.svg', title: '供需', page: 'SupplyDemondListPage' },
    { icon: 'assets/fonts/patent.svg', title: '专利', page: 'TechExchangeListPage' },
    { icon: 'assets/fonts/product.svg', title: '产品', page: 'ProductDisplayListPage' },
    { icon: 'assets/fonts/enterprise.svg', title: '企业', page: 'EnterpriseListPage' },
    { icon: 'assets/fonts/case.svg', title: '案例', page: 'CaseShareListPage' },
  ];
  readonly supplyCategoryList = signal<DictItem[]>([]);
  readonly patentTypeDictList = signal<DictItem[]>([]);
  /**
   * Starts on a fixed type, so the first patent request need not wait for the PATENT_TYPE
   * dictionary.
   */
  readonly patentType = signal('1');
  readonly supplyList = signal<SupplyDemond[]>([]);
  readonly demondList = signal<SupplyDemond[]>([]);
  readonly patentTransferList = signal<TechExchange[]>([]);
  readonly patentDemondList = signal<TechExchange[]>([]);
  readonly productDisplayList = signal<Product[]>([]);
  readonly caseShareList = signal<CmsContent[]>([]);
  /** One of the hub's loads failed: the sections that came in stay, and a retry asks for all. */
  readonly failed = signal(false);

  protected readonly square = DefaultImage.SQUARE;
  protected readonly cart = 'assets/fonts/cart.svg';
  protected readonly demandPicture = DEMAND_PICTURE;
  protected readonly priceText = hubPriceText;
  /**
   * Only the patent transfers need tickets of their own, because choosing another type starts a
   * new request while an older one may still be running.
   */
  private readonly patentLoads = new LatestRequest();

  constructor() {
    super();
    // Registers the two icons under their names, so that ion-icon can find them by name in the
    // template.
    addIcons({ chevronForward, eyeOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** The eight loads, all at once; each fills its own section as it arrives. */
  getData(): void {
    // Cleared once for the whole round. The loads only ever raise the flag, so one failure stays
    // visible even when later answers succeed.
    this.failed.set(false);
    void this.load<CollaborationStatistics>(
      this.supplyService.getCollaborationStatistics(),
      '获取产业协同概况失败',
      (data) => {
        // A success without an object keeps the current counters instead of replacing them with
        // null.
        if (data && typeof data === 'object') {
          this.statistics.set(data);
        }
      },
    );
    void this.load(this.supplyService.getDictList(HUB_DICT_KEYS), '获取数据字典失败', (data) => {
      // load() has already unwrapped the answer, while dictEntries() expects one with a data
      // member, so the data is wrapped again here.
      this.supplyCategoryList.set(dictEntries({ data }, 'SUPPLY_DEMAND_SERVICE_THERE_CATEGORY'));
      this.patentTypeDictList.set(dictEntries({ data }, 'PATENT_TYPE'));
    });
    // Supply and demand answers carry their rows in list, patents and products in records. The
    // wrong field name would raise no error and just give an empty section.
    void this.load(
      this.supplyService.getSupplyDemondList(hubQueries.supply),
      '获取热门供应列表失败',
      (data) => this.supplyList.set(listOf<SupplyDemond>(data, 'list')),
    );
    void this.load(
      this.supplyService.getSupplyDemondList(hubQueries.demond),
      '获取最新采购列表失败',
      (data) => this.demondList.set(listOf<SupplyDemond>(data, 'list')),
    );
    void this.getPatentTransferList();
    void this.load(this.techService.getList(hubQueries.patentDemond), '获取专利求购列表失败', (data) =>
      this.patentDemondList.set(listOf<TechExchange>(data, 'records')),
    );
    void this.load(this.productService.getList(hubQueries.products), '获取产品展示列表失败', (data) =>
      this.productDisplayList.set(withCoverOnly(listOf<Product>(data, 'records'))),
    );
    void this.getCases();
  }

  /** The patent transfers of the chosen type; an answer for a type chosen before is dropped. */
  async getPatentTransferList(): Promise<void> {
    // Drawn before the request goes out, so the order of the calls decides which answer counts,
    // not the order of arrival. If type 2 is chosen and then type 3, a late answer for type 2 is
    // dropped.
    const ticket = this.patentLoads.start();
    const patents = readAnswer(await this.techService.getList(hubQueries.patentTransfer(this.patentType())));
    // Checked before the failure branch too, so an outdated request that fails neither shows its
    // text nor raises the flag.
    if (!ticket.current) {
      return;
    }
    if (!patents.ok) {
      this.toast('获取专利转让列表失败');
      this.failed.set(true);
      return;
    }
    this.patentTransferList.set(listOf<TechExchange>(patents.data, 'records'));
  }

  segmentChanged(patentType: unknown): void {
    // Has to be set before the call below, which reads the type from this signal when it builds
    // its query.
    this.patentType.set(String(patentType ?? ''));
    void this.getPatentTransferList();
  }

  formatCategory(item: unknown): string {
    return formatCategory(this.supplyCategoryList(), item);
  }

  goto(page: HubButtonPage, params?: { type: number }): void {
    void this.navCtrl.push(page, params ?? {});
  }

  gotoSupply(row: SupplyDemond): void {
    // The text forms come after the spread so that they replace the raw codes. A row with type 2
    // and no category travels with type "2" and an empty category; only a missing type falls back
    // to "1".
    void this.navCtrl.push('SupplyDemondAddPage', {
      ...row,
      id: String(row.id ?? ''),
      type: String(row.type ?? '1'),
      category: String(row.category ?? ''),
      itemPid: String(row.itemPid ?? ''),
      item: String(row.item ?? ''),
    });
  }

  /**
   * The type comes from the caller, because transfers and demands are both plain TechExchange rows
   * and the list a row was taken from tells them apart.
   */
  gotoPatent(row: TechExchange, type: '1' | '2'): void {
    void this.navCtrl.push('TechExchangeDetailPage', { id: String(row.id ?? ''), type });
  }

  gotoProduct(row: Product): void {
    void this.navCtrl.push('ProductDisplayDetailPage', { id: String(row.id ?? '') });
  }

  /** Opens the case; once the read is counted, whatever the answer, its row shows one read more. */
  async addReadNum(row: CmsContent): Promise<void> {
    await openCase(this.navCtrl, this.caseService, row);
    // Works on the rows held at this moment rather than on a copy taken before the wait, since a
    // reload may have replaced them meanwhile.
    this.caseShareList.update((rows) => withOneMoreRead(rows, row.contentId));
  }

  protected patentSegment(event: Event): void {
    this.segmentChanged((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  private async getCases(): Promise<void> {
    const cases = readAnswer(await this.caseService.search(hubQueries.cases), BARE_ANSWER);
    // Null marks a refused or malformed answer, an empty array a success without cases. Both show
    // the tip below, but only null raises the failed flag.
    const rows = cases.ok && Array.isArray(cases.data) ? cases.data : null;
    if (rows && rows.length > 0) {
      this.caseShareList.set(rows);
      return;
    }
    // an empty list says so too, but only a failed one is worth a retry
    void this.message.showTip('获取案例分享列表失败');
    if (!rows) {
      this.failed.set(true);
    }
  }

  /** One section's load: its data once the answer is a success, else its text and the failure state. */
  private async load<T>(
    request: Promise<unknown>,
    failure: string,
    accept: (data: T | null | undefined) => void,
  ): Promise<void> {
    // Picks the data member out of the answer; it may still be null or undefined on a success,
    // which is why the callbacks check what they get.
    const answer = readAnswer(await request, { read: (done) => (done as { data?: T | null }).data });
    if (!answer.ok) {
      // Returns without calling accept, so the section keeps what it showed before.
      this.toast(failure);
      this.failed.set(true);
      return;
    }
    accept(answer.data);
  }
}

/** The rows of a page answer's `list` or `records`; none when absent. */
function listOf<T>(data: unknown, field: 'list' | 'records'): T[] {
  // Anything that is not an object counts as having no rows, and so does a field that is not an
  // array: an answer with only records, asked for list, gives an empty array.
  const rows = data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : null;
  return Array.isArray(rows) ? (rows as T[]) : [];
}
