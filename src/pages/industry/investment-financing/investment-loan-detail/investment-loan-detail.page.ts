/*
 * Fetches a loan product and its organisation in parallel and publishes both through signals. The
 * two ids come from the navigation parameters, and both answers have to be usable before either
 * signal is set; otherwise the page is marked failed and a tip is shown. Loading starts with the
 * page, and load can be run again, as it clears the failure mark first.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { loanRange, mortgageText } from '../investment-financing';
import {
  FinancingOrganization,
  InvestmentFinancingService,
  LoanProduct,
} from '../investment-financing.service';

/**
 * The organisation is looked up by this orgId and not by one read from the loan, so whoever opens
 * the page has to pass both ids.
 */
export const INVESTMENT_LOAN_DETAIL_PARAMS = { id: param.text(), orgId: param.text() };
export type InvestmentLoanDetailParams = ParamsIn<typeof INVESTMENT_LOAN_DETAIL_PARAMS>;

/** One loan product with the name of the organisation that offers it; read only. */
@Component({
  selector: 'page-investment-loan-detail',
  templateUrl: 'investment-loan-detail.page.html',
  styleUrl: 'investment-loan-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentLoanDetailPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(INVESTMENT_LOAN_DETAIL_PARAMS);

  readonly loan = signal<LoanProduct | null>(null);
  readonly orgInfo = signal<FinancingOrganization | null>(null);
  readonly failed = signal(false);

  /**
   * A template reaches only members of its class, so the imported functions are offered as fields.
   */
  protected readonly range = loanRange;
  protected readonly mortgage = mortgageText;

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.failed.set(false);
    // Neither request needs the other's result, so they go out together.
    const [loanAnswer, orgAnswer] = await Promise.all([
      this.service.getLoanDetail(this.params.id),
      this.service.getDetail(this.params.orgId),
    ]);
    const loan = readAnswer(loanAnswer);
    const org = readAnswer(orgAnswer);
    // An ok loan answer without data counts as a failure too, while the organisation's data is not
    // checked; the view has to allow for a loan without orgInfo. The early return leaves both
    // signals as they were.
    if (!loan.ok || !org.ok || !loan.data) {
      this.failed.set(true);
      void this.message.showTip('获取金融产品详情失败');
      return;
    }
    this.loan.set(loan.data);
    this.orgInfo.set(org.data);
  }
}
