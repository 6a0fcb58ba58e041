import { PageEntry, withParams } from '@core/nav/page-entry';
import type { BillDetailParams } from './billDetail/bill-detail.page';
import type { BillPayParams } from './billPay/bill-pay.page';
import type { PayResultParams } from './payResult/pay-result.page';

/** Named pages of the property/pay area. */
export const PROPERTY_PAY_PAGES = [
  withParams<BillDetailParams>()({
    name: 'BillDetailPage',
    segment: 'billDetail',
    load: () => import('./billDetail/bill-detail.page').then((m) => m.BillDetailPage),
    example: { status: 0, id: 'EB-E1001-R2026Q4' },
  }),
  {
    name: 'BillItemsPage',
    segment: 'billItems',
    load: () => import('./billItems/bill-items.page').then((m) => m.BillItemsPage),
  },
  {
    name: 'BillListPage',
    segment: 'billList',
    load: () => import('./billList/bill-list.page').then((m) => m.BillListPage),
  },
  withParams<BillPayParams>()({
    name: 'BillPayPage',
    segment: 'billPay',
    load: () => import('./billPay/bill-pay.page').then((m) => m.BillPayPage),
    example: { ids: ['EB-E1001-P202610', 'EB-E1001-P202611'], type: 1, operType: 1 },
  }),
  {
    name: 'BillRecordPage',
    segment: 'billRecord',
    load: () => import('./billRecord/bill-record.page').then((m) => m.BillRecordPage),
  },
  { name: 'InvoiceIntroPage', segment: 'invoice-intro' },
  { name: 'InvoiceDetailPage', segment: 'invoiceDetail' },
  { name: 'InvoiceAddPage', segment: 'invoiceAdd' },
  { name: 'InvoiceHistoryPage', segment: 'invoiceHistory' },
  { name: 'InvoiceListPage', segment: 'invoiceList' },
  { name: 'InvoiceOtherListPage', segment: 'invoiceOtherList' },
  { name: 'InvoicePayableDetailPage', segment: 'invoicePayableDetail' },
  { name: 'InvoicePayablePage', segment: 'invoicePayable' },
  { name: 'InvoicePayableAddPage', segment: 'invoicePayableAdd' },
  { name: 'PayExplain', segment: 'payExplain' },
  { name: 'InvoicePayableEditPage', segment: 'invoicePayableEdit' },
  withParams<PayResultParams>()({
    name: 'PayResultPage',
    segment: 'payResult',
    load: () => import('./payResult/pay-result.page').then((m) => m.PayResultPage),
    example: { type: '1', status: '1' },
  }),
  { name: 'UploadPaymentRecordsPage', segment: 'upload-payment-records' },
] as const satisfies readonly PageEntry[];
