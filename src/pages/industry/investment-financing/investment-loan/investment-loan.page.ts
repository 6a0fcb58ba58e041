import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PagedList } from '@core/page/paged-list';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { loanRange } from '../investment-financing';
import { InvestmentFinancingService, LoanProduct } from '../investment-financing.service';

/** The rows of a loan list answer, or null for an answer without them (refused or failed). */
function loanRows(answer: unknown): LoanProduct[] | null {
  const records = (answer as { data?: { records?: unknown } } | null)?.data?.records;
  return Array.isArray(records) ? (records as LoanProduct[]) : null;
}

/** The loan products of all organisations, ten at a time; the second screen of the financing hub. */
@Component({
  selector: 'page-investment-loan',
  templateUrl: 'investment-loan.page.html',
  styleUrl: 'investment-loan.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    PaginationComponent,
    LoadFailedComponent,
  ],
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentLoanPage implements OnInit {
  private readonly service = inject(InvestmentFinancingService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /**
   * Ten products a page, ended by the list frame's rule; an answer without rows (refused or failed)
   * changes nothing and says nothing.
   */
  readonly list = new PagedList<LoanProduct>({
    rule: 'frame',
    fetch: async (cp, ps) => {
      const rows = loanRows(await this.service.getLoanList({ cp, ps }));
      return rows ? { rows } : null;
    },
  });
  readonly data = this.list.rows;

  protected readonly range = loanRange;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  /** Page 1 again, replacing the rows; a further page still under way is dropped. */
  async doRefresh(event?: RefresherCustomEvent): Promise<void> {
    await this.list.refresh(event);
  }

  goLoanDetail(id: string | number, orgId: string | number): void {
    void this.navCtrl.push('InvestmentLoanDetailPage', { id: String(id), orgId: String(orgId) });
  }
}
