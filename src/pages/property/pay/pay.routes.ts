import { PageEntry, withParams } from '@core/nav/page-entry';
import type { PayResultParams } from './payResult/pay-result.page';

/** Named pages of the property/pay area. */
export const PROPERTY_PAY_PAGES = [
  { name: 'BillDetailPage', segment: 'billDetail' },
  { name: 'BillItemsPage', segment: 'billItems' },
  { name: 'BillListPage', segment: 'billList' },
  { name: 'BillPayPage', segment: 'billPay' },
  { name: 'BillRecordPage', segment: 'billRecord' },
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
