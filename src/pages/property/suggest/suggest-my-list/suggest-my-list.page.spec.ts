/*
 * Drives the two-tab list page with a fake service that answers by type and page. `records` builds
 * the answers, and `open` creates the page, runs its entry hook and hands back the page, its DOM,
 * the service and the pagination frame. The shared `nav` and `overlays` are set anew by each
 * `open`. The tests follow loading on entry, a failed reload, endless scrolling and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { PaginationComponent } from '@shared/components/pagination/pagination.component';
import { SuggestService } from '../suggest.service';
import { SuggestMyListPage } from './suggest-my-list.page';

/**
 * The ids start at type * 100 + first: `records(1, 3)` gives 100, 101 and 102. Scroll tests pass
 * the page number times 1000 as `first`, so page 1 starts at 1100 and page 2 at 2100 and no ids
 * repeat. The status alternates between the number 10 and the text '20', so both forms are
 * covered.
 */
const records = (type: number, count: number, total = count, first = 0) => ({
  code: 0,
  msg: '',
  data: {
    total,
    records: Array.from({ length: count }, (_, i) => ({
      id: type * 100 + first + i,
      title: `t${i}`,
      status: i % 2 ? '20' : 10,
      suggestTime: 'x',
    })),
  },
});

describe('my complaints and suggestions', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  async function open(
    answer = async ({ suggestType }: { suggestType: number; cp: number }) =>
      suggestType === 1 ? records(1, 3, 3) : records(0, 0, 0),
  ) {
    const service = fakeService(SuggestService, { getMySuggestOrderList: vi.fn(answer) });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const overlayFakes = provideFakeOverlays();
    overlays = overlayFakes.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...overlayFakes.providers,
        ...fakes.providers,
        service.provider,
      ],
    });
    const fixture = TestBed.createComponent(SuggestMyListPage);
    fixture.detectChanges();
    // The hook is called by hand, as the component is created here without Ionic's navigation.
    // Awaiting it means both lists have settled before the next rendering.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const frame = fixture.debugElement.query(By.directive(PaginationComponent))
      .componentInstance as PaginationComponent;
    return {
      list: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
      frame,
    };
  }

  it('loads page 1 of both tabs on entry, suggestions first, with their counts', async () => {
    const { el, service } = await open();
    // The calls follow the order of the `tabs` array, since each `reset` is started in turn before
    // their joint await.
    expect(service.getMySuggestOrderList.mock.calls.map(([body]) => body)).toEqual([
      { cp: 1, ps: 10, suggestType: 1 },
      { cp: 1, ps: 10, suggestType: 0 },
    ]);
    expect([...el.querySelectorAll('.tab')].map((t) => t.textContent?.trim())).toEqual([
      '建议(3)',
      '投诉(0)',
    ]);
    expect([...el.querySelectorAll('[data-test=slide-0] .status')].map((s) => s.textContent)).toEqual([
      '待处理',
      '已处理',
      '待处理',
    ]);
    expect(el.querySelector('[data-test=slide-1] .empty')?.textContent).toBe('暂无投诉');
    expect(overlays.loading.last().closedWhileShown).toBe(true);
  });

  it('closes the loading indicator and keeps the rows when a load fails', async () => {
    const { list, service } = await open();
    // Replaces the answer for both lists from here on, so the second entry fails after a first one
    // that filled the rows.
    service.getMySuggestOrderList.mockResolvedValue({ success: false, msg: '请求失败' });
    await list.ionViewWillEnter();
    expect(list.tabs[0].list.rows()).toHaveLength(3);
    expect(list.tabs[0].list.failure()).toBe('请求失败');
    expect(overlays.loading.last().closedWhileShown).toBe(true);
  });

  it('asks for the page after the last one with rows on every scroll past the end, its spinner half a second after each', async () => {
    // 25 suggestions: pages of 10, 10 and 5, then nothing
    const { list, service, frame } = await open(async ({ suggestType, cp }) =>
      suggestType === 1 ? records(1, cp <= 2 ? 10 : cp === 3 ? 5 : 0, 25, cp * 1000) : records(0, 0, 0),
    );
    // Switched on only after `open`, so the page's first load runs on real timers.
    vi.useFakeTimers();
    try {
      for (let scroll = 0; scroll < 4; scroll++) {
        const complete = vi.fn();
        frame.ionInfinite.emit({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
        // Stopping at 499 ms and then adding 1 ms pins the hold to 500 ms. The async form also
        // lets promises settle, so the page request can finish in between.
        await vi.advanceTimersByTimeAsync(499);
        expect(complete).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(complete).toHaveBeenCalledTimes(1);
      }
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
    const asked = service.getMySuggestOrderList.mock.calls
      .map(([body]) => body)
      .filter((b) => b.suggestType === 1);
    // Entry asks for page 1 and the four scrolls for 2, 3, 4 and 4. Page 4 comes back empty, so
    // the list does not move on and asks for it again.
    expect(asked.map((body) => body.cp)).toEqual([1, 2, 3, 4, 4]);
    // 10 + 10 + 5 rows: the two empty answers neither add nor remove any.
    expect(list.tabs[0].list.rows()).toHaveLength(25);
  });

  it('opens the detail by the row’s id and the form without parameters', async () => {
    const { list } = await open();
    list.goDetail(101);
    list.toAdd();
    expect(nav.opened).toEqual([
      { how: 'push', name: 'SuggestDetailPage', params: { id: 101 } },
      { how: 'push', name: 'SuggestAddPage' },
    ]);
  });
});
