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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { FinancingCodesComponent } from '../financing-codes.component';
import { codeMap, dictMap, isViewed, withDefaultCodes } from '../investment-financing';
import {
  ApplicantRecord,
  InvestmentFinancingService,
  ORG_DETAIL_DICTS,
} from '../investment-financing.service';

export const INVESTMENT_FINANCING_APPLICANT_LIST_PARAMS = { onlyShowMine: param.flag().optional() };
export type InvestmentFinancingApplicantListParams = ParamsIn<
  typeof INVESTMENT_FINANCING_APPLICANT_LIST_PARAMS
>;

const PAGE_SIZE = 10;

/** The login user's financing applications, page by page; read only. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-investment-financing-applicant-list',
  templateUrl: 'investment-financing-applicant-list.page.html',
  styleUrl: 'investment-financing-applicant-list.page.scss',
  imports: [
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
    FinancingCodesComponent,
    DateTextPipe,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentFinancingApplicantListPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly listData = signal<readonly ApplicantRecord[]>([]);
  /** The next page to ask for. */
  readonly cp = signal(1);
  readonly investmentArea = signal<Record<string, string>>({});
  readonly investmentStage = signal<Record<string, string>>({});
  readonly industryType = signal<Record<string, string>>({});
  readonly failed = signal(false);

  protected readonly isViewed = isViewed;
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The dictionaries and page 1 together; nothing is applied unless both succeed. */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    const [dictAnswer, pageAnswer] = await Promise.all([
      this.service.getDictList(ORG_DETAIL_DICTS),
      this.service.getApplicantList({ cp: 1, ps: PAGE_SIZE }),
    ]);
    if (!ticket.current) {
      return;
    }
    const dicts = readAnswer(dictAnswer, { read: (answer) => answer });
    const page = readAnswer(pageAnswer);
    if (!dicts.ok || !page.ok) {
      this.failed.set(true);
      void this.message.showTip('获取详细信息失败');
      return;
    }
    this.investmentArea.set(codeMap(dicts.data, 'INVESTMENT_AREA'));
    this.investmentStage.set(codeMap(dicts.data, 'INVESTMENT_STAGE'));
    this.industryType.set(dictMap(dicts.data, 'INVESTMENT_INDUSTRY_TYPE'));
    this.listData.set(rowsOf(page.data));
    this.cp.set(2);
  }

  /** One page: page 1 replacing the rows with `refresh`, else the next page appended. */
  async getListData(refresh = false): Promise<boolean> {
    const ticket = this.loads.start();
    const cp = refresh ? 1 : this.cp();
    const page = readAnswer(await this.service.getApplicantList({ cp, ps: PAGE_SIZE }));
    if (!ticket.current) {
      return false;
    }
    if (!page.ok) {
      void this.message.showTip('获取金融服务申请记录失败');
      return false;
    }
    const rows = rowsOf(page.data);
    this.listData.update((shown) => (refresh ? rows : [...shown, ...rows]));
    this.cp.set(rows.length > 0 ? cp + 1 : cp);
    this.failed.set(false);
    return true;
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.getListData(true);
    await event.target.complete();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.getListData();
    // eslint-disable-next-line no-restricted-globals -- goes when this list becomes a PagedList
    setTimeout(() => void event.target.complete(), 500);
  }
  /** The industry's name; a code the dictionary lacks is named by nothing. */
  protected industryName(code: unknown): string {
    const map = this.industryType();
    const key = code === null || code === undefined ? '' : String(code);
    return Object.hasOwn(map, key) ? map[key] : '';
  }
}

function rowsOf(data: unknown): ApplicantRecord[] {
  const records = (data as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as ApplicantRecord[]).map(withDefaultCodes) : [];
}
