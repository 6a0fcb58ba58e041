/*
 * Runs the room list page against a mocked room service, with fake overlays and navigation and a
 * fixed clock. A test first queues the service's answers, then calls open(), which creates the
 * page and lets its first fetch finish. From there it drives the page through its methods or the
 * rendered DOM and checks rows, notes, toasts and opened pages. Fake timers stand in for the
 * two-second delay of a scroll, so they must be on before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import {
  FakeOverlayControllers,
  provideFakeOverlays,
  toastsShown,
} from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { provideFixedClock } from '@core/time/testing/fixed-clock';
import { providePlatform } from '@platform/provide-platform';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { MeetingPage } from './meeting.page';

// weekdays 1 to 5 only for the even ids
const rooms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 101 + i,
    name: `会议室${i + 1}`,
    status: 1,
    info:
      i === 2
        ? 'not json'
        : JSON.stringify({
            address: `A${i} 栋`,
            volume: 40,
            size: { min: 4, max: 12 },
            rate: i === 1 ? 0 : 100,
            imgs: i === 0 ? [{ attachId: 'F1' }] : [],
            openingHours: [
              { weeks: i % 2 === 0 ? [1, 2, 3, 4, 5] : [0, 6], startTime: '08:00', endTime: '18:00' },
            ],
          }),
  }));

describe('the room list', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  // One set of mocks serves the whole suite, so answers and call counts have to be reset before
  // each test.
  const api = { getRoomList: vi.fn(), getRoomById: vi.fn(), getImage: vi.fn() };
  // The page and its paged list get an event with nothing but target.complete, the call that
  // closes the spinner.
  const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

  // Call this after the answers are set: the first detectChanges runs ngOnInit, which already asks
  // for the rooms.
  async function open() {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideFixedClock('2024-06-17T09:00:00').provider,
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: MeetingRoomService, useValue: api },
      ],
    });
    const fixture = TestBed.createComponent(MeetingPage);
    fixture.detectChanges();
    // Advancing by 0 ms lets the pending promises settle, so the rows are in place before the next
    // change detection draws them.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const names = () => {
      fixture.detectChanges();
      return Array.from(root.querySelectorAll('.room .name')).map((e) => e.textContent?.trim());
    };
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    const step = async () => {
      fixture.componentInstance.doInfinite(scroll());
      // Matches the 2000 ms that doInfinite waits; a shorter advance would leave the next page
      // unasked.
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, root, names, text, step };
  }

  beforeEach(() => {
    // This also drops implementations and unused mockResolvedValueOnce answers, which is why the
    // picture answer is set again below.
    vi.resetAllMocks();
    vi.useFakeTimers();
    api.getImage.mockResolvedValue({ code: 0, msg: '', data: { strUrl: 'http://pic/F1.png' } });
  });
  afterEach(() => vi.useRealTimers());

  it('shows 4 rooms, then 4 more at each scroll, then the end note', async () => {
    api.getRoomList.mockResolvedValue(rooms(9));
    const { names, text, step, page } = await open();
    expect(api.getRoomList).toHaveBeenCalledWith('');
    expect(names()).toHaveLength(4);
    expect(text('.room .rate')).toBe('100元/场');
    expect(page.pictures()[101]).toBe('http://pic/F1.png');
    // Room 102 has an empty imgs list, so firstPicture falls back to the page's placeholder.
    expect(page.pictures()[102]).toBe('assets/imgs/default/16-9@2x.png');
    await step();
    expect(names()).toHaveLength(8);
    await step();
    expect(names()).toHaveLength(9);
    // Nine rooms fill three pages of 4, 4 and 1. Reaching the last one shows no note yet; only the
    // following scroll finds the list ended.
    expect(text('.end')).toBeNull();
    await step();
    expect(text('.end')).toBe('没有更多内容了');
  });

  it('shows "暂无数据" for no room, with the end note after a scroll', async () => {
    api.getRoomList.mockResolvedValue([]);
    const { text, step } = await open();
    expect(text('.empty')).toBe('暂无数据');
    await step();
    expect(text('.end')).toBe('没有更多内容了');
  });

  it('shows every room open on a chosen date at once, and all of them again after "重置"', async () => {
    api.getRoomList.mockResolvedValue(rooms(10));
    const { names, page, text, step } = await open();
    // 2024-06-22 is a Saturday: the odd rooms
    await page.onDate(new CustomEvent('ionChange', { detail: { value: '2024-06-22' } }));
    // The helper gives rooms with an odd index the weekdays 0 and 6, and index 1 is "会议室2", hence
    // the even names. All five come at once, past the usual four.
    expect(names()).toEqual(['会议室2', '会议室4', '会议室6', '会议室8', '会议室10']);
    // A chosen date yields a single page, so the first scroll already ends the list.
    await step();
    expect(text('.end')).toBe('没有更多内容了');
    await page.onDate(new CustomEvent('ionChange', { detail: { value: null } }));
    expect(names()).toHaveLength(4);
    // One fetch on opening and one on the reset: choosing a date only filters the rooms already
    // fetched.
    expect(api.getRoomList).toHaveBeenCalledTimes(2);
  });

  it('asks again by capacity and starts paging anew', async () => {
    api.getRoomList.mockResolvedValueOnce(rooms(9)).mockResolvedValueOnce(rooms(5));
    const { names, page, step } = await open();
    await step();
    page.onCapacity(new CustomEvent('ionChange', { detail: { value: '100以上' } }));
    // onCapacity returns nothing to await, so the fetch it starts is given time to settle here.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.getRoomList).toHaveBeenLastCalledWith('100以上');
    // The second answer holds five rooms, and the reset shows only its first four, although two
    // pages were on screen before.
    expect([names().length, page.page()]).toEqual([4, 1]);
  });

  it('says a first fetch failed in place of the rooms, and a retry shows them', async () => {
    api.getRoomList
      .mockResolvedValueOnce({ success: false, msg: '请求失败' })
      .mockResolvedValueOnce(rooms(2));
    const { names, text, root } = await open();
    expect(text('load-failed .load-failed-text')).toBe('系统异常');
    expect(text('.empty')).toBeNull();
    // With no rows on screen the failure is shown in the page itself, so no toast is raised as
    // well.
    expect(toastsShown(overlays)).toEqual([]);
    root.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toHaveLength(2);
    expect(text('load-failed')).toBeNull();
  });

  it('keeps the rooms shown when the list cannot be fetched', async () => {
    api.getRoomList
      .mockResolvedValueOnce(rooms(3))
      .mockResolvedValueOnce({ success: false, msg: '请求失败' });
    const { names, page } = await open();
    await page.getRoomList();
    // Rows are on screen this time, so a toast reports the failure. The page passes only the text;
    // the position and the 2000 come from the message service.
    expect(toastsShown(overlays)).toEqual([['系统异常', 'bottom', 2000]]);
    expect(names()).toHaveLength(3);
  });

  // The list's own copy of the room has status 1 in both cases; the fresh lookup decides, and
  // status 2 stops the page from opening.
  it.each<[string, unknown, string[], string | null]>([
    ['an open room', { id: 101, status: 1 }, ['MeetingDetailPage'], null],
    ['a room disabled since the list came', { id: 101, status: 2 }, [], '该会议室已停用'],
  ])('opens %s after looking it up again', async (_label, answer, opened, message) => {
    api.getRoomList.mockResolvedValue(rooms(1));
    api.getRoomById.mockResolvedValue(answer);
    const { page } = await open();
    await page.goto(page.list()[0]);
    expect(nav.opened.map((o) => o.name)).toEqual(opened);
    expect(toastsShown(overlays)).toEqual(message ? [[message, 'bottom', 2000]] : []);
  });

  it('tells a failed lookup in an alert and opens nothing', async () => {
    api.getRoomList.mockResolvedValue(rooms(1));
    api.getRoomById.mockResolvedValue({ success: false, msg: '请求地址错误' });
    const { page } = await open();
    await page.goto(page.list()[0]);
    // The alert carries the message of the answer itself, unlike a failed list fetch, which shows
    // the page's fixed text.
    expect(overlays.alert.last().options['message']).toBe('请求地址错误');
    expect(nav.opened).toEqual([]);
  });
});
