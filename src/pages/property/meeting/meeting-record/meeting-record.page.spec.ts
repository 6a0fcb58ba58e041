/*
 * Checks the paged list of the user's bookings against a faked service: which query a tab sends,
 * when the next page or a reload is asked for, and what the rows, notes and toasts then say. Each
 * test sets the service's answer and then calls open(), which renders the page and enters it as
 * Ionic would. Time runs on fake timers, since the page waits before it acts on a scroll or a
 * pull. The service fake is shared by the tests and reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import {
  FakeOverlayControllers,
  provideFakeOverlays,
  bottomTips,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { provideFixedClock } from '@core/time/testing/fixed-clock';
import { providePlatform } from '@platform/provide-platform';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { MeetingRecordPage } from './meeting-record.page';

const ROOM = { id: 101, name: 'A1 栋 201 会议室', status: 1, info: JSON.stringify({ imgs: [] }) };
/**
 * A paid booking that starts 25 hours after the clock set in open(), with its pay deadline 15
 * minutes after that clock. fields is spread last, so a test overrides just what it names.
 */
const booking = (id: number, fields: object = {}) => ({
  id,
  bookDate: '2024-06-18',
  startTime: '10:00',
  endTime: '12:00',
  duration: 2,
  amount: 100,
  payStatus: '03',
  refundStatus: '',
  status: 0,
  createDate: '2024-06-15 09:30:00',
  payExpiryDate: '2024-06-17 09:15:00',
  meetingRoom: ROOM,
  ...fields,
});

