import { PageEntry, withParams } from '@core/nav/page-entry';
import type { DictCheckboxParams } from './enterprise-report-checkbox/enterprise-report-checkbox.page';

/** Named pages of the industry/enterprise-report area. */
export const INDUSTRY_ENTERPRISE_REPORT_PAGES = [
  { name: 'EnterpriseReportAddPage', segment: 'enterprise-report-add/:id' },
  withParams<DictCheckboxParams>()({
    name: 'EnterpriseReportCheckboxPage',
    segment: 'enterprise-report-checkbox',
    load: () =>
      import('./enterprise-report-checkbox/enterprise-report-checkbox.page').then(
        (m) => m.EnterpriseReportCheckboxPage,
      ),
    example: { title: '企业性质', key: 'ENTERPRISE_NATURE' },
    overlayOnly: true,
  }),
  { name: 'EnterpriseReportsPage', segment: 'enterprise-reports' },
] as const satisfies readonly PageEntry[];
