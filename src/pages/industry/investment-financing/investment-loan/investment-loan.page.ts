import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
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
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { loanRange } from '../investment-financing';
import { InvestmentFinancingService, LoanProduct } from '../investment-financing.service';

const PAGE_SIZE = 10;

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

  readonly data = signal<readonly LoanProduct[]>([]);
  /** The page last asked for. */
  readonly cp = signal(1);
  readonly isLoading = signal(false);
  /** Page 1 could not be loaded: the list offers to try again. */
  readonly failed = signal(false);

  protected readonly range = loanRange;
  readonly pagination = viewChild.required(PaginationComponent);
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): Promise<void> {
    return this.doRefresh();
  }

  /** Page 1 again, replacing the rows; a further page still under way is dropped. */
  async doRefresh(event?: RefresherCustomEvent): Promise<void> {
    const ticket = this.loads.start();
    this.isLoading.set(false);
    this.pagination().reset();
    this.cp.set(1);
    const rows = loanRows(await this.service.getLoanList({ cp: 1, ps: PAGE_SIZE }));
    if (ticket.current) {
      this.failed.set(rows === null && this.data().length === 0);
      if (rows) {
        this.data.set(rows);
        this.pagination().noDataHandler(rows, 1, PAGE_SIZE);
      }
    }
    await event?.target.complete();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.isLoading()) {
      return;
    }
    const ticket = this.loads.start();
    this.isLoading.set(true);
    const cp = this.cp() + 1;
    const rows = loanRows(await this.service.getLoanList({ cp, ps: PAGE_SIZE }));
    if (ticket.current) {
      if (rows) {
        this.pagination().noDataHandler(rows, cp, PAGE_SIZE);
        if (rows.length > 0) {
          this.cp.set(cp);
          this.data.update((shown) => [...shown, ...rows]);
        }
      }
      this.isLoading.set(false);
    }
    await event.target.complete();
  }

  goLoanDetail(id: string | number, orgId: string | number): void {
    void this.navCtrl.push('InvestmentLoanDetailPage', { id: String(id), orgId: String(orgId) });
  }
}
