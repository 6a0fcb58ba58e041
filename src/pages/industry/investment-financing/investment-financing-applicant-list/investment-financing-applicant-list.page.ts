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
import { PageAnswer, PageFailure, PagedList, SCROLL_HOLD } from '@core/page/paged-list';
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

  /**
   * Ten applications a page, with no end: a scroll past the last asks for the page after it again.
   * The opening's first page counts as read even without rows, so the next scroll asks for page 2.
   */
  readonly list = new PagedList<ApplicantRecord>({
    rule: 'endless',
    fetch: (cp, ps) => this.page(cp, ps),
  });
  readonly listData = this.list.rows;
  readonly investmentArea = signal<Record<string, string>>({});
  readonly investmentStage = signal<Record<string, string>>({});
  readonly industryType = signal<Record<string, string>>({});
  /** The opening (the dictionaries and page 1) failed, and no refresh has loaded the list since. */
  readonly failed = signal(false);

  protected readonly isViewed = isViewed;
  /** The dictionaries asked for beside the next first page: on the opening only. */
  private dicts: ReturnType<InvestmentFinancingService['getDictList']> | null = null;

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The dictionaries and page 1 together; nothing is applied unless both succeed. */
  async load(): Promise<void> {
    this.failed.set(false);
    this.dicts = this.service.getDictList(ORG_DETAIL_DICTS);
    this.failed.set((await this.list.reset()) === 'failed');
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if ((await this.list.refresh(event)) === 'done') {
      this.failed.set(false);
    }
  }

  /** The next page; after a failed opening, page 1 (without the dictionaries). */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const outcome = await (this.list.failed()
      ? this.list.refresh(event, SCROLL_HOLD)
      : this.list.next(event, SCROLL_HOLD));
    if (outcome === 'done') {
      this.failed.set(false);
    }
  }

  /** One page of the applications; on the opening, the dictionaries with it. */
  private async page(cp: number, ps: number): Promise<PageAnswer<ApplicantRecord> | PageFailure> {
    const dicts = this.dicts;
    this.dicts = null;
    const [dictAnswer, pageAnswer] = await Promise.all([dicts, this.service.getApplicantList({ cp, ps })]);
    const page = readAnswer(pageAnswer);
    if (dicts === null) {
      if (!page.ok) {
        void this.message.showTip('获取金融服务申请记录失败');
        return { failure: page.msg };
      }
      return { rows: rowsOf(page.data) };
    }
    const read = readAnswer(dictAnswer, { read: (answer) => answer });
    if (!read.ok || !page.ok) {
      void this.message.showTip('获取详细信息失败');
      return { failure: '获取详细信息失败' };
    }
    this.investmentArea.set(codeMap(read.data, 'INVESTMENT_AREA'));
    this.investmentStage.set(codeMap(read.data, 'INVESTMENT_STAGE'));
    this.industryType.set(dictMap(read.data, 'INVESTMENT_INDUSTRY_TYPE'));
    return { rows: rowsOf(page.data), held: true };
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
