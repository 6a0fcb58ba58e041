import { UserRole } from '../../core/auth/roles';
import { PageEntry } from '../../core/nav/page-entry';

/** Named pages of the company area. */
export const COMPANY_PAGES = [
  { name: 'CompanyDetailPage', segment: 'companyDetail' },
  { name: 'CompanyPersonPage', segment: 'companyPerson', guard: { role: UserRole.ENTERPRISE_ADMIN } },
  { name: 'addressBook', segment: 'addressBook/:enterpriseId' },
  { name: 'CompanyListPage', segment: 'companyList', guard: { role: UserRole.ENTERPRISE_ADMIN } },
  { name: 'joinCompany', segment: 'joinCompany/:enterpriseId/:code/:codeType' },
  { name: 'CreateCompanyPage', segment: 'createCompany', guard: { role: UserRole.USER } },
  {
    name: 'SelCompanyPage',
    segment: 'selCompany',
    load: () => import('./sel-company/sel-company.page').then((m) => m.SelCompanyPage),
  },
  { name: 'MyCompanyPage', segment: 'myCompany', guard: { role: UserRole.USER } },
] as const satisfies readonly PageEntry[];
