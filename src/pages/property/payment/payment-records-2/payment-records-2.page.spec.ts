/*
 * Drives the month list through its real template with a faked service, navigation, overlays and
 * clock, so that grouping, folding and paging are checked as rendered. A test hands open() the
 * server's pages in order and reads the result through screen(), which renders pending changes
 * before it looks. The nav variable is replaced by every open(), so it holds the pushes of the
 * page under test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { Clock } from '@core/time/clock';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { PaymentRecord } from '../payment-shared/payment-record';
import { PaymentRecordService } from '../payment-shared/payment-record.service';
import { PaymentRecords2Page } from './payment-records-2.page';

/**
 * Month 11 is December, so the 36 months run from December 2026 back to January 2024.
 */
const NOW = new Date(2026, 11, 27, 10, 0).getTime();

describe('the payment records by month', () => {
  let nav: FakeNav;

  async function open(pages: PaymentRecord[][]) {
    // Page numbers start at 1, so page n answers pages[n - 1]; a page beyond the given ones
    // answers an empty list.
    const service = fakeService(PaymentRecordService, {
      search2: vi.fn(({ page }: { page: number }) => of({ code: 0, data: pages[page - 1] ?? [] })),
    });
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...fakeNav.providers,
        { provide: Clock, useValue: { now: () => NOW } },
      ],
    });
    // The component provides PaymentRecordService itself, and that instance would win over one
    // given to the testing module, so the component's own providers are replaced.
    TestBed.overrideComponent(PaymentRecords2Page, { set: { providers: [service.provider] } });
    const fixture = TestBed.createComponent(PaymentRecords2Page);
    fixture.detectChanges();
    // The first detectChanges has already started ngOnInit without waiting for it; this awaited
    // call makes sure a load has finished before a test reads the screen.
    await fixture.componentInstance.ngOnInit();
    const screen = () => {
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return {
        months: [...root.querySelectorAll('[data-test="month"]')].map((m) => ({
          name: m.querySelector('.month-name')?.textContent?.trim(),
          spending: m.querySelector('.spending')?.textContent?.trim(),
          rows: m.querySelectorAll('payment-records-row-2').length,
        })),
        empty: root.querySelector('.empty')?.textContent?.trim() ?? null,
        end: root.querySelector('.no-more-data') !== null,
      };
    };
    return { page: fixture.componentInstance, screen };
  }

  const record = (transactionTime: string, payMoney: number): PaymentRecord => ({
    businesType: 50,
    transactionTime,
    payMoney,
  });

  it('shows "暂无交费记录" for an empty first answer, without the end line', async () => {
    const { screen } = await open([[]]);
    expect(screen()).toEqual({ months: [], empty: '暂无交费记录', end: false });
  });

  it('shows each month newest first with its spending, and ends a short first page', async () => {
    const { screen } = await open([
      [
        record('2026-12-02 10:00:00', 12.5),
        record('2026-11-20 09:00:00', 100),
        record('2026-12-01 08:00:00', 30),
      ],
    ]);
    expect(screen()).toEqual({
      months: [
        { name: '2026年12月', spending: '支出 ￥42.50 | 收入 ¥0.00', rows: 2 },
        { name: '2026年11月', spending: '支出 ￥100.00 | 收入 ¥0.00', rows: 1 },
      ],
      empty: null,
      end: true,
    });
  });

  it('shows neither a month nor "暂无交费记录" when the only record is older than the 36 months', async () => {
    // December 2023 lies 36 months back, one past the last group (35 back); the list still holds a
    // row, so it does not count as empty.
    const { screen } = await open([[record('2023-12-31 10:00:00', 5)]]);
    expect(screen()).toMatchObject({ months: [], empty: null });
  });

  it('folds a month on a tap, keeps it folded until a refresh, and opens a record with itself', async () => {
    // Ten rows fill a page (10 % 10 is 0), so the list has not ended and more() can ask for page
    // 2.
    const full = Array.from({ length: 10 }, (_, i) =>
      record(`2026-12-${String(i + 1).padStart(2, '0')} 10:00:00`, 1),
    );
    const { page, screen } = await open([full, [record('2026-12-20 10:00:00', 4)]]);
    page.onOpen(0);
    expect(screen().months[0].rows).toBe(0);
    await page.list.more();
    // The spending grows to 10 × 1 + 4 = 14 although the month stays folded.
    expect(screen().months[0]).toMatchObject({ rows: 0, spending: '支出 ￥14.00 | 收入 ¥0.00' });
    await page.doRefresh();
    expect(screen().months[0].rows).toBe(10);
    page.onPush({ ...full[0], id: 'R1' });
    expect(nav.opened.at(-1)).toMatchObject({
      name: 'PaymentRecordsDetailPage',
      params: { id: 'R1', payMoney: 1 },
    });
  });
});
