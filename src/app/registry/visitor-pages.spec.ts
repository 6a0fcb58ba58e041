import { canEnterPage } from '@core/auth/guards';
import { fakeGuardHost, storeUser } from '@core/auth/testing/fake-guard-host';
import { PAGE_REGISTRY } from './page-registry';

/**
 * Pages that stand open to whoever reaches them: a visitor sees what the park answers them (a
 * refusal of the records, an empty list), the user's own records once logged in.
 */
describe('pages without an entry guard', () => {
  beforeEach(() => storeUser(null));
  afterEach(() => storeUser(null));

  it.each([
    'MonthlyCardApplyHistoryPage',
    'MonthlyCardPaymentHistoryPage',
    'MonthlyCardTransferPage',
    'ParkingUserCarPage',
    'MeetingRecordPage',
    'MeetingRecordPaymentMethodPage',
    'MeetingRecordDetailPage',
    'ContactPage',
    'ActivityApplyListPage',
    'ActivityApplyAuditPage',
    'ActivityApplyDetailPage',
    'ActivityApplyAuditDetailPage',
    'ActivityApplyPayPage',
    'InvoiceListPage',
    'InvoiceAddPage',
    'InvoiceHistoryPage',
    'InvoicePayablePage',
    'InvoicePayableEditPage',
    'UploadPaymentRecordsPage',
    'PaymentRecordsPage',
    'PropertyBillDetailPage',
    'EvaluatePage',
    'RepairProgressPage',
    'BorrowingDetailPage',
    'BorrowedDetailPage',
    'SuggestAddPage',
    'SuggestDetailPage',
    'EnterpriseReportsPage',
    'EnterpriseReportAddPage',
  ])('%s lets a visitor in without a prompt', async (name) => {
    const page = await PAGE_REGISTRY.find((entry) => entry.name === name)!.load!();
    const visitor = fakeGuardHost();
    expect(await canEnterPage(page, visitor.page)).toBe(true);
    expect(visitor.alerts).toEqual([]);
  });
});
