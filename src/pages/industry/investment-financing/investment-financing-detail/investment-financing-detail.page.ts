/*
 * Shows one financing organisation and leads on to its application form and loan products. Opening
 * the page sends three requests together, and the signals are filled only when all three answers
 * are usable; otherwise one failure flag goes up. Opening the form first subscribes a handler to a
 * shared event, so an application sent there is added to the organisation held here without
 * another request. That subscription ends when a matching application arrives, when the form does
 * not open, or when the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Events } from '@core/events/events.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { DefaultImage } from '@shared/default-image';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { FinancingCodesComponent } from '../financing-codes.component';
import { FinancingPictureComponent } from '../financing-picture.component';
import { APPLIED_EVENT, codeMap, dictMap, loanRange, withDefaultCodes } from '../investment-financing';
import {
  FinancingApplication,
  FinancingOrganization,
  InvestmentFinancingService,
  LoanProduct,
  ORG_DETAIL_DICTS,
} from '../investment-financing.service';

/**
 * The route table takes its parameter type from this object, so the key `id` has to agree with
 * `:id` in the page's segment.
 */
export const INVESTMENT_FINANCING_DETAIL_PARAMS = { id: param.text() };
export type InvestmentFinancingDetailParams = ParamsIn<typeof INVESTMENT_FINANCING_DETAIL_PARAMS>;

/** The scroll offset from which the title moves into the navigation bar. */
const TITLE_SCROLL_OFFSET = 150;

/**
 * One financing organisation: its picture, areas and stages, introduction, success cases and loan
 * products, with "约谈投资人" leading to the application form.
 */
@Component({
  selector: 'page-investment-financing-detail',
  templateUrl: 'investment-financing-detail.page.html',
  styleUrl: 'investment-financing-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    DateTextPipe,
    FinancingCodesComponent,
    FinancingPictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentFinancingDetailPage implements OnInit, OnDestroy {
  private readonly service = inject(InvestmentFinancingService);
  private readonly events = inject(Events);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVESTMENT_FINANCING_DETAIL_PARAMS);

  /**
   * Null until a load has succeeded; a later load that fails leaves the earlier organisation in
   * place and only raises `failed`.
   */
  readonly info = signal<FinancingOrganization | null>(null);
  readonly description = signal<SafeHtml | null>(null);
  readonly loanData = signal<readonly LoanProduct[]>([]);
  readonly investmentArea = signal<Record<string, string>>({});
  readonly investmentStage = signal<Record<string, string>>({});
  readonly industryType = signal<Record<string, string>>({});
  readonly showNavbar = signal(false);
  readonly failed = signal(false);

  protected readonly STON2 = DefaultImage.STON2;
  protected readonly FTOS2 = DefaultImage.FTOS2;
  protected readonly range = loanRange;

  /** This page's one handler of the application event. */
  private readonly onApplied = (application: unknown): void => {
    // The event is shared by name, so the payload is matched to this page first. Ids are compared
    // as text because an organisation's id may be a number while the application carries a string:
    // 7 and "7" match. A payload for another organisation leaves the subscription standing.
    const org = this.info();
    const sent = application as Partial<FinancingApplication> | null;
    if (!org || !sent || String(sent.orgId) !== String(org.id)) {
      return;
    }
    this.events.unsubscribe(APPLIED_EVENT, this.onApplied);
    // A new object and array are set because a signal compares by reference: pushing into the old
    // array would notify nobody, and this OnPush view would not redraw.
    this.info.set({ ...org, applicants: [...(org.applicants ?? []), sent] });
  };

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  ngOnDestroy(): void {
    // Covers a page left after the form was opened but no matching application arrived.
    this.events.unsubscribe(APPLIED_EVENT, this.onApplied);
  }

  async load(): Promise<void> {
    this.failed.set(false);
    const id = this.params.id;
    // The service resolves failures as values, so one failed request does not reject the whole
    // wait. The names on the left follow the order of the calls. Loans are asked for once, so at
    // most the 100 products of page 1 are requested.
    const [dictAnswer, detailAnswer, loanAnswer] = await Promise.all([
      this.service.getDictList(ORG_DETAIL_DICTS),
      this.service.getDetail(id),
      this.service.getLoanList({ cp: 1, ps: 100, orgId: id }),
    ]);
    const dicts = readAnswer(dictAnswer, { read: (answer) => answer });
    const detail = readAnswer(detailAnswer);
    const loans = readAnswer(loanAnswer);
    // All or nothing: no signal below is touched unless every answer is good. The detail's data is
    // tested separately, since a successful envelope may still carry null.
    if (!dicts.ok || !detail.ok || !loans.ok || !detail.data) {
      this.failed.set(true);
      void this.message.showTip('获取金融服务机构详情失败');
      return;
    }
    this.investmentArea.set(codeMap(dicts.data, 'INVESTMENT_AREA'));
    this.investmentStage.set(codeMap(dicts.data, 'INVESTMENT_STAGE'));
    this.industryType.set(dictMap(dicts.data, 'INVESTMENT_INDUSTRY_TYPE'));
    this.description.set(detail.data.description ? this.commjs.assembleHTML(detail.data.description) : null);
    this.info.set(withDefaultCodes(detail.data));
    // A successful answer without a records array counts as an organisation with no products, not
    // as a failure.
    const records = (loans.data as { records?: unknown } | null)?.records;
    this.loanData.set(Array.isArray(records) ? (records as LoanProduct[]) : []);
  }

  /** Whether the user has applied to this organisation already. */
  protected applied(): boolean {
    // Missing or null applicants count as 0 and give false; once `onApplied` has appended one, the
    // length is 1 and this turns true.
    return (this.info()?.applicants?.length ?? 0) > 0;
  }

  async gotoApplyPage(): Promise<void> {
    const org = this.info();
    if (!org) {
      return;
    }
    // Subscribed before the push, so the handler is in place before the form can send anything.
    this.events.subscribe(APPLIED_EVENT, this.onApplied);
    const opened = await this.navCtrl.push('InvestmentFinancingApplicantDetailPage', {
      orgId: String(org.id),
    });
    if (!opened) {
      this.events.unsubscribe(APPLIED_EVENT, this.onApplied);
    }
  }

  goLoanDetail(id: string | number, orgId: string | number): void {
    void this.navCtrl.push('InvestmentLoanDetailPage', { id: String(id), orgId: String(orgId) });
  }

  /** The industry's name; a code the dictionary lacks is named by nothing. */
  protected industryName(code: unknown): string {
    const map = this.industryType();
    // Codes are looked up as text, so 3 and "3" find the same name. The own-property test below
    // keeps an inherited key such as "toString" from returning a function.
    const key = code === null || code === undefined ? '' : String(code);
    return Object.hasOwn(map, key) ? map[key] : '';
  }

  protected onScroll(event: Event): void {
    // An event without detail counts as offset 0. At 149 the bar title stays hidden, at 150 it
    // shows.
    const top = (event as ScrollCustomEvent).detail?.scrollTop ?? 0;
    this.showNavbar.set(top >= TITLE_SCROLL_OFFSET);
  }
}
