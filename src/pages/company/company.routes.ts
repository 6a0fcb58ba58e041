/*
 * Lists the pages of the company area, each with a name, an address segment and a loader that
 * imports the page's module on first use. Entries that take parameters go through `withParams`,
 * which receives the parameter type first and the entry in a second call, while the others are
 * plain objects. The parameter types come in by `import type`, which leaves no runtime import, so
 * listing a page here does not load it. `as const satisfies` checks the entries against
 * `PageEntry` and still keeps names and segments as literal types.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { CompanyListParams } from './company-list/company-list.page';
import type { EnterprisePageParams } from './enterprise-params';
import type { JoinCompanyParams } from './join-company/join-params';

/** Named pages of the company area. */
export const COMPANY_PAGES = [
  withParams<EnterprisePageParams>()({
    name: 'CompanyDetailPage',
    segment: 'companyDetail',
    load: () => import('./company-detail/company-detail.page').then((m) => m.CompanyDetailPage),
    example: { enterpriseId: 'E1001' },
  }),
  withParams<EnterprisePageParams>()({
    name: 'CompanyPersonPage',
    segment: 'companyPerson',
    load: () => import('./company-person/company-person.page').then((m) => m.CompanyPersonPage),
    example: { enterpriseId: 'E1001' },
  }),
  withParams<EnterprisePageParams>()({
    name: 'addressBook',
    segment: 'addressBook/:enterpriseId',
    load: () => import('./address-book/address-book.page').then((m) => m.AddressBookPage),
    example: { enterpriseId: 'E1001' },
  }),
  withParams<CompanyListParams>()({
    name: 'CompanyListPage',
    segment: 'companyList',
    load: () => import('./company-list/company-list.page').then((m) => m.CompanyListPage),
  }),
  withParams<JoinCompanyParams>()({
    name: 'joinCompany',
    segment: 'joinCompany/:enterpriseId/:code/:codeType',
    // All three values are part of the address, so the example stands for
    // joinCompany/E1001/000000/1.
    load: () => import('./join-company/join-company.page').then((m) => m.JoinCompanyPage),
    example: { enterpriseId: 'E1001', code: '000000', codeType: '1' },
  }),
  {
    name: 'CreateCompanyPage',
    segment: 'createCompany',
    load: () => import('./create-company/create-company.page').then((m) => m.CreateCompanyPage),
  },
  {
    name: 'SelCompanyPage',
    segment: 'selCompany',
    load: () => import('./sel-company/sel-company.page').then((m) => m.SelCompanyPage),
  },
  {
    name: 'MyCompanyPage',
    segment: 'myCompany',
    load: () => import('./my-company/my-company.page').then((m) => m.MyCompanyPage),
  },
] as const satisfies readonly PageEntry[];
