/*
 * Declares the investment area's pages by name, address segment and lazily loaded component. `as
 * const satisfies` keeps the literal names and segments in the type while still checking the
 * entries against PageEntry. The two detail pages go through withParams, which ties them to
 * PolicyParams, and they share one example record. PolicyListComponent pushes them by these names,
 * so a rename here has to be matched there.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { PolicyParams } from './policy-params';

/** A seeded declaration with its attachment, for the browser sweeps. */
const EXAMPLE_POLICY = {
  id: 'P6101',
  contentId: 'P6101',
  title: '2027年度高新技术企业认定申报通知',
  content: '<p>请符合条件的园区企业于申报期内提交材料。</p>',
  releaseTime: '2026-12-20 09:00:00',
} as const;

/** Named pages of the investment area. */
export const INVESTMENT_PAGES = [
  {
    name: 'ApartmentBookingPage',
    segment: 'apartment-booking',
    // The import runs only when load() is called, so the page's code can stay in a chunk of its
    // own.
    load: () => import('./apartment-booking/apartment-booking.page').then((m) => m.ApartmentBookingPage),
  },
  {
    name: 'InvestmentPoliciesPage',
    segment: 'investment-policies',
    load: () =>
      import('./investment-policies/investment-policies.page').then((m) => m.InvestmentPoliciesPage),
  },
  withParams<PolicyParams>()({
    name: 'InvestmentPolicyDetailPage',
    segment: 'investment-policy-detail/:id',
    // The list sends `id` as the text of contentId for the `:id` placeholder; an article without a
    // contentId sends an empty one.
    load: () =>
      import('./investment-policy-detail/investment-policy-detail.page').then(
        (m) => m.InvestmentPolicyDetailPage,
      ),
    example: EXAMPLE_POLICY,
  }),
  {
    name: 'PolicyDeclarationPage',
    segment: 'policy-declaration',
    load: () => import('./policy-declaration/policy-declaration.page').then((m) => m.PolicyDeclarationPage),
  },
  withParams<PolicyParams>()({
    name: 'PolicyDeclarationDetailPage',
    segment: 'policy-declaration-detail',
    load: () =>
      import('./policy-declaration-detail/policy-declaration-detail.page').then(
        (m) => m.PolicyDeclarationDetailPage,
      ),
    example: EXAMPLE_POLICY,
  }),
] as const satisfies readonly PageEntry[];