describe('my bookings', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  const api = { getRoomBookedList: vi.fn(), getImage: vi.fn() };

  // The first load runs inside this call, so the answer of getRoomBookedList must be set before
  // it. params holds what the page is opened with, such as the index of the tab.
  async function open(params: Record<string, unknown> = {}) {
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
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(MeetingRecordPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // TestBed runs Angular's hooks but not Ionic's, so the entry that loads page 1 is called by
    // hand. Advancing by 0 ms lets the answer settle before the second render.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => {
      // Renders first, so that a change since the last look is in the DOM. Runs of whitespace
      // become one space, which keeps the template's line breaks out of the expected texts.
      fixture.detectChanges();
      return Array.from(root.querySelectorAll(selector)).map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    };
    const scroll = async () => {
      page.doInfinite({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
      // 2000 ms is the page's own wait before it asks, so the request is out and a ready answer is
      // in when this returns.
      await vi.advanceTimersByTimeAsync(2000);
    };
    return { page, texts, scroll, root, fixture };
  }

  beforeEach(() => {
    // The reset has to come before the getImage answer is set, as it would wipe that too.
    vi.resetAllMocks();
    vi.useFakeTimers();
    api.getImage.mockResolvedValue({ success: false, msg: '请求失败' });
  });
  afterEach(() => vi.useRealTimers());

  it('opens on "已预订", pages by five, and ends the list once a page comes back empty', async () => {
    const all = Array.from({ length: 7 }, (_, i) => booking(i + 1));
    // Of the seven bookings page 1 gets indexes 0 to 4, page 2 gets 5 and 6, and page 3 gets
    // nothing, which brings the end note.
    api.getRoomBookedList.mockImplementation(async ({ page }: { page: number }) =>
      all.slice((page - 1) * 5, page * 5),
    );
    const { texts, scroll } = await open();
    expect(api.getRoomBookedList.mock.calls[0][0]).toEqual({
      page: 1,
      size: 5,
      payStatus: '03',
      status: '0',
    });
    expect(texts('.tab.active')).toEqual(['已预订']);
    expect(texts('.record')).toHaveLength(5);
    expect(texts('.record .state')[0]).toBe('未开始');
    // From 09:00 on the 17th to 10:00 on the 18th is 25 hours, and 25 × 60 = 1500 minutes.
    expect(texts('.record .countdown')[0]).toBe('距离开始还有 1500 分钟');
    expect(texts('.record .amount')[0]).toBe('￥ 100');
    await scroll();
    expect(texts('.record')).toHaveLength(7);
    await scroll();
    expect(texts('.end')).toEqual(['没有更多内容了']);
  });

  it('waits 2 s before the next page and 1.5 s before page 1 again, closing each control as it asks', async () => {
    api.getRoomBookedList.mockImplementation(async ({ page }: { page: number }) =>
      page === 1 ? [1, 2, 3, 4, 5].map((id) => booking(id)) : [booking(5 + page)],
    );
    const { page } = await open();
    const asked = () => api.getRoomBookedList.mock.calls.map(([query]) => query.page);
    const controls = [vi.fn(), vi.fn()];
    page.doInfinite({ target: { complete: controls[0] } } as unknown as InfiniteScrollCustomEvent);
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([1, 2]);
    // the control closes as the request goes out (a timer's least wait later)
    await vi.advanceTimersByTimeAsync(1);
    expect(controls[0]).toHaveBeenCalledTimes(1);
    page.doRefresh({ target: { complete: controls[1] } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(1499);
    expect(asked()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([1, 2, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controls[1]).toHaveBeenCalledTimes(1);
    // The reload replaces the six rows loaded by then, five and one, instead of adding to them.
    expect(page.list()).toHaveLength(5);
  });

  it('asks a page that failed again, and past the end each scroll asks for the next number', async () => {
    const answers: Record<number, unknown> = {
      1: [1, 2, 3, 4, 5].map((id) => booking(id)),
      2: { msg: '异常' },
    };
    // answers is read at each request, so an entry changed later in the test takes effect; a page
    // without an entry comes back empty.
    api.getRoomBookedList.mockImplementation(async ({ page }: { page: number }) => answers[page] ?? []);
    const { page, texts, scroll } = await open();
    await scroll();
    expect(bottomTips(overlays, 3000)).toEqual(['系统异常']);
    expect(texts('.record')).toHaveLength(5);
    // The failure left the next page at 2, so the next scroll asks for 2 again and now gets
    // booking 6. Pages 3 and 4 are empty, yet the number still moves on, which gives 1, 2, 2, 3,
    // 4.
    answers[2] = [booking(6)];
    await scroll();
    await scroll();
    await scroll();
    expect(api.getRoomBookedList.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2, 3, 4]);
    expect([page.list().length, texts('.end')]).toEqual([6, ['没有更多内容了']]);
  });

  it.each<[string, unknown]>([
    ['an empty page', []],
    ['a failure', { msg: '异常' }],
  ])('drops %s of a tab left before it came: no end note, no toast', async (_label, answer) => {
    api.getRoomBookedList.mockResolvedValue([booking(1)]);
    const { page, texts } = await open();
    // Holds the resolvers of the open requests in the order they were sent: late[0] is page 2 of
    // the tab being left, late[1] is page 1 of the tab chosen next.
    const late: ((answer: unknown) => void)[] = [];
    api.getRoomBookedList.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    page.doInfinite({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
    // The scroll's request has to be out before the tab changes, or there would be no late answer
    // to drop.
    await vi.advanceTimersByTimeAsync(2000);
    page.chooseTab(2);
    // The newer answer lands first and the older one after it, so an old answer taken in by
    // mistake would show as an end note or a toast beside booking 9. With no wait before this
    // line, chooseTab has to send its request before it returns.
    late[1]([booking(9, { payStatus: '05', status: 1 })]);
    late[0](answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(api.getRoomBookedList.mock.calls.map(([query]) => [query.page, query.payStatus])).toEqual([
      [1, '03'],
      [2, '03'],
      [1, '05'],
    ]);
    expect(texts('.record')).toHaveLength(1);
    expect(bottomTips(overlays, 3000)).toEqual([]);
    expect(texts('.end')).toEqual([]);
  });

  it('opens on the tab it is given and asks the refunded ones with a bare status', async () => {
    api.getRoomBookedList.mockResolvedValue([booking(1, { payStatus: '02', amount: 0 })]);
    const { texts, page } = await open({ index: 1 });
    expect(api.getRoomBookedList.mock.calls[0][0]).toMatchObject({ payStatus: '02', status: '0' });
    expect(texts('.record .state')).toEqual([]);
    expect(texts('.record .countdown')[0]).toContain('支付剩余时间');
    expect(texts('.record .amount')).toEqual(['免费']);
    expect(texts('.record ion-button.pay')).toEqual(['立即付款']);

    api.getRoomBookedList.mockResolvedValue([booking(2, { payStatus: '06', refundStatus: '2', status: 1 })]);
    page.chooseTab(3);
    await vi.advanceTimersByTimeAsync(0);
    // The whole query is compared, so status must be present as null here, where the other tabs
    // checked send '0'.
    expect(api.getRoomBookedList.mock.calls[1][0]).toEqual({
      page: 1,
      size: 5,
      payStatus: '06',
      status: null,
    });
    expect(texts('.record .state')).toEqual(['退款成功']);
  });

  it('shows "暂无会议室预订记录" without an end note, and keeps the rows when a reload fails', async () => {
    api.getRoomBookedList.mockResolvedValue([]);
    const { texts, scroll, page } = await open();
    // This scroll brings a second empty page, which must not put the end note beside the text for
    // an empty list.
    await scroll();
    expect(texts('.empty')).toEqual(['暂无会议室预订记录']);
    expect(texts('.end')).toEqual([]);
    // The two queued answers go before the standing empty one: the first entry fills the list with
    // one row, and the second fails and must leave that row in place.
    api.getRoomBookedList
      .mockResolvedValueOnce([booking(1)])
      .mockResolvedValueOnce({ success: false, msg: '请求失败' });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(bottomTips(overlays, 3000)).toContain('系统异常');
    expect(texts('.record')).toHaveLength(1);
  });

  it('opens a booking, and "立即付款" its payment above the first tab', async () => {
    api.getRoomBookedList.mockResolvedValue([booking(7, { payStatus: '02' })]);
    const { root, fixture } = await open({ index: 1 });
    root.querySelector<HTMLElement>('.record')!.click();
    // The button sits inside the row, so its click could bubble up and open the booking as well;
    // the single push expected below shows that it does not.
    root.querySelector<HTMLElement>('.record ion-button.pay')!.click();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    // The setPages entries give the stack from the bottom up. MeetingRecordPage gets no index
    // there, so it opens on its default tab, "已预订".
    expect(nav.opened).toEqual([
      { how: 'push', name: 'MeetingRecordDetailPage', params: { id: 7 } },
      { how: 'setPages', name: 'TabsPage', params: undefined },
      { how: 'setPages', name: 'MeetingRecordPage', params: undefined },
      { how: 'setPages', name: 'MeetingRecordPaymentMethodPage', params: { id: 7 } },
    ]);
  });
});
