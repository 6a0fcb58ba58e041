/*
 * Ties the page names that code navigates by to a segment and to a function that loads the page
 * class on demand. Entries that declare parameters go through `withParams`, called first with the
 * parameter type alone and then with the entry, so the one type is stated while the other is
 * inferred. The parameter types come in with `import type`, which leaves no import at run time, so
 * holding this table does not pull the pages in. The closing `as const satisfies` checks the
 * entries against `PageEntry` and still keeps the names as literal types.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { BillDetailParams } from './bill-detail/bill-detail.page';
import type { BillPayParams } from './bill-pay/bill-pay.page';
import type { InvoiceListParams } from './invoice-list/invoice-list.page';
import type { InvoicePayableParams } from './invoice-payable/invoice-payable.page';
import type { InvoicePayableEditParams } from './invoice-payable-edit/invoice-payable-edit.page';
import type { PayResultParams } from './pay-result/pay-result.page';

/** Named pages of the property/pay area. */
export const PROPERTY_PAY_PAGES = [
  withParams<BillDetailParams>()({
    name: 'BillDetailPage',
    segment: 'billDetail',
    // The import runs when `load` is called, not when the table is read, and a repeated call gets
    // the already loaded module. `then` picks the class by its export name, so renaming the class
    // means changing it here too.
    load: () => import('./bill-detail/bill-detail.page').then((m) => m.BillDetailPage),
    example: { status: 0, id: 'EB-E1001-R2026Q4' },
  }),
  {
    name: 'BillItemsPage',
    segment: 'billItems',
    load: () => import('./bill-items/bill-items.page').then((m) => m.BillItemsPage),
  },
  {
    name: 'BillListPage',
    segment: 'billList',
    load: () => import('./bill-list/bill-list.page').then((m) => m.BillListPage),
  },
  withParams<BillPayParams>()({
    name: 'BillPayPage',
    segment: 'billPay',
    load: () => import('./bill-pay/bill-pay.page').then((m) => m.BillPayPage),
    example: { ids: ['EB-E1001-P202610', 'EB-E1001-P202611'], type: 1, operType: 1 },
  }),
  {
    name: 'BillRecordPage',
    segment: 'billRecord',
    load: () => import('./bill-record/bill-record.page').then((m) => m.BillRecordPage),
  },
  {
    name: 'InvoiceIntroPage',
    segment: 'invoice-intro',
    load: () => import('./invoice-intro/invoice-intro.page').then((m) => m.InvoiceIntroPage),
  },
  {
    // one page under several names: InvoiceSamplesPage also opens as InvoicePayableDetailPage
    name: 'InvoiceDetailPage',
    segment: 'invoiceDetail',
    // The same class as under 'InvoicePayableDetailPage', so a change to it reaches both names.
    load: () => import('./invoice-samples/invoice-samples.page').then((m) => m.InvoiceSamplesPage),
  },
  {
    name: 'InvoiceAddPage',
    segment: 'invoiceAdd',
    load: () => import('./invoice-add/invoice-add.page').then((m) => m.InvoiceAddPage),
  },
  {
    name: 'InvoiceHistoryPage',
    segment: 'invoiceHistory',
    load: () => import('./invoice-history/invoice-history.page').then((m) => m.InvoiceHistoryPage),
  },
  withParams<InvoiceListParams>()({
    // one page under several names: InvoiceListPage also opens as InvoiceOtherListPage
    name: 'InvoiceListPage',
    segment: 'invoiceList',
    load: () => import('./invoice-list/invoice-list.page').then((m) => m.InvoiceListPage),
    example: { name: '车辆临停', businesType: '50' },
  }),
  withParams<InvoiceListParams>()({
    // one page under several names: InvoiceListPage also opens as InvoiceListPage
    name: 'InvoiceOtherListPage',
    segment: 'invoiceOtherList',
    // `UploadPaymentRecordsPage` pushes this name without parameters once its records are taken,
    // so the list has to open without a `name` or `businesType` as well.
    load: () => import('./invoice-list/invoice-list.page').then((m) => m.InvoiceListPage),
  }),
  {
    // one page under several names: InvoiceSamplesPage also opens as InvoiceDetailPage
    name: 'InvoicePayableDetailPage',
    segment: 'invoicePayableDetail',
    load: () => import('./invoice-samples/invoice-samples.page').then((m) => m.InvoiceSamplesPage),
  },
  withParams<InvoicePayableParams>()({
    name: 'InvoicePayablePage',
    segment: 'invoicePayable',
    load: () => import('./invoice-payable/invoice-payable.page').then((m) => m.InvoicePayablePage),
  }),
  {
    // one page under several names: InvoicePayableEditPage also opens as InvoicePayableEditPage
    name: 'InvoicePayableAddPage',
    segment: 'invoicePayableAdd',
    // This entry declares no parameter type, while 'InvoicePayableEditPage' declares one for the
    // same class: the name tells whether an `id` is expected.
    load: () =>
      import('./invoice-payable-edit/invoice-payable-edit.page').then((m) => m.InvoicePayableEditPage),
  },
  {
    name: 'PayExplain',
    segment: 'payExplain',
    // The name has no `Page` at its end, unlike the class. `UploadPaymentRecordsPage` pushes
    // exactly this string, so the two must change together.
    load: () => import('./pay-explain/pay-explain.page').then((m) => m.PayExplainPage),
  },
  withParams<InvoicePayableEditParams>()({
    // one page under several names: InvoicePayableEditPage also opens as InvoicePayableAddPage
    name: 'InvoicePayableEditPage',
    segment: 'invoicePayableEdit',
    load: () =>
      import('./invoice-payable-edit/invoice-payable-edit.page').then((m) => m.InvoicePayableEditPage),
    example: { id: 'T1001', qymc: '海文智能制造有限公司' },
  }),
  withParams<PayResultParams>()({
    name: 'PayResultPage',
    segment: 'payResult',
    // Both values are text here, unlike the numeric `status` of the bill detail and `type` of the
    // bill payment.
    load: () => import('./pay-result/pay-result.page').then((m) => m.PayResultPage),
    example: { type: '1', status: '1' },
  }),
  {
    name: 'UploadPaymentRecordsPage',
    segment: 'upload-payment-records',
    load: () =>
      import('./upload-payment-records/upload-payment-records.page').then((m) => m.UploadPaymentRecordsPage),
  },
] as const satisfies readonly PageEntry[];
