import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/investmentFinancing area. */
export const INDUSTRY_INVESTMENT_FINANCING_PAGES = [
  { name: 'InvestmentFinancialPolicyPage', segment: 'investment-financial-policy' },
  { name: 'InvestmentFinancingListPage', segment: 'investment-financing-list' },
  { name: 'InvestmentLoanDetailPage', segment: 'investment-loan/:orgId/:id' },
  { name: 'InvestmentLoanPage', segment: 'investment-loan' },
  { name: 'InvestmentTabsPage', segment: 'investment-tabs' },
  { name: 'InvestmentFinancingApplicantListPage', segment: 'investmentFinancingApplicantList' },
  { name: 'InvestmentFinancingApplicantDetailPage', segment: 'investmentFinancing/:orgId/applicant' },
  { name: 'InvestmentFinancingDetailPage', segment: 'investmentFinancing/:id' },
] as const satisfies readonly PageEntry[];
