/*
 * Maps page names to URL segments and to the functions that load the page classes. Other pages
 * navigate by these names, so a rename has to be made at the callers too. The parameter types are
 * type-only imports, which vanish at run time and so do not pull the pages in early. The closing
 * `as const satisfies` keeps names and segments as literal types while still checking each entry's
 * shape.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { InvestmentFinancingApplicantDetailParams } from './investment-financing-applicant-detail/investment-financing-applicant-detail.page';
import type { InvestmentFinancingApplicantListParams } from './investment-financing-applicant-list/investment-financing-applicant-list.page';
import type { InvestmentFinancingDetailParams } from './investment-financing-detail/investment-financing-detail.page';
import type { InvestmentLoanDetailParams } from './investment-loan-detail/investment-loan-detail.page';

/** Named pages of the industry/investmentFinancing area. */
export const INDUSTRY_INVESTMENT_FINANCING_PAGES = [
  {
    name: 'InvestmentFinancialPolicyPage',
    segment: 'investment-financial-policy',
    // The import runs only when this function is called, so the page's code is not fetched with
    // the table.
    load: () =>
      import('./investment-financial-policy/investment-financial-policy.page').then(
        (m) => m.InvestmentFinancialPolicyPage,
      ),
  },
  {
    name: 'InvestmentFinancingListPage',
    segment: 'investment-financing-list',
    load: () =>
      import('./investment-financing-list/investment-financing-list.page').then(
        (m) => m.InvestmentFinancingListPage,
      ),
  },
  withParams<InvestmentLoanDetailParams>()({
    name: 'InvestmentLoanDetailPage',
    segment: 'investment-loan/:orgId/:id',
    // Both ids come from the path; the organisation detail page passes them as text when it opens
    // a product.
    load: () =>
      import('./investment-loan-detail/investment-loan-detail.page').then((m) => m.InvestmentLoanDetailPage),
    example: { orgId: 'IF201', id: 'LP03' },
  }),
  {
    name: 'InvestmentLoanPage',
    segment: 'investment-loan',
    load: () => import('./investment-loan/investment-loan.page').then((m) => m.InvestmentLoanPage),
  },
  {
    name: 'InvestmentTabsPage',
    segment: 'investment-tabs',
    load: () => import('./investment-tabs/investment-tabs.page').then((m) => m.InvestmentTabsPage),
  },
  withParams<InvestmentFinancingApplicantListParams>()({
    name: 'InvestmentFinancingApplicantListPage',
    segment: 'investmentFinancingApplicantList',
    // This segment has no placeholder, so `onlyShowMine`, which the organisation list passes, has
    // no place in the path.
    load: () =>
      import('./investment-financing-applicant-list/investment-financing-applicant-list.page').then(
        (m) => m.InvestmentFinancingApplicantListPage,
      ),
  }),
  withParams<InvestmentFinancingApplicantDetailParams>()({
    name: 'InvestmentFinancingApplicantDetailPage',
    segment: 'investmentFinancing/:orgId/applicant',
    // The extra `/applicant` part keeps this path apart from the detail page's
    // `investmentFinancing/:id`, which shares its first part.
    load: () =>
      import('./investment-financing-applicant-detail/investment-financing-applicant-detail.page').then(
        (m) => m.InvestmentFinancingApplicantDetailPage,
      ),
    example: { orgId: 'IF101' },
  }),
  withParams<InvestmentFinancingDetailParams>()({
    name: 'InvestmentFinancingDetailPage',
    segment: 'investmentFinancing/:id',
    // The example fills `:id`, giving the path investmentFinancing/IF101.
    load: () =>
      import('./investment-financing-detail/investment-financing-detail.page').then(
        (m) => m.InvestmentFinancingDetailPage,
      ),
    example: { id: 'IF101' },
  }),
] as const satisfies readonly PageEntry[];
