/*
 * Drives the merchant list page against faked HTTP, toast and navigation services. `open` builds
 * the page over a map from page number to answer, and the tests call the entry and scroll handlers
 * themselves, then read the rows, the requests and the toast texts. Tests that scroll run on fake
 * timers, because the handler waits before it asks for the next page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeHttp } from '@core/http/testing/fake-http';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { MerchantsPage } from './merchants.page';

/**
 * Both picture fields are empty, so the page finds no picture id for these rows and never asks for
 * an image.
 */
const merchants = (...ids: string[]) =>
  ids.map((id) => ({ id, name: `商家${id}`, defaultImgId: '', imgIds: '' }));

describe('the merchant list', () => {
  function open(pages: Record<number, unknown>) {
    // A page number without an entry answers with an empty list, which is how a test gets past the
    // last page.
    const http = fakeHttp({
      allianceListId: vi.fn(async ({ page }: { page: number }) => pages[page] ?? []),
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
      ],
    });
    const fixture = TestBed.createComponent(MerchantsPage);
    const toasts = () => overlays.controllers.toast.created.map((t) => t.options['message']);
    return { page: fixture.componentInstance, http: http.fake, toasts };
  }

  it('shows the first page afresh on every entry, however far it was scrolled', async () => {
    vi.useFakeTimers();
    const { page, http } = open({ 1: merchants('1', '2', '3', '4', '5'), 2: merchants('6') });
    await page.ionViewWillEnter();
    const complete = vi.fn(async () => undefined);
    // The handler is protected, hence the cast; of the scroll event only `target.complete` is
    // supplied.
    (page as unknown as { doInfinite(e: unknown): void }).doInfinite({ target: { complete } });
    // The wait equals `LIST_DELAY_MS`, so the timer fires, and the async variant also lets the
    // awaited answers settle.
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.listData().map((m) => m.id)).toEqual(['1', '2', '3', '4', '5', '6']);

    await page.ionViewWillEnter();
    expect(http.allianceListId).toHaveBeenLastCalledWith({ page: 1, size: 5 });
    expect(page.listData().map((m) => m.id)).toEqual(['1', '2', '3', '4', '5']);
    vi.useRealTimers();
  });

  it('keeps its rows and says so past the last page', async () => {
    vi.useFakeTimers();
    const { page, toasts } = open({ 1: merchants('1') });
    await page.ionViewWillEnter();
    (page as unknown as { doInfinite(e: unknown): void }).doInfinite({
      target: { complete: async () => undefined },
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.listData()).toHaveLength(1);
    expect(toasts()).toEqual(['没有更多内容了']);
    vi.useRealTimers();
  });

  it('offers to try again when its first answer is no list', async () => {
    const { page } = open({ 1: { success: false, msg: '请求失败' } });
    await page.ionViewWillEnter();
    // `failed` needs both a failed load and an empty list, which a bad first page gives.
    expect(page.failed()).toBe(true);
    expect(page.listData()).toEqual([]);
  });
});
