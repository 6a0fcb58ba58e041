/*
 * Lists the area's pages as entries that pair a name and a URL segment with a loader for the page
 * class. The parameter types come in as type-only imports, which vanish at build time, so naming
 * them here does not pull the page modules in.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { EnterpriseReportAddParams } from './enterprise-report-add/enterprise-report-add.page';
import type { DictCheckboxParams } from './enterprise-report-checkbox/enterprise-report-checkbox.page';

/** Named pages of the industry/enterprise-report area. */
export const INDUSTRY_ENTERPRISE_REPORT_PAGES = [
  withParams<EnterpriseReportAddParams>()({
    name: 'EnterpriseReportAddPage',
    segment: 'enterprise-report-add/:id',
    // The dynamic import runs when the loader is called, which keeps the page's code out of the
    // initial bundle.
    load: () =>
      import('./enterprise-report-add/enterprise-report-add.page').then((m) => m.EnterpriseReportAddPage),
    example: { id: 'R3001', reportTask: { taskName: '2026年第四季度经营数据填报' } },
  }),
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
  {
    name: 'EnterpriseReportsPage',
    segment: 'enterprise-reports',
    load: () => import('./enterprise-reports/enterprise-reports.page').then((m) => m.EnterpriseReportsPage),
  },
] as const satisfies readonly PageEntry[];
