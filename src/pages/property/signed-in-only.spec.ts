/*
 * Runs the entry check against the real page classes with a fake host, first with no login stored
 * and then with one. The stored user is shared state, so it is cleared around each test.
 */
import { canEnterPage } from '@core/auth/guards';
import { fakeGuardHost, storeUser } from '@core/auth/testing/fake-guard-host';
import { BorrowedItemsPage } from './borrow/borrowed-items/borrowed-items.page';
import { BorrowingHistoryPage } from './borrow/borrowing-history/borrowing-history.page';
import { RepairDetailPage } from './repair/repair-detail/repair-detail.page';

describe('pages of the user’s own records', () => {
  // a spec run before this one in the same test worker may have left a login behind
  beforeEach(() => storeUser(null));
  afterEach(() => storeUser(null));

  it.each([
    ['RepairDetailPage', RepairDetailPage],
    ['BorrowingHistoryPage', BorrowingHistoryPage],
    ['BorrowedItemsPage', BorrowedItemsPage],
  ])('%s asks a visitor to log in and opens for a user', async (_name, page) => {
    const visitor = fakeGuardHost();
    expect(await canEnterPage(page, visitor.page)).toBe(false);
    expect(visitor.headers()).toEqual([['登录', '系统检测到您还未登录，请先登录']]);
    // The second check gets a fresh host, so nothing left from the refused visit can affect it.
    storeUser({ userService: 1 });
    expect(await canEnterPage(page, fakeGuardHost().page)).toBe(true);
  });

  it('lets the service record’s roles speak first: one prompt only', async () => {
    // A host with a service record brings the role check into play too; a single alert shows that
    // the first refusal ends the entry test.
    const visitor = fakeGuardHost({ id: 9, serviceObj: '3' });
    expect(await canEnterPage(BorrowingHistoryPage, visitor.page)).toBe(false);
    expect(visitor.alerts).toHaveLength(1);
  });
});
