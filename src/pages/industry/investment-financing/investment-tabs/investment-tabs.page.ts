import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { businessOutline, cardOutline, documentTextOutline } from 'ionicons/icons';
import { InvestmentFinancialPolicyPage } from '../investment-financial-policy/investment-financial-policy.page';
import { InvestmentFinancingListPage } from '../investment-financing-list/investment-financing-list.page';
import { InvestmentLoanPage } from '../investment-loan/investment-loan.page';

/** The footer entries of the financing hub, in screen order. */
const FINANCING_TABS = [
  { tabTitle: '机构', tabIcon: 'business-outline' },
  { tabTitle: '产品', tabIcon: 'card-outline' },
  { tabTitle: '政策', tabIcon: 'document-text-outline' },
] as const;

/**
 * The financing area's entry: organisations, loan products and policies under one footer. All
 * three screens start with the hub and stay alive while it lives, so switching loads nothing.
 */
@Component({
  selector: 'page-investment-tabs',
  templateUrl: 'investment-tabs.page.html',
  styleUrl: 'investment-tabs.page.scss',
  imports: [
    IonFooter,
    IonToolbar,
    IonIcon,
    InvestmentFinancingListPage,
    InvestmentLoanPage,
    InvestmentFinancialPolicyPage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentTabsPage {
  readonly selectedSegment = signal(0);
  protected readonly tabList = FINANCING_TABS;

  constructor() {
    addIcons({ businessOutline, cardOutline, documentTextOutline });
  }

  segmentChanged(index: number): void {
    this.selectedSegment.set(index);
  }
}
