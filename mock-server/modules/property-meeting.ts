/*
 * Keeps the park's meeting rooms and bookings in memory and answers the app's requests to list,
 * book, pay, cancel and unlock. Bookings are seeded around the current day when first asked for,
 * and each read turns those unpaid past their deadline into cancelled ones, so handlers read them
 * through bookings() and not from the state directly. Two fields carry a booking's progress:
 * payStatus follows the money, status tells whether it still holds its time. Paying goes through a
 * payment order whose callback marks the booking as paid, and the doors open only for a paid
 * booking near its time.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import {
  counter,
  fail,
  findEnterprise,
  mockModule,
  ok,
  park,
  perRun,
  text,
  type Fields,
  withUser,
  localDate,
  localStamp,
} from '../kit';
import type { SeedUser } from '../seed/users';
import {
  ENTERPRISE_MODES,
  MEETING_PICTURES,
  MEETING_ROOMS,
  SEED_BOOKINGS,
  type SeedBooking,
  type SeedMeetingRoom,
} from '../seed/property-meeting';
import {
  LIVE_ORDER_CODE,
  answerStatus,
  findOrder,
  isPayChannel,
  openOrder,
  payOrderData,
} from '../kit/pay-orders';
import { now as clockNow, nowMs } from '../kit/clock';

/** A booking as the meeting-room service keeps it. */
export interface MeetingBooking {
  id: number;
  orderNumber: string;
  meetingRoomId: number;
  /**
   * Local day as "YYYY-MM-DD"; bookingSpan relies on it and the two times having been checked.
   */
  bookDate: string;
  startTime: string;
  /**
   * "HH:mm"; "00:00" is the midnight that ends bookDate, not the one that starts it.
   */
  endTime: string;
  /**
   * In hours, by halves: 09:00 to 13:30 is 4.5.
   */
  duration: number;
  amount: number;
  discount: number;
  userId: string;
  user: string;
  notice: string | null;
  /**
   * '02' waits for payment, '03' is paid or free of charge, '05' is cancelled or lapsed with
   * nothing to refund, '06' is cancelled after payment.
   */
  payStatus: '02' | '03' | '05' | '06';
  /**
   * Filled only along with payStatus '06': '1' while the refund is under way, '2' once it is done.
   */
  refundStatus: '' | '1' | '2' | '3';
  /**
   * 0 holds the room's time, 1 has given it up by cancelling or lapsing; no step here leads back
   * from 1 to 0.
   */
  status: 0 | 1;
  payExpiryDate: string;
  createDate: string;
  /**
   * Left out of booking records; get-unlock-code hands it to the owner of a paid booking.
   */
  unlockCode: string;
  /** The payment orders made for it, newest last. */
  payNumbers: string[];
}

/** How long an unpaid booking may be paid, and how close to its start a paid one may be cancelled. */
export const PAY_WINDOW_MINUTES = 15;
export const CANCEL_BEFORE_MINUTES = 30;
/** A door code opens from this long before the start until this long after the end. */
export const DOOR_MARGIN_MINUTES = 15;
/** How far ahead a room may be booked. */
export const BOOKING_DAYS = 15;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Whole and half hours only: "09:15" does not match, and neither does "24:00", so an end at
 * midnight has to come as "00:00".
 */
