/*
 * Runs the merchant detail page against a table of comment pages, with fake timers in place of the
 * two-second scroll delay. Each test opens the page, enters it by calling `ionViewWillEnter`
 * itself, scrolls and moves the clock, then compares the page numbers asked for with the rows,
 * notes and toasts shown. Changing the table between requests lets the same page number fail first
 * and succeed later.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MerchantDetailsPage } from './merchant-details.page';

const info = { id: 'M01', name: '海文咖啡', score: 4, phone: '0571-1234', imgIds: 'F1' };
/**
 * Numbers the rows from `from`: `comments(6, 2)` gives 评价6 and 评价7, so the order across pages can
 * be checked.
 */
const comments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    createrName: `用户${from + i}`,
    creTime: '2024-06-17 09:30:00',
    score: 5,
    remark: `评价${from + i}`,
  }));

/** The comment pages of one merchant: page n answers `pages[n]` (a missing page has no comments). */
type Pages = Record<number, unknown>;

describe('a merchant with its comments', () => {
  // `pages` is read at each request, so later edits to it count. A key that is present answers
  // with its value, even null, which the page takes as a failure; an absent key answers with the
  // merchant and no comments.
  function open(pages: Pages) {
    const http = fakeHttp({
      allianceListDetails: vi.fn(async ({ page }: { page: number }) =>
        page in pages ? pages[page] : { info, list: [] },
      ),
      getImage: vi.fn(async () => ({ code: 1 })),
    });
    const overlays = provideFakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...overlays.providers,
        ...provideFakeNav().providers,
        http.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 'M01' }) },
      ],
    });
    const fixture = TestBed.createComponent(MerchantDetailsPage);
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    // Renders first, so the texts reflect the signals as they are now.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    };
    const complete = vi.fn();
    // `doInfinite` is protected, hence the cast; the event carries just the `complete` callback
    // that the test watches.
    const scroll = () =>
      (page as unknown as { doInfinite(event: unknown): void }).doInfinite({ target: { complete } });
    // Page numbers in the order of the requests, repeats included.
    const asked = () => http.fake.allianceListDetails.mock.calls.map(([query]) => query.page);
    const toasts = () => overlays.controllers.toast.created.map((t) => t.options['message']);
    return { page, texts, scroll, complete, asked, toasts };
  }

  // Must come before `open`: the page's constructor already starts the carousel timer, which would
  // otherwise run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks five comments a page, 2 s after each scroll, and says when a page came back empty', async () => {
    const { page, texts, scroll, complete, asked } = open({
      1: { info, list: comments(1, 5) },
      2: { info: { ...info, score: 3 }, list: comments(6, 2) },
    });
    await page.ionViewWillEnter();
    expect(texts('.comment .writer')).toHaveLength(5);
    // The record holds '2024-06-17 09:30:00'; only its date part is shown.
    expect(texts('.comment .date')[0]).toBe('2024-06-17');

    scroll();
    // One millisecond short of the delay, so only the entry's request for page 1 has gone out.
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([1, 2]);
    // the spinner closes as the request goes out (a timer's least wait later)
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // Skipping four rows leaves the last of page 1 and both of page 2, which shows that new rows
    // are appended in order.
    expect(texts('.comment .remark').slice(4)).toEqual(['评价5', '评价6', '评价7']);
    // Page 2 brought the merchant with score 3, which replaced the 4 from page 1.
    expect(page.listInfo()?.score).toBe(3);

    // Page 3 is not in the table and so comes back empty: the note appears and the 5 + 2 rows
    // stay.
    scroll();
    await vi.advanceTimersByTimeAsync(2000);
    expect(texts('.no-more')).toEqual(['没有更多内容了']);
    expect(texts('.comment')).toHaveLength(7);
    // the note goes as the next scroll starts, and that scroll asks for the next number
    scroll();
    expect(texts('.no-more')).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    // The empty page 3 still counted as loaded, so the next scroll asks for 4, not 3 again.
    expect(asked()).toEqual([1, 2, 3, 4]);
    expect(texts('.no-more')).toEqual(['没有更多内容了']);
  });

  it('starts from the first comments again on every entry; an empty first page shows none', async () => {
    const pages: Pages = { 1: { info, list: comments(1, 5) } };
    const { page, texts, asked } = open(pages);
    await page.ionViewWillEnter();
    // The second entry now gets an empty page 1, which must clear the five rows of the first
    // entry.
    pages[1] = { info, list: [] };
    await page.ionViewWillEnter();
    expect(asked()).toEqual([1, 1]);
    expect(texts('.comment')).toEqual([]);
    expect(texts('.no-more')).toEqual(['没有更多内容了']);
  });

  it('offers a retry when the merchant cannot be loaded, and a scroll asks for its first page again', async () => {
    const pages: Pages = { 1: { msg: '服务繁忙' } };
    const { page, texts, scroll, asked, toasts } = open(pages);
    await page.ionViewWillEnter();
    expect(texts('load-failed .load-failed-text')).toEqual(['商家信息加载失败']);
    // With no merchant on screen the retry block reports the failure, so no toast is raised as
    // well.
    expect(toasts()).toEqual([]);
    pages[1] = { info, list: comments(1, 5) };
    // The failed page 1 was not counted, so this scroll asks for 1 again and its success removes
    // the retry block.
    scroll();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked()).toEqual([1, 1]);
    expect(texts('load-failed')).toEqual([]);
    expect(texts('.comment')).toHaveLength(5);
  });

  it('keeps the comments of a page that failed, says so, and asks that page again', async () => {
    const pages: Pages = { 1: { info, list: comments(1, 5) }, 2: null };
    const { page, texts, scroll, asked, toasts } = open(pages);
    await page.ionViewWillEnter();
    scroll();
    await vi.advanceTimersByTimeAsync(2000);
    // Here the merchant is already shown, so the failure is told by a toast and the retry block
    // stays away.
    expect(toasts()).toEqual(['评价加载失败，请稍后重试']);
    expect(texts('.comment')).toHaveLength(5);
    expect(texts('load-failed')).toEqual([]);
    pages[2] = { info, list: comments(6, 1) };
    scroll();
    await vi.advanceTimersByTimeAsync(2000);
    // Page 2 is asked twice, the second time with success, and its single comment brings the rows
    // from 5 to 6.
    expect(asked()).toEqual([1, 2, 2]);
    expect(texts('.comment')).toHaveLength(6);
  });
});
