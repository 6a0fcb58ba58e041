/*
 * Runs the room page against a stubbed meeting room service, a fixed clock and recording fakes for
 * overlays and navigation. Each test first calls the open helper, which builds the page and lets
 * its first requests settle; then it picks a range through the page's own handler and submits.
 * What counts is the body handed to the booking call, the tips and alerts shown, and the pages
 * pushed or set. The stubs are shared by the tests, so their answers must be in place before the
 * step that uses them.
 */
import { parkTime } from '@core/time/park-time';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { Events } from '@core/events/events.service';
import {
  FakeOverlayControllers,
  provideFakeOverlays,
  bottomTips,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { provideFixedClock } from '@core/time/testing/fixed-clock';
import { providePlatform } from '@platform/provide-platform';
import { CONTACT_SELECTED } from '@shared/api/meeting-room.model';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { MeetingDetailPage } from './meeting-detail.page';

/**
 * The room's description travels as JSON text inside the room record, so it is stringified here
 * too. The fields passed in replace whole entries: a test that passes services replaces the list
 * and does not add to it.
 */
const info = (fields: object = {}) =>
  JSON.stringify({
    address: 'A1 栋 2 层',
    volume: 60,
    size: { min: 10, max: 20 },
    rate: 100,
    imgs: [],
    equipments: ['投影机', '白板'],
    services: ['注册用户'],
    openingHours: [{ weeks: [0, 1, 2, 3, 4, 5, 6], startTime: '08:00', endTime: '22:00' }],
    ...fields,
  });
/**
 * Its id equals the id in the navigation parameters that the open helper provides. The only
 * identity it names is the registered user, so a booking of this room does not depend on the
 * enterprise modes.
 */
const ROOM = { id: 101, name: 'A1 栋 201 会议室', status: 1, info: info(), bookingRecords: [] };
/**
 * The shape the page digs through to reach the modes: data, then retObj, then a table keyed by
 * mode. The dictType '1' here is what the default user's entering value of 1 is matched with.
 */
const MODES = {
  code: 0,
  msg: '',
  data: { retObj: { ENTERPRISE_MODE: { '1': { dictType: '1', cnTypeName: '入驻企业' } } } },
};

describe('the room page', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  // One set of stubs serves the whole suite. They are handed to the page in place of the real
  // service, so a test can change an answer after the page is open and the next call gets it.
  const api = {
    getRoomById: vi.fn(),
    getDictList: vi.fn(),
    getImage: vi.fn(),
    bookedRoom: vi.fn(),
  };

  // Clears the storage first, so that nothing of an earlier user stays behind. With null it leaves
  // the storage empty.
  function login(user: object | null) {
    localStorage.clear();
    if (user) {
      localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user }));
      localStorage.setItem(JWT_TOKEN_KEY, 't');
    }
  }

  // Sets the room answer before the page exists, because the page asks for it as soon as it
  // starts. A test that needs another user or other modes must arrange that before calling this.
  async function open(room: object = ROOM) {
    api.getRoomById.mockResolvedValue(room);
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideFixedClock('2024-06-17T08:10:00').provider,
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        { provide: MeetingRoomService, useValue: api },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: 101 }) },
      ],
    });
    const fixture = TestBed.createComponent(MeetingDetailPage);
    fixture.detectChanges();
    // The stubbed answers resolve in microtasks, and a zero timeout runs only after those, so the
    // room is loaded by the time this returns. The second change detection then draws it.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Folds runs of white space into one blank and gives an empty string for a missing element, so
    // a test can compare texts without caring about the template's line breaks.
    const text = (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    // Hands the range straight to the page's handler and goes around the grid, so opening hours
    // and existing bookings are not checked here. Both ends get the same date.
    const choose = (date: string, from: string, to: string) => {
      fixture.componentInstance.onSelected({
        start: parkTime(`${date} ${from}`),
        end: parkTime(`${date} ${to}`),
      });
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, fixture, root, text, choose };
  }

  beforeEach(() => {
    // Drops recorded calls as well as answers set by the test before, which is why the defaults
    // are set again right after it. Without this, the tests that read the first recorded call
    // would see an older booking.
    vi.resetAllMocks();
    api.getDictList.mockResolvedValue(MODES);
    api.getImage.mockResolvedValue({ success: false, msg: '请求失败' });
    login({ id: 'U1002', name: '林晓雯', phoneNum: '13900571002', enterprise: { entering: 1 } });
  });

  // With no pictures in the description the list is exactly one placeholder. The two equipment
  // names give two icons in the order of the description.
  it('shows the room with its fee, facts and equipment, and a placeholder picture', async () => {
    const { page, text, root } = await open();
    expect(text('.title .name')).toBe('A1 栋 201 会议室');
    expect(text('.title .rate')).toBe('100元/场');
    expect(text('.figure.size .value')).toBe('10~20人');
    expect(Array.from(root.querySelectorAll('.equipment img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/icon_tyy.png',
      'assets/fonts/meeting/icon_tysb.svg',
    ]);
    expect(page.imgs()).toEqual(['assets/imgs/default/4-3@2x.png']);
  });

  // The two places show different texts: the page area has its own sentence, while the alert
  // carries the server's message. The stub is changed before the click, so the retry gets the good
  // room and the failure block goes away.
  it('says a room that failed to load, with the server\'s word, and loads it again on "重试"', async () => {
    const { root, text, fixture } = await open({ success: false, msg: '请求失败' });
    expect(text('load-failed .load-failed-text')).toBe('会议室加载失败');
    expect(overlays.alert.last().options['message']).toBe('请求失败');
    expect(text('.title .name')).toBe('');

    api.getRoomById.mockResolvedValue(ROOM);
    root.querySelector<HTMLElement>('load-failed .retry')?.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('load-failed')).toBeNull();
    expect(text('.title .name')).toBe('A1 栋 201 会议室');
  });

  // Name and id come from the room record itself, so they survive a broken description. The rate
  // falls back to free and the opening hours to an empty list.
  it('reads a room whose description is not JSON as empty, without failing', async () => {
    const { text, page } = await open({ ...ROOM, info: '{broken' });
    expect(text('.title .name')).toBe('A1 栋 201 会议室');
    expect(text('.title .rate')).toBe('免费');
    expect(page.hours()).toEqual([]);
  });

  // 09:00 to 13:30 is 4.5 hours, and at a rate of 100 the fee is 200, not 450, so the fee is not
  // the rate times the hours. The expected body is compared in full: an extra or missing field
  // fails the test.
  it('sends a 4.5-hour range at 200 and goes on to pay it above the unpaid bookings', async () => {
    const { page, text, choose } = await open();
    choose('2024-06-20', '09:00', '13:30');
    expect(text('.footer')).toContain('已选 4.5 小时');
    expect(text('.footer')).toContain('合计 200 元');
    page.selectedData.set([]);
    api.bookedRoom.mockResolvedValue({ code: 0, msg: '', data: { id: 3101, amount: 200 } });
    await page.submiit();
    expect(api.bookedRoom.mock.calls[0][0]).toEqual({
      bookDate: '2024-06-20',
      startTime: '09:00',
      endTime: '13:30',
      duration: 4.5,
      amount: 200,
      userId: 'U1002',
      user: '林晓雯',
      discount: 0,
      meetingRoomId: 101,
      notice: '{"checked":false,"time":0,"members":[]}',
    });
    // The order of the list is the order of the stack, so the payment page lies on top and going
    // back from it leads to the bookings.
    expect(nav.setPages.mock.calls[0][0]).toEqual([
      { name: 'TabsPage' },
      { name: 'MeetingRecordPage', params: { index: 1 } },
      { name: 'MeetingRecordPaymentMethodPage', params: { id: 3101 } },
    ]);
    // The loading overlay is closed exactly once, also on the path that leaves for another page.
    expect(overlays.loading.last().dismissed).toBe(1);
  });

  // The decision to pay follows the amount in the server's answer, not the fee the page worked
  // out. The partial match looks only at the date, which comes from the start of the range, and at
  // the end time's text.
  it('ends a booking the server priced at 0 here, and sends a range to midnight as "00:00"', async () => {
    const { page, choose } = await open();
    choose('2024-06-20', '21:00', '00:00');
    api.bookedRoom.mockResolvedValue({ code: 0, msg: '', data: { id: 3102, amount: 0 } });
    await page.submiit();
    expect(api.bookedRoom.mock.calls[0][0]).toMatchObject({ bookDate: '2024-06-20', endTime: '00:00' });
    expect(bottomTips(overlays)).toContain('预订成功！');
    expect(nav.pop).toHaveBeenCalled();
  });

  // The columns are a label, a step to run before the page opens, the room, and the expected tip.
  // The login of the third case sits in a function because it must run after the default login of
  // the setup, which would otherwise replace it.
  it.each<[string, () => void, object, string]>([
    ['no range', () => undefined, ROOM, '请选择时间段'],
    ['a disabled room', () => undefined, { ...ROOM, status: 2 }, '该会议室已停用'],
    [
      'a user whose enterprise is of no mode the room is open to',
      () => login({ id: 'U1003', name: '王浩然', enterprise: null }),
      { ...ROOM, info: info({ services: ['入驻企业', '孵化企业'] }) },
      '该会议室只对入驻企业,孵化企业开放，您的身份不符，请选择其他会议室',
    ],
  ])('sends nothing for %s', async (label, setUp, room, message) => {
    setUp();
    const { page, choose } = await open(room);
    // The label doubles as a switch: the first case leaves the range unchosen, and the others need
    // one, or they would stop at the missing time before reaching their own check.
    if (label !== 'no range') {
      choose('2024-06-20', '09:00', '10:00');
    }
    await page.submiit();
    expect(bottomTips(overlays)).toContain(message);
    expect(api.bookedRoom).not.toHaveBeenCalled();
  });

  // The modes fail twice here, once when the page starts and once during the first submit. The
  // second submit finds the list still empty, asks again, gets the modes and sends a single
  // booking.
  it('asks again for the enterprise modes a room names when they failed to load, and books only once they come', async () => {
    api.getDictList.mockResolvedValue({ success: false, msg: '请求失败' });
    const { page, choose } = await open({ ...ROOM, info: info({ services: ['入驻企业'] }) });
    choose('2024-06-20', '09:00', '10:00');
    await page.submiit();
    expect(bottomTips(overlays)).toContain('企业类型加载失败，请稍后重试');
    expect(api.bookedRoom).not.toHaveBeenCalled();

    api.getDictList.mockResolvedValue(MODES);
    api.bookedRoom.mockResolvedValue({ code: 0, msg: '', data: { id: 3103, amount: 0 } });
    await page.submiit();
    expect(api.bookedRoom).toHaveBeenCalledTimes(1);
  });

  // The user has an empty name, so the booking must carry the phone number instead. The lead time
  // is never touched, which is why it goes out as the number 0.
  it('asks for attendees while the reminder is on, and keeps the reminder through a failed try', async () => {
    login({ id: 'U1002', name: '', phoneNum: '13900571002' });
    const { page, choose, fixture } = await open();
    choose('2024-06-20', '09:00', '10:00');
    page.onReminder(new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }));
    await page.submiit();
    expect(bottomTips(overlays)).toContain('请选择参会人员');

    page.attend();
    expect(nav.opened).toEqual([{ how: 'push', name: 'ContactPage', params: { picked: [] } }]);
    const picked = [
      { displayName: '陈思远', phoneNumbers: '13800571001', platformName: '陈思远' },
      { displayName: '周宁', phoneNumbers: '13588006621' },
    ];
    const events = TestBed.inject(Events);
    events.publish(CONTACT_SELECTED, picked);
    // The first event already ended the subscription, so this empty list must not wipe the
    // attendees just picked.
    events.publish(CONTACT_SELECTED, []);
    fixture.detectChanges();
    expect(page.selectedData()).toEqual(picked);
    expect(fixture.nativeElement.querySelector('.reminder .names').textContent).toBe('陈思远，周宁');

    api.bookedRoom.mockResolvedValue({ success: false, msg: '请求失败' });
    await page.submiit();
    await page.submiit();
    expect(bottomTips(overlays)).toContain('预订失败:请求失败');
    // Two failed tries must send the same text. Had the page kept the reminder as text after the
    // first one, the second would be encoded differently. The earlier submit without attendees
    // sent nothing, so the first recorded call is the first failed try.
    const notices = api.bookedRoom.mock.calls.map(([body]) => body.notice);
    expect(notices[0]).toBe(
      '{"checked":true,"time":0,"members":[{"displayName":"陈思远","phoneNumbers":"13800571001","platformName":"陈思远"},{"displayName":"周宁","phoneNumbers":"13588006621"}]}',
    );
    expect(notices[1]).toBe(notices[0]);
    expect(api.bookedRoom.mock.calls[0][0].user).toBe('13900571002');
    expect(page.bookRecord().notice.checked).toBe(true);
  });
});
