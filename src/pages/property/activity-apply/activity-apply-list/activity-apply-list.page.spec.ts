/*
 * Drives the real list page against a scripted `getUserList`, so each test decides what the server
 * answers and in which order. `open` builds the page without loading it; the first `detectChanges`
 * runs `ngOnInit` and with it the first request. The tests then follow paging, tab changes and
 * failures through the page's signals and its rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { ActivityApplyService, ActivityListQuery } from '../activity-apply.service';
import { ActivityApplyListPage } from './activity-apply-list.page';

describe('the applicant’s activity applications', () => {
  // The prefix goes into both id and content, so an assertion can tell which answer a row came
  // from.
  const rows = (prefix: string, count: number, applyState = '0') =>
    Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i}`,
      activityContent: prefix,
      applyState,
      taskAsignee: 1001,
    }));

  function open(getUserList: ReturnType<typeof vi.fn>) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        { provide: UserInfoCacheService, useValue: { getUserInfo: () => ({ name: '陈思远' }) } },
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    // The page provides `ActivityApplyService` itself, and a component's own provider wins over
    // the module's, so the stub has to replace it here.
    TestBed.overrideComponent(ActivityApplyListPage, {
      set: { providers: [{ provide: ActivityApplyService, useValue: { getUserList } }] },
    });
    const fixture = TestBed.createComponent(ActivityApplyListPage);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => vi.useRealTimers());

  it('pages by tab, appends the next page and notes the end when a further page is empty', async () => {
    vi.useFakeTimers();
    const asked: ActivityListQuery[] = [];
    const getUserList = vi.fn(async (query: ActivityListQuery) => {
      // Copies the query and its state array, so later changes to those objects cannot alter what
      // was recorded.
      asked.push({ ...query, applyStates: [...query.applyStates] });
      const page = query.page === 1 ? rows('a', 10) : query.page === 2 ? rows('b', 3) : [];
      return { code: 0, data: { records: page } };
    });
    const { fixture, page, el } = open(getUserList);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.list()).toHaveLength(10));
    const scroll = { target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent;
    // Page 2 brings the list from 10 to 13 rows. The next call asks for page 3, gets nothing and
    // marks the end; an empty page does not advance the number, so the last call asks for 3 again.
    await page.doInfinite(scroll);
    await page.doInfinite(scroll);
    await page.doInfinite(scroll);
    expect(page.list()).toHaveLength(13);
    expect(page.show()).toBe(true);
    expect(asked.map((q) => q.page)).toEqual([1, 2, 3, 3]);
    // The scroll's `complete` may come from a timer, so fake time has to move before the calls are
    // counted, one for each `doInfinite`.
    await vi.advanceTimersByTimeAsync(500);
    expect(scroll.target.complete).toHaveBeenCalledTimes(3);
    fixture.detectChanges();
    expect(el.querySelector('activity-apply-row .state')?.textContent).toBe('下一级审批人:陈思远');

    // Changing tab starts over at page 1 with that tab's states, here the rejected and cancelled
    // ones, and takes back the end note.
    page.gotab(3);
    await vi.waitFor(() => expect(asked.at(-1)).toEqual({ page: 1, size: 10, applyStates: ['1', '4'] }));
    expect(page.show()).toBe(false);
  });

  it('drops the answer of a tab that was left before it came', async () => {
    // The promise below hands its resolver to `first`, which lets the test hold back the answer
    // for tab 1 until tab 2 has been filled.
    let first: (answer: unknown) => void = () => undefined;
    const getUserList = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: [] } })
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ code: 0, data: { records: rows('paid', 2, '3') } });
    const { fixture, page } = open(getUserList);
    fixture.detectChanges();
    await fixture.whenStable();
    page.gotab(1);
    page.gotab(2);
    await vi.waitFor(() => expect(page.list()).toHaveLength(2));
    // The five unpaid rows arrive last, yet the list must keep the two paid ones: the latest
    // request counts, not the latest answer.
    first({ code: 0, data: { records: rows('unpaid', 5, '2') } });
    await fixture.whenStable();
    expect(page.list().map((r) => r.activityContent)).toEqual(['paid', 'paid']);
  });

  it('says a first page that failed, not a further one, and loads it again on "重试"', async () => {
    const getUserList = vi
      .fn()
      .mockResolvedValueOnce({ success: false, msg: '请求失败' })
      .mockResolvedValueOnce({ code: 0, data: { records: rows('a', 10) } })
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙' });
    const { fixture, page, el } = open(getUserList);
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.failed()).toBe(true));
    fixture.detectChanges();
    expect(el.querySelector('load-failed')?.textContent).toContain('加载失败');

    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    await vi.waitFor(() => expect(page.list()).toHaveLength(10));
    fixture.detectChanges();
    expect(el.querySelector('load-failed')).toBeNull();

    // A failed further page is reported through the return value alone. The ten loaded rows stay,
    // and the full-page notice does not return.
    expect(await page.records.more()).toBe('failed');
    fixture.detectChanges();
    expect(page.list()).toHaveLength(10);
    expect(el.querySelector('load-failed')).toBeNull();
  });
});
