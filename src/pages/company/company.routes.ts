import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the company area. */
export const COMPANY_PAGES = [
  {
    name: 'CompanyDetailPage',
    segment: 'companyDetail',
    load: () => import('./company-detail/company-detail.page').then((m) => m.CompanyDetailPage),
  },
  {
    name: 'CompanyPersonPage',
    segment: 'companyPerson',
    load: () => import('./company-person/company-person.page').then((m) => m.CompanyPersonPage),
  },
  {
    name: 'addressBook',
    segment: 'addressBook/:enterpriseId',
    load: () => import('./address-book/address-book.page').then((m) => m.AddressBookPage),
  },
  {
    name: 'CompanyListPage',
    segment: 'companyList',
    load: () => import('./company-list/company-list.page').then((m) => m.CompanyListPage),
  },
  {
    name: 'joinCompany',
    segment: 'joinCompany/:enterpriseId/:code/:codeType',
    load: () => import('./join-company/join-company.page').then((m) => m.JoinCompanyPage),
  },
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
