/*
 * Checks the page of a single booking: its state text, countdown, door code, footer buttons,
 * cancelling and paying again. A helper builds the page from a booking answer, a door code answer
 * and a start time, all under fake timers. Time has two sources here, the fixed clock that the
 * page reads and the fake timers that wake it, and a test about passing time must move both. The
 * overlays and navigation are fakes that record what they were asked to do.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  FakeOverlayControllers,
  provideFakeOverlays,
  bottomTips,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { FixedClock, provideFixedClock } from '@core/time/testing/fixed-clock';
import { providePlatform } from '@platform/provide-platform';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { MeetingRecordDetailPage } from './meeting-record-detail.page';

/**
 * The rate is the only thing that varies: 100 stands for a room with a fee, 0 for a free one, and
 * the page words a cancellation differently for the two.
 */
const room = (rate: number) => ({
  id: 101,
  name: 'A1 栋 201 会议室',
  status: 1,
  info: JSON.stringify({ rate, volume: 60, size: { min: 10, max: 20 }, imgs: [], equipments: ['投影机'] }),
});
/**
 * By default a paid booking from 10:00 to 12:00 on the day the clock is set to, with a reminder
 * for two attendees. The second has no platformName on purpose. Fields passed in replace whole
 * entries.
 */
const booking = (fields: object = {}) => ({
  id: 31,
  orderNumber: 'MR2024061500001',
  bookDate: '2024-06-17',
  startTime: '10:00',
  endTime: '12:00',
  duration: 2,
  user: '林晓雯',
  payStatus: '03',
  refundStatus: '',
  status: 0,
  createDate: '2024-06-15 09:30:00',
  notice: JSON.stringify({
    checked: true,
    time: '10',
    members: [
      { displayName: '欧阳明月清风', phoneNumbers: '13800000001', platformName: '欧阳明月清风' },
      { displayName: '司马相如长卿', phoneNumbers: '13800000002' },
    ],
  }),
  meetingRoom: room(100),
  ...fields,
});

