/*
 * Takes apartment bookings, serves the policy files and answers two fixed HTML pages. A booking
 * passes the text checks, then the check of each room need, and is stored only when none of them
 * reports a problem. The helpers report a problem as a message and leave the reply to the route.
 * Stored bookings live in the per-run `bookings` list, while the policy files are generated on
 * request and not read from disk.
 */
import type { FastifyInstance } from 'fastify';
import {
  PHONE,
  counter,
  fail,
  findEnterprise,
  idMaker,
  mockModule,
  ok,
  perRun,
  stamp,
  text,
  type Fields,
  withUser,
  localDate,
} from '../kit';
import { hasBlankOrEmoji } from '../../src/core/forms/validation-patterns';
import { DICTS } from '../seed/dicts';
import { POLICY_FILES } from '../seed/investment';
import { now as clockNow } from '../kit/clock';

const BOOKING = '/park-investment/app/apartment-booking';
/**
 * Whole numbers from 1 to 99999 without sign, decimals or leading zero. `roomNeed` narrows this to
 * 99 rooms and 999 months.
 */
const POSITIVE = /^[1-9]\d{0,4}$/;

/**
 * A room need after the checks: the counts are numbers, and `checkOutDate` is the server's own
 * result, not what the client sent.
 */
interface StoredRoomNeed {
  roomType: string;
  requireNum: number;
  checkInDate: string;
  checkOutDate: string;
  duration: number;
}

interface StoredBooking {
  id: string;
  bookUser: string;
  bookUserName: string;
  bookUserPhoneNum: string;
  enterpriseId: string;
  enterpriseName: string;
  enterpriseAddress: string;
  items: StoredRoomNeed[];
  createTime: string;
}

/** The bookings made this run (the tests read them: `GET /__apartmentBookings`). */
export const bookings = perRun((): StoredBooking[] => []);
const nextId = idMaker(counter(1), 'AB', 4);

/** The check-out day: calendar months on, the month's last day where it is shorter. */
function checkOut(checkIn: string, months: number): string | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(checkIn);
  if (!match) {
    return null;
  }
  // `Date` counts months from 0, so "03" becomes 2.
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const start = new Date(year, month, day);
  // `Date` rolls impossible days over instead of failing: 2027-02-30 becomes 2 March. The parts
  // then no longer match the input, and the date is refused.
  if (start.getMonth() !== month || start.getDate() !== day) {
    return null;
  }
  // Day 0 of a month is the last day of the month before. For 2027-01-31 and 1 month this is `new
  // Date(2027, 2, 0)`, 28 February, so the day becomes min(31, 28) = 28. Months beyond December
  // carry into the next year.
  const lastDay = new Date(year, month + months + 1, 0).getDate();
  return localDate(new Date(year, month + months, Math.min(day, lastDay)));
}

/**
 * Returns the message to show, or null when the text passes. A value that isn't a string counts as
 * missing, so a phone number sent as a JSON number is refused.
 */
function textProblem(value: unknown, label: string, max: number): string | null {
  const given = typeof value === 'string' ? value : '';
  if (given.trim() === '') {
    return `请输入${label}`;
  }
  // The limit is inclusive and measured before trimming, so surrounding spaces count towards it.
  return given.length > max || hasBlankOrEmoji(given) ? `${label}存在特殊字符或超出${max}字` : null;
}

/**
 * Checks one room need and returns either the converted need or a message as a plain string. The
 * caller tells them apart by `typeof`. A null entry is read as an empty object, so looking up its
 * fields doesn't throw.
 */
