import { PageEntry } from '@core/nav/page-entry';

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
  { name: 'PayResultPage', segment: 'payResult' },
  { name: 'UploadPaymentRecordsPage', segment: 'upload-payment-records' },
] as const satisfies readonly PageEntry[];