describe('a booking', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  let clock: FixedClock;
  const api = {
    getRoomBookedById: vi.fn(),
    getUnlockCode: vi.fn(),
    cancelBookedRoom: vi.fn(),
    getImage: vi.fn(),
  };

  // A test may open the page twice, so the module is reset first; configuring it again after a
  // component was created would throw. The overlay, navigation and clock variables then belong to
  // the latest page. By default it is 09:00, one hour before the booking starts.
  async function open(answer: object, code: object = { unlockCode: '4701' }, at = '2024-06-17T09:00:00') {
    TestBed.resetTestingModule();
    api.getRoomBookedById.mockResolvedValue(answer);
    api.getUnlockCode.mockResolvedValue(code);
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    const fixed = provideFixedClock(at);
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    clock = fixed.clock;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        fixed.provider,
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: MeetingRoomService, useValue: api },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 31 }) },
      ],
    });
    const fixture = TestBed.createComponent(MeetingRecordDetailPage);
    fixture.detectChanges();
    // Under fake timers a real timeout would not fire. Advancing by 0 ms asynchronously lets the
    // stubbed answers resolve before the page is drawn again.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Draws the page before it reads, so a test may change state and ask at once. A missing
    // element gives null, which differs from an element with empty text.
    const text = (selector: string) => {
      fixture.detectChanges();
      return root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    };
    return { page: fixture.componentInstance, fixture, text, root };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    vi.useFakeTimers();
    api.getImage.mockResolvedValue({ success: false, msg: '请求失败' });
  });
  // Puts the real timers back, since fake ones would otherwise stay in force after the test.
  afterEach(() => vi.useRealTimers());

  // From 09:00 to 10:00 the countdown is one hour. The reminder stores its lead time as text,
  // "10", and the page still words it as minutes. The two names are followed by the number of
  // attendees.
  it('shows a paid booking with its state, countdown, door code and the attendees summed up', async () => {
    const { text, page, root } = await open(booking());
    expect(text('.state')).toBe('未开始');
    expect(text('.state-line .countdown')).toBe('距离开始还有 01:00:00');
    expect(text('.door .code')).toBe('4701');
    expect(text('.reminder .lead')).toBe('提前10分钟');
    expect(text('.reminder .names')).toBe('欧阳明月清风，司马相如长卿等2人');
    expect(page.imageUrl()).toBe('assets/imgs/meeting.jpg');
    page.toggleNames();
    // Called only for the drawing it does; the list of names appears after the toggle has been
    // rendered.
    text('.member-list');
    expect(Array.from(root.querySelectorAll('.member-platform')).map((p) => p.textContent)).toEqual([
      '欧阳明月清风',
      '未注册',
    ]);
  });

  const codeFailed = '门禁密钥获取失败，下拉刷新重试';
  // The columns are a label, the fields that differ from the default booking, the door code
  // answer, the state text, the footer buttons in order, and the note in the door block. Null in
  // the last column means there is no note at all. The failure note is expected for a paid booking
  // only: the unpaid one without a code shows none.
  it.each<[string, object, object, string | null, string[], string | null]>([
    [
      'an unpaid booking after its start',
      { payStatus: '02', startTime: '08:00' },
      { unlockCode: '1' },
      '待支付',
      ['取消预订', '重新支付'],
      null,
    ],
    ['a cancelled booking', { payStatus: '05', status: 1 }, { unlockCode: '1' }, '已取消', [], null],
    [
      'a refunded booking',
      { payStatus: '06', refundStatus: '2', status: 1 },
      { unlockCode: '1' },
      '退款成功',
      [],
      null,
    ],
    [
      'a paid booking whose code failed',
      {},
      { success: false, msg: '请求失败' },
      '未开始',
      ['取消预订'],
      codeFailed,
    ],
    [
      'an unpaid booking without a code',
      { payStatus: '02' },
      { code: 1, msg: '该预订暂无门禁密钥' },
      '待支付',
      ['取消预订', '重新支付'],
      null,
    ],
  ])('shows %s with its footers and door block', async (_label, fields, code, state, footers, door) => {
    const { text, root } = await open(booking(fields), code);
    expect(text('.state')).toBe(state);
    expect(text('.door .note')).toBe(door);
    expect(
      Array.from(root.querySelectorAll('ion-footer ion-button')).map((b) => b.textContent?.trim()),
    ).toEqual(footers);
  });

  // A refusal shows the server's own reason. A failed exchange with an empty message falls back to
  // the page's sentence, so the failure block does not stay blank.
  it.each([
    ['the server refuses it', { code: 1, msg: '预订记录不存在' }, '预订记录不存在'],
    ['the exchange fails', { success: false, msg: '' }, '预订详情加载失败'],
  ])('says so when %s, and loads again on retry', async (_label, answer, shown) => {
    const { text, root, page } = await open(answer);
    expect(text('load-failed .load-failed-text')).toBe(shown);
    // Changed before the click, because the retry asks the service again. After a good load the
    // failure text is empty, which is the page's mark for no failure.
    api.getRoomBookedById.mockResolvedValue(booking());
    (root.querySelector('load-failed .retry') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(text('load-failed')).toBeNull();
    expect(text('.state')).toBe('未开始');
    expect(page.failed()).toBe('');
  });

  // Pins the limit to the millisecond. The start is 10:00 and the clock 09:29:58; two seconds
  // later exactly 30 minutes are left and the button stays, and one millisecond after that it
  // goes. It was the only button of a paid booking, so the whole footer goes with it.
  it('takes away "取消预订" the moment a paid booking is less than 30 minutes from its start', async () => {
    const { root, fixture } = await open(booking(), undefined, '2024-06-17T09:29:58');
    expect(root.querySelector('ion-footer .cancel')).not.toBeNull();
    // The clock moves before the timers run, so that a timer that fires then reads the new time.
    clock.advance(2000);
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(root.querySelector('ion-footer .cancel')).not.toBeNull();
    clock.advance(1);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(root.querySelector('ion-footer')).toBeNull();
  });

  // The question and the cancelling are called separately, as the fake alert presses no button.
  // For a room with a fee the success is an alert that tells about the refund; for a free one it
  // is a short tip.
  it('cancels a paid booking with a refund alert, and one of a free room with a short note', async () => {
    const { page } = await open(booking());
    api.cancelBookedRoom.mockResolvedValue({ code: 0, msg: '', data: null });
    // Set after the page has opened, so the page still holds the paid booking, and the next load
    // brings the record under refund. That is how the state comes to read as refunding at the end.
    api.getRoomBookedById.mockResolvedValue(booking({ payStatus: '06', refundStatus: '1', status: 1 }));
    await page.confirm();
    expect(overlays.alert.last().options['message']).toBe(
      '取消预订后，系统将收回您对该会议室的使用权限，并退回您已支付的费用。请确认是否取消？',
    );
    await page.updateBookedRoomStatusById(page.data()!);
    // the answer was the refunded record: nothing to cancel any more
    expect(overlays.alert.last().options['header']).toBe('取消成功');
    expect(String(overlays.alert.last().options['message'])).toContain(
      '会议室订单【MR2024061500001】取消成功！您已支付的费用将在24小时之内',
    );
    expect(page.status()).toBe('退款中');

    const free = await open(booking({ meetingRoom: room(0) }));
    api.cancelBookedRoom.mockResolvedValue({ code: 0, msg: '', data: null });
    await free.page.updateBookedRoomStatusById(free.page.data()!);
    expect(bottomTips(overlays)).toContain('会议室订单【MR2024061500001】取消成功！');
  });

  // Comparing the whole list of tips shows that the reason appears once and nothing else is said.
  // The second check makes sure that no success alert was created beside it.
  it('says only "取消失败：" and the reason when the server refuses', async () => {
    const { page } = await open(booking());
    api.cancelBookedRoom.mockResolvedValue({ code: 500, msg: '距会议开始不足30分钟，无法取消', data: null });
    await page.updateBookedRoomStatusById(page.data()!);
    expect(bottomTips(overlays)).toEqual(['取消失败：距会议开始不足30分钟，无法取消']);
    expect(overlays.alert.created.filter((a) => a.options['header'] === '取消成功')).toEqual([]);
  });

  // Two pages in one test: the first must show neither facts nor footer after a failed load, and
  // the second must lead an unpaid booking to its payment.
  it('shows nothing of a booking that cannot be loaded, and pays an unpaid one above its tab', async () => {
    const failed = await open({ success: false, msg: '请求失败' });
    expect(failed.text('.info')).toBeNull();
    expect(failed.root.querySelector('ion-footer')).toBeNull();

    const { page } = await open(booking({ payStatus: '02' }));
    page.retryPay();
    await vi.advanceTimersByTimeAsync(0);
    // The payment page is on top of the bookings, opened with index 1, and takes the booking's own
    // id. It is the same stack that a new booking with a fee ends in.
    expect(nav.setPages.mock.calls[0][0]).toEqual([
      { name: 'TabsPage' },
      { name: 'MeetingRecordPage', params: { index: 1 } },
      { name: 'MeetingRecordPaymentMethodPage', params: { id: 31 } },
    ]);
  });
});