const TIME = /^([01]\d|2[0-3]):(00|30)$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Minutes since midnight of a half-hour time "HH:mm"; null for anything else. */
function minutesOf(time: unknown): number | null {
  const match = TIME.exec(text(time));
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

function dayOf(date: unknown): Date | null {
  const match = DATE.exec(text(date));
  if (!match) {
    return null;
  }
  // Date rolls impossible days over instead of refusing them: 31 February becomes a day in March.
  // Writing the result back and comparing it with the input catches that.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDate(day) === match[0] ? day : null;
}

/** Start and end of a booking; an end not after the start ("00:00") is the midnight after its day. */
export function bookingSpan(booking: Pick<MeetingBooking, 'bookDate' | 'startTime' | 'endTime'>): {
  start: Date;
  end: Date;
} {
  // The assertions rest on the caller: the date and times must already have passed dayOf and
  // minutesOf, or been written by this module.
  const day = dayOf(booking.bookDate)!;
  const startMinutes = minutesOf(booking.startTime)!;
  let endMinutes = minutesOf(booking.endTime)!;
  // For 21:00 to 00:00 the end is 0, not after 1260, and becomes 1440. A booking therefore never
  // runs past the midnight after its day.
  if (endMinutes <= startMinutes) {
    endMinutes = 24 * 60;
  }
  return {
    start: new Date(day.getTime() + startMinutes * 60_000),
    end: new Date(day.getTime() + endMinutes * 60_000),
  };
}

/** The fee of a booking: the room's rate for each started block of four hours. */
export function bookingFee(rate: number, hours: number): number {
  // 4.5 hours / 4 = 1.125 rounds up to 2 blocks, exactly 4 hours stay 1. Decimal keeps a rate with
  // cents exact: 0.1 times 3 gives 0.3, which plain numbers miss.
  return new Decimal(rate).times(Math.ceil(hours / 4)).toNumber();
}

/**
 * The three counters serve seeded and newly made bookings alike, so that their numbers do not
 * collide.
 */
const bookingId = counter(3001);
const orderSerial = counter(1);
const doorSerial = counter(4701);

function newOrderNumber(): string {
  // The date is the day the number is made, not the booked day: serial 12 on 7 March 2025 gives
  // MR2025030700012.
  return `MR${localDate(clockNow()).replace(/-/g, '')}${String(orderSerial()).padStart(5, '0')}`;
}

function minutesFromMidnight(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * Turns minutes back into the text bookingSpan reads: 570 is "09:30", and 1440 has to become
 * "00:00" because "24:00" would not parse.
 */
function timeText(minutes: number): string {
  return minutes >= 24 * 60 ? '00:00' : `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

function seededBooking(
  seed: SeedBooking,
  today: Date,
  user: SeedUser,
  room: SeedMeetingRoom,
): MeetingBooking {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.day);
  const times = { bookDate: localDate(day), startTime: seed.startTime, endTime: seed.endTime };
  const { start, end } = bookingSpan(times);
  const hours = (end.getTime() - start.getTime()) / 3_600_000;
  // The five extra hours keep the creation before the start even when madeDaysBefore is 0. An
  // unpaid seed gets its deadline from this moment and lapses like any other booking once that has
  // passed.
  const made = new Date(start.getTime() - seed.madeDaysBefore * 86_400_000 - 5 * 3_600_000);
  // A refund under way and a finished one share '06'; refundStatus tells them apart.
  const payStatus = ({ unpaid: '02', paid: '03', cancelled: '05', refunding: '06', refunded: '06' } as const)[
    seed.state
  ];
  return {
    id: bookingId(),
    orderNumber: newOrderNumber(),
    meetingRoomId: room.id,
    ...times,
    duration: hours,
    amount: bookingFee(room.rate, hours),
    discount: 0,
    userId: user.id,
    user: user.name || user.phoneNum,
    notice: seed.notice ? JSON.stringify(seed.notice) : null,
    payStatus,
    refundStatus: seed.state === 'refunding' ? '1' : seed.state === 'refunded' ? '2' : '',
    status: seed.state === 'cancelled' || seed.state.startsWith('refund') ? 1 : 0,
    payExpiryDate: localStamp(new Date(made.getTime() + PAY_WINDOW_MINUTES * 60_000)),
    createDate: localStamp(made),
    unlockCode: String(doorSerial()),
    payNumbers: [],
  };
}

/** The seed's bookings, placed around today, and one of 林晓雯's under way in A1 栋 201 right now. */
function seedBookings(users: readonly SeedUser[]): MeetingBooking[] {
  const now = clockNow();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const rows: MeetingBooking[] = [];
  const member = users.find((u) => u.id === 'U1002');
  const room = MEETING_ROOMS.find((r) => r.id === 101)!;
  if (member) {
    // Starts one half hour before the current one: at 10:10 that is 600 - 30 = 570, so 09:30 to
    // 11:30. Shortly after midnight the result would be negative, hence the 0.
    const startMinutes = Math.max(0, Math.floor(minutesFromMidnight(now) / 30) * 30 - 30);
    // Kept within the day: at 23:50 the start is 23:00 and the end stops at 1440, midnight,
    // instead of 01:00.
    const endMinutes = Math.min(24 * 60, startMinutes + 120);
    // Seeded bookings skip the checks of the booking route, so this one may lie outside the room's
    // opening hours.
    const running = seededBooking(
      {
        userId: member.id,
        roomId: room.id,
        day: 0,
        startTime: timeText(startMinutes),
        endTime: timeText(endMinutes),
        state: 'paid',
        madeDaysBefore: 1,
        notice: null,
      },
      today,
      member,
      room,
    );
    rows.push(running);
  }
  for (const seed of SEED_BOOKINGS) {
    const user = users.find((u) => u.id === seed.userId);
    const seedRoom = MEETING_ROOMS.find((r) => r.id === seed.roomId);
    // A seed that names an unknown user or room is passed over.
    if (user && seedRoom) {
      rows.push(seededBooking(seed, today, user, seedRoom));
    }
  }
  return rows;
}

/**
 * The bookings start empty because seeding needs the users, which bookings() is given on its first
 * call.
 */
const state = perRun(() => ({
  rooms: structuredClone(MEETING_ROOMS),
  bookings: [] as MeetingBooking[],
  seeded: false,
}));

/**
 * Returns the stored list itself, not a copy: handlers change the bookings they find in it, and
 * must not sort or cut the list in place.
 */
function bookings(users: readonly SeedUser[]): MeetingBooking[] {
  const run = state();
  if (!run.seeded) {
    run.seeded = true;
    run.bookings = seedBookings(users);
  }
  // an unpaid booking that was not paid in time lapses
  const now = localStamp(clockNow());
  // No timer runs: lapsing happens here, on the next read, and frees the room's time. The stamps
  // are compared as text, which needs localStamp to write them so that text order is time order.
  for (const booking of run.bookings) {
    if (booking.payStatus === '02' && booking.status === 0 && booking.payExpiryDate < now) {
      booking.payStatus = '05';
      booking.status = 1;
    }
  }
  return run.bookings;
}

function findRoom(id: unknown): SeedMeetingRoom | undefined {
  // Compared as text, so that an id from a path and a number from a JSON body both match.
  return state().rooms.find((room) => String(room.id) === text(id));
}

/**
 * The description travels as JSON text inside the record, so the app parses it a second time. The
 * room's doorCode is in neither and must stay out, since it is the code on the door's label.
 */
function roomInfo(room: SeedMeetingRoom): string {
  return JSON.stringify({
    address: room.address,
    volume: room.volume,
    size: room.size,
    rate: room.rate,
    imgs: room.imgs.map((attachId) => ({ attachId })),
    equipments: room.equipments,
    services: room.services,
    openingHours: room.openingHours,
  });
}

function roomRecord(room: SeedMeetingRoom) {
  return { id: room.id, name: room.name, status: room.status, info: roomInfo(room) };
}

/** Bookings that hold their time: not cancelled. */
const holdsTime = (booking: MeetingBooking) => booking.status === 0;

function bookingRecord(booking: MeetingBooking) {
  const { unlockCode: _code, payNumbers: _orders, ...shown } = booking;
  const room = findRoom(booking.meetingRoomId);
  return { ...shown, meetingRoom: room ? roomRecord(room) : null };
}

/** Whether the user's identity is one the room is open to: registered users, or their enterprise's mode. */
function mayBook(room: SeedMeetingRoom, user: SeedUser): boolean {
  // This service opens the room to every signed-in user, with or without an enterprise.
  if (room.services.includes('注册用户')) {
    return true;
  }
  // The enterprise's entering code is translated to a mode name, and that name must be among the
  // room's services. Without an enterprise or a known code the answer is no.
  const entering = findEnterprise(user.enterpriseId)?.entering;
  const mode = ENTERPRISE_MODES.find(([code]) => code === entering)?.[1];
  return mode !== undefined && room.services.includes(mode);
}

/** Whether the booked half hours lie in the room's opening hours of that weekday. */
function isOpen(room: SeedMeetingRoom, weekday: number, from: number, to: number): boolean {
  // The weekday counts as Date.getDay does, with Sunday as 0. One period must cover the whole
  // booking; two adjoining ones are not joined. A period ending at 23:59 still admits a booking to
  // midnight, as its last half hour starts at 1410, before 1439.
  return room.openingHours.some((hours) => {
    // every half hour booked starts inside the period, as the app's grid offers them
    return (
      hours.weeks.includes(weekday) && parseHm(hours.startTime) <= from && to - 30 < parseHm(hours.endTime)
    );
  });
}

/**
 * Unlike minutesOf it takes any minute, so opening hours may end at "23:59".
 */
function parseHm(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/** The capacity choice of the room list: "10以下", "10-30" ... "100以上"; anything else is any size. */
function fitsSize(room: SeedMeetingRoom, choice: string): boolean {
  // Only the room's largest capacity counts, and the upper bound belongs to the choice: 10 fits
  // "10以下", 11 to 30 fit "10-30", and "100以上" begins at 101.
  const below = /^(\d+)以下$/.exec(choice);
  if (below) {
    return room.size.max <= Number(below[1]);
  }
  const above = /^(\d+)以上$/.exec(choice);
  if (above) {
    return room.size.max > Number(above[1]);
  }
  const range = /^(\d+)-(\d+)$/.exec(choice);
  if (range) {
    return room.size.max > Number(range[1]) && room.size.max <= Number(range[2]);
  }
  return true;
}

function ownBooking(users: readonly SeedUser[], user: SeedUser, id: unknown): MeetingBooking | undefined {
  return bookings(users).find((b) => String(b.id) === text(id) && b.userId === user.id);
}

/** Meeting rooms: the rooms, their bookings and states, payments, door codes and refunds. */
export const propertyMeetingModule = mockModule(
  'property-meeting',
  (app: FastifyInstance, { publicBase }) => {
    const ROOT = '/park-resource/wexa/app';
    // A function, so that each request reads the current users and not those present at
    // registration.
    const users = () => park().users;

    app.get<{ Params: { name: string } }>('/files/meeting/:name', async (request, reply) => {
      // Without the own-property check a name such as "constructor" would find a member inherited
      // from Object.
      const svg = Object.hasOwn(MEETING_PICTURES, request.params.name)
        ? MEETING_PICTURES[request.params.name]
        : undefined;
      return svg ? reply.type('image/svg+xml').send(svg) : reply.code(404).send('not found');
    });

    app.get<{ Querystring: { app_size?: string } }>(`${ROOT}/meetingroom/searchList_app`, async (request) =>
      state()
        .rooms.filter((room) => fitsSize(room, text(request.query.app_size)))
        .map(roomRecord),
    );

    app.get<{ Params: { id: string } }>(`${ROOT}/meetingroom/:id`, async (request) => {
      const room = findRoom(request.params.id);
      if (!room) {
        return fail('会议室不存在');
      }
      // This route asks for no login, so only the taken times go out, not who booked them.
      const bookingRecords = bookings(users())
        .filter((b) => b.meetingRoomId === room.id && holdsTime(b))
        .map(({ bookDate, startTime, endTime }) => ({ bookDate, startTime, endTime }));
      return { ...roomRecord(room), bookingRecords };
    });

    app.get<{ Querystring: Fields }>(
      `${ROOT}/meetingroom-book/search`,
      withUser(async (request, reply, user) => {
        const query = request.query;
        const payStatus = text(query.payStatus);
        const status = text(query.status);
        // A missing or unreadable page becomes 1 and size 5, with size held between 1 and 50; page
        // 2 of size 5 gives rows 5 to 9.
        const page = Math.max(1, Number(query.page) || 1);
        const size = Math.min(50, Math.max(1, Number(query.size) || 5));
        // Newest first, with the higher id first on equal stamps. The filters make a new array, so
        // the sort leaves the stored list alone.
        const rows = bookings(users())
          .filter((b) => b.userId === user.id)
          .filter((b) => !payStatus || b.payStatus === payStatus)
          .filter((b) => !status || String(b.status) === status)
          .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id);
        return rows.slice((page - 1) * size, page * size).map(bookingRecord);
      }),
    );

    app.get<{ Params: { id: string } }>(
      `${ROOT}/meetingroom-book/get-unlock-code/:id`,
      withUser(async (request, reply, user) => {
        const booking = ownBooking(users(), user, request.params.id);
        if (!booking) {
          return fail('预订记录不存在');
        }
        return booking.payStatus === '03' && booking.status === 0
          ? { unlockCode: booking.unlockCode }
          : fail('该预订暂无门禁密钥');
      }),
    );

    app.get<{ Params: { code: string } }>(
      `${ROOT}/meetingroom-book/unlock-by-code/:code`,
      withUser(async (request, reply, user) => {
        const booking = bookings(users()).find(
          (b) =>
            b.userId === user.id &&
            b.unlockCode === request.params.code &&
            b.payStatus === '03' &&
            b.status === 0,
        );
        // A wrong code and a right one outside its time get the same answer.
        return booking && withinDoorWindow(booking) ? ok(null, '开锁成功') : fail('开门码无效或已过期');
      }),
    );

    // The QR label on a room's door: the door opens for a user whose paid booking of the room is due.
    app.get<{ Params: { room: string; code: string } }>(
      `${ROOT}/meetingroom-book/unlock-by-meeting-room-id/:room/:code`,
      withUser(async (request, reply, user) => {
        const room = findRoom(request.params.room);
        if (!room) {
          return fail('会议室不存在');
        }
        if (room.doorCode !== request.params.code) {
          return fail('开门码无效或已过期');
        }
        // The user may have several bookings of this room; one that is due is enough.
        const due = bookings(users()).some(
          (b) =>
            b.meetingRoomId === room.id &&
            b.userId === user.id &&
            b.payStatus === '03' &&
            b.status === 0 &&
            withinDoorWindow(b),
        );
        return due ? ok(null, '开锁成功') : fail('您在该会议室当前时段没有预订');
      }),
    );

    app.get<{ Params: { orderNumber: string } }>(
      `${ROOT}/meetingroom-book/syncStatus/:orderNumber`,
      withUser(async (request, reply, user) => {
        const { orderNumber } = request.params;
        const booking = bookings(users()).find((b) => b.orderNumber === orderNumber && b.userId === user.id);
        if (!booking) {
          return fail('订单不存在');
        }
        // The newest payment order speaks for the booking; when none is found the answer is '01',
        // as for one still unpaid.
        const order = findOrder(booking.payNumbers.at(-1) ?? '');
        return ok(order ? answerStatus(order) : '01');
      }),
    );

    // Fastify prefers a fixed path to a parameter, so "search" is not taken for an id here.
    app.get<{ Params: { id: string } }>(
      `${ROOT}/meetingroom-book/:id`,
      withUser(async (request, reply, user) => {
        const booking = ownBooking(users(), user, request.params.id);
        return booking ? bookingRecord(booking) : fail('预订记录不存在');
      }),
    );

    app.post<{ Body: Fields | null }>(
      `${ROOT}/meetingroom-book`,
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const room = findRoom(body.meetingRoomId);
        if (!room) {
          return fail('会议室不存在');
        }
        if (room.status === 2) {
          return fail('该会议室已停用');
        }
        if (!mayBook(room, user)) {
          return fail(`该会议室只对${room.services.join(',')}开放`);
        }
        // An overlong reminder refuses the booking, whereas one that is not a JSON object is
        // dropped by noticeText and the booking goes on. NOTICE_MAX is declared further down,
        // which works because requests come after the module has loaded.
        if (typeof body.notice === 'string' && body.notice.length > NOTICE_MAX) {
          return fail('会议提醒的参会人过多');
        }
        const day = dayOf(body.bookDate);
        const from = minutesOf(body.startTime);
        let to = minutesOf(body.endTime);
        if (!day || from === null || to === null) {
          return fail('预订时间有误');
        }
        // The rule of bookingSpan, needed here as well because the opening hours and the price are
        // worked out from these minutes.
        if (to <= from) {
          to = 24 * 60;
        }
        const times = { bookDate: localDate(day), startTime: timeText(from), endTime: timeText(to) };
        const { start, end } = bookingSpan(times);
        const now = clockNow();
        // Midnight after the last bookable day, itself excluded: on 1 March it is 16 March 00:00,
        // so the latest start is 15 March 23:30.
        const lastDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + BOOKING_DAYS);
        if (start <= now || start >= lastDay) {
          return fail(`只能预订未来${BOOKING_DAYS}天内的时段`);
        }
        if (!isOpen(room, day.getDay(), from, to)) {
          return fail('所选时段不在会议室开放时间内');
        }
        // Reading through bookings() first lets unpaid bookings lapse and free their time. Nothing
        // is awaited from here to the push, so two requests cannot both find the same slot free.
        const clash = bookings(users()).some((b) => {
          if (b.meetingRoomId !== room.id || !holdsTime(b)) {
            return false;
          }
          const other = bookingSpan(b);
          // Touching is no overlap: after a booking to 13:30 another may start at 13:30, but not
          // at 13:00.
          return other.start < end && start < other.end;
        });
        if (clash) {
          return fail('所选时段已被预订，请重新选择');
        }
        const hours = (to - from) / 60;
        // priced from the room's rate: the amount the app sends is not taken
        const amount = bookingFee(room.rate, hours);
        const made = clockNow();
        // A free room's booking starts as '03', so it needs no payment order and its door code is
        // available at once.
        const booking: MeetingBooking = {
          id: bookingId(),
          orderNumber: newOrderNumber(),
          meetingRoomId: room.id,
          ...times,
          duration: hours,
          amount,
          discount: 0,
          userId: user.id,
          user: user.name || user.phoneNum,
          notice: noticeText(body.notice),
          payStatus: amount > 0 ? '02' : '03',
          refundStatus: '',
          status: 0,
          payExpiryDate: localStamp(new Date(made.getTime() + PAY_WINDOW_MINUTES * 60_000)),
          createDate: localStamp(made),
          unlockCode: String(doorSerial()),
          payNumbers: [],
        };
        // The clash check has already made bookings() seed the list; a push before that would be
        // lost when seeding replaces the array.
        state().bookings.push(booking);
        return ok(bookingRecord(booking), '预订成功');
      }),
    );

    app.put<{ Body: Fields | null }>(
      `${ROOT}/meetingroom-book/cancel`,
      withUser(async (request, reply, user) => {
        const booking = ownBooking(users(), user, request.body?.id);
        if (!booking) {
          return fail('预订记录不存在');
        }
        if (booking.status === 1) {
          return fail('该预订已取消');
        }
        if (booking.payStatus === '03') {
          // Rounded down, so 29 minutes 59 seconds refuse and a full 30 pass; once the meeting has
          // begun the value is negative and refuses too. Unpaid bookings skip this check.
          const minutesLeft = Math.floor((bookingSpan(booking).start.getTime() - nowMs()) / 60_000);
          if (minutesLeft < CANCEL_BEFORE_MINUTES) {
            return fail(`距会议开始不足${CANCEL_BEFORE_MINUTES}分钟，无法取消`);
          }
        }
        // Has to be worked out before payStatus is overwritten below. A free booking is '03' with
        // amount 0 and ends as '05' without a refund.
        const paid = booking.payStatus === '03' && booking.amount > 0;
        booking.status = 1;
        booking.payStatus = paid ? '06' : '05';
        booking.refundStatus = paid ? '1' : '';
        return ok(null, paid ? '取消成功，费用将原路退回' : '取消成功');
      }),
    );

    app.put<{ Body: Fields | null }>(
      `${ROOT}/meetingroom-book/payment`,
      withUser(async (request, reply, user) => {
        const body = request.body ?? {};
        const booking = ownBooking(users(), user, body.id);
        if (!booking) {
          return fail('预订记录不存在');
        }
        // ownBooking has just let late bookings lapse, so one past its payment deadline arrives
        // here with status 1.
        if (booking.status === 1 || booking.payStatus !== '02') {
          return fail(booking.status === 1 ? '该预订已取消或已过支付期限' : '该预订无需支付');
        }
        if (!isPayChannel(body.payMethod)) {
          return fail('请选择支付方式');
        }
        const opened = openOrder({
          userId: user.id,
          channel: body.payMethod,
          amount: booking.amount,
          subject: '会议室预订',
          businesType: 120,
          things: [`booking:${booking.id}`],
          // A function and not a value, so that it sees a booking cancelled or paid after the
          // order was opened.
          payable: () => booking.status === 0 && booking.payStatus === '02',
          settle: () => {
            booking.payStatus = '03';
          },
        });
        if ('refusal' in opened) {
          return fail(opened.refusal, LIVE_ORDER_CODE);
        }
        // A reused order adds no number, which keeps repeated attempts from listing it twice.
        if (!opened.reused) {
          booking.payNumbers.push(opened.order.payNumber);
        }
        return ok({ orderNumber: booking.orderNumber, ...payOrderData(opened.order, publicBase()) });
      }),
    );

    // Not wrapped in withUser: the answer is 403 with or without a login.
    app.put<{ Body: Fields | null }>(`${ROOT}/meetingroom-book/updateStatus`, async (_request, reply) =>
      reply.code(403).send(fail('无权修改预订状态', 403)),
    );
  },
);

function withinDoorWindow(booking: MeetingBooking, now = nowMs()): boolean {
  const { start, end } = bookingSpan(booking);
  const margin = DOOR_MARGIN_MINUTES * 60_000;
  // Both ends are included: a booking from 09:00 to 10:00 opens the door from 08:45 to 10:15.
  return start.getTime() - margin <= now && now <= end.getTime() + margin;
}

/** The longest reminder taken: its time and the attendees picked from the phone's contacts. */
const NOTICE_MAX = 4000;

/** The reminder as the service stores it: JSON text of an object, or none. */
function noticeText(notice: unknown): string | null {
  if (typeof notice !== 'string') {
    return null;
  }
  try {
    // The text is kept as it came and parsed only to test it. JSON null also has the type
    // "object", hence its own check; arrays and plain values count as no reminder.
    const value = JSON.parse(notice) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? notice : null;
  } catch {
    return null;
  }
}