function roomNeed(value: unknown): StoredRoomNeed | string {
  const item = (value ?? {}) as Fields;
  const roomType = text(item.roomType);
  if (!DICTS['APARTMENT_BOOKING_ROOM_TYPE'].some((entry) => String(entry.dictType) === roomType)) {
    return '请选择房间类型';
  }
  const rooms = text(item.requireNum);
  // 99 rooms pass and 100 don't; "0", "05" and "1.5" already fail the pattern.
  if (!POSITIVE.test(rooms) || Number(rooms) > 99) {
    return '预订数量不正确';
  }
  const months = text(item.duration);
  if (!POSITIVE.test(months) || Number(months) > 999) {
    return '租赁时间不正确';
  }
  const checkInDate = text(item.checkInDate);
  const checkOutDate = checkOut(checkInDate, Number(months));
  // Comparing the dates as text works because year, month and day are zero-padded and in that
  // order. `checkOut` has confirmed that shape by then, as it returns null for anything else.
  // Checking in today is allowed.
  if (!checkOutDate || checkInDate < localDate(clockNow())) {
    return '入住日期不正确';
  }
  return { roomType, requireNum: Number(rooms), checkInDate, checkOutDate, duration: Number(months) };
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A one-page PDF naming the file; a document of another type is its name as bytes. */
function fileBytes(name: string): Buffer {
  if (!name.endsWith('.pdf')) {
    return Buffer.from(`${name}\n`, 'utf8');
  }
  // Plain ASCII, so `stream.length` equals the number of bytes written as latin1. The `/Length`
  // entry of the PDF depends on that; other characters here would need a byte count.
  const stream = 'BT /F1 18 Tf 72 720 Td (Haiwen Park policy) Tj ET';
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n` +
      `4 0 obj<</Length ${stream.length}>>stream\n${stream}\nendstream endobj\n` +
      `5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );
}

/**
 * The investment service: apartment bookings, whose booker and enterprise come from the token
 * (a visitor cannot book) and whose check-out days the server works out itself; and the policy
 * files with the park's PDF viewer. The policy articles are the content service's (`news.ts`).
 */
export const investmentModule = mockModule('investment', (app: FastifyInstance) => {
  app.post<{ Body: Fields | null }>(
    `${BOOKING}/save`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      // The chain stops at the first message, so the client hears of one problem at a time, in
      // this order. The pattern check on the phone number runs only once its text has passed, and
      // null hands over to the next check.
      const problem =
        textProblem(body.bookUserName, '预订人', 20) ??
        textProblem(body.bookUserPhoneNum, '联系电话', 20) ??
        (PHONE.test(String(body.bookUserPhoneNum).trim()) ? null : '联系电话格式不正确') ??
        textProblem(body.enterpriseName, '公司名称', 64) ??
        textProblem(body.enterpriseAddress, '公司地址', 200);
      if (problem) {
        return fail(problem);
      }
      // A missing list, or one that isn't an array, is treated like an empty one and refused just
      // below.
      const items = Array.isArray(body.items) ? body.items.map(roomNeed) : [];
      if (items.length === 0) {
        return fail('请添加租赁需求');
      }
      // One bad room need refuses the whole booking, with the message of the first bad one. This
      // check also justifies the cast to `StoredRoomNeed[]` further down.
      const wrong = items.find((item): item is string => typeof item === 'string');
      if (wrong) {
        return fail(wrong);
      }
      // The ids of booker and enterprise come from the logged-in user, and any ids in the body are
      // ignored. The names, phone number and address are kept as typed. A user whose enterprise
      // isn't found gets an empty `enterpriseId`.
      const booking: StoredBooking = {
        id: nextId(),
        bookUser: user.id,
        bookUserName: String(body.bookUserName),
        bookUserPhoneNum: String(body.bookUserPhoneNum),
        enterpriseId: findEnterprise(user.enterpriseId)?.id ?? '',
        enterpriseName: String(body.enterpriseName),
        enterpriseAddress: String(body.enterpriseAddress),
        items: items as StoredRoomNeed[],
        createTime: stamp(),
      };
      // Newest first, so a reader finds the latest booking at index 0.
      bookings().unshift(booking);
      return ok(booking.id, '预订成功');
    }),
  );

  app.get<{ Params: { name: string } }>('/group1/M00/policy/:name', async (request, reply) => {
    const name = request.params.name;
    // Only listed names go further, so the name from the URL never has to be used as a path.
    if (!POLICY_FILES.includes(name)) {
      return reply.code(404).send('文件不存在');
    }
    // Takes what follows the last dot. A name without a dot gives -1 + 1 = 0, so the whole name is
    // looked up, which ends in the octet-stream fallback.
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return reply.type(MIME[extension] ?? 'application/octet-stream').send(fileBytes(name));
  });

  // The page shows its `file` parameter through `textContent`, so markup in the parameter appears
  // as text and isn't run.
  app.get('/park-portal/pdf/web/viewer.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>文件预览</title><p id="file"></p>' +
          '<script>document.getElementById("file").textContent = new URLSearchParams(location.search).get("file")</script>',
      ),
  );

  app.get('/outside/policy/apartment-subsidy', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>人才公寓租金补贴申报</title><h1>人才公寓租金补贴申报</h1><p>申报入口将于 2027 年 1 月开放。</p>',
      ),
  );
});
