import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the investment area. */
export const INVESTMENT_PAGES = [
  {
    name: 'ApartmentBookingPage',
    segment: 'apartment-booking',
    load: () => import('./apartment-booking/apartment-booking.page').then((m) => m.ApartmentBookingPage),
  },
  { name: 'InvestmentPoliciesPage', segment: 'investment-policies' },
  { name: 'InvestmentPolicyDetailPage', segment: 'investment-policy-detail/:id' },
  { name: 'PolicyDeclarationPage', segment: 'policy-declaration' },
  { name: 'PolicyDeclarationDetailPage', segment: 'policy-declaration-detail' },
] as const satisfies readonly PageEntry[];
