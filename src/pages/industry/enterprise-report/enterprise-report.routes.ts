import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the industry/enterprise-report area. */
export const INDUSTRY_ENTERPRISE_REPORT_PAGES = [
  { name: 'EnterpriseReportAddPage', segment: 'enterprise-report-add/:id' },
  {
    name: 'EnterpriseReportCheckboxPage',
    segment: 'enterprise-report-checkbox',
    load: () =>
      import('./enterprise-report-checkbox/enterprise-report-checkbox.page').then(
        (m) => m.EnterpriseReportCheckboxPage,
      ),
  },
  { name: 'EnterpriseReportsPage', segment: 'enterprise-reports' },
] as const satisfies readonly PageEntry[];
