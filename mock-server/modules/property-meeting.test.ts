/*
 * Checks the meeting-room routes through a mock client, from listing and pricing to payment,
 * cancelling and door codes. Dates are counted from today because bookings are accepted only for a
 * limited span ahead and the seed places its own around the current day. booking() builds a valid
 * request that tests bend by overriding fields, book() sends it, and mine() reads back the user's
 * list. The three users differ in what they own and may book, which is how the tests show that
 * bookings stay hidden from others and that some rooms turn people away.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { localDate } from '../kit';
import { MockClient } from '../testing';

const ROOT = '/park-resource/wexa/app';
const MEMBER = 'U1002';
const ADMIN = 'U1001';
const NO_ENTERPRISE = 'U1003';

/** A date some days from today, "YYYY-MM-DD". */
function inDays(days: number): string {
  // Building the date from calendar fields lets Date carry over month ends: 30 January plus 3 days
  // is 2 February.
  const now = new Date();
  return localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/**
 * The amount, userId and user are wrong, and the stored booking must not take them over. 09:00 to
 * 13:30 is 4.5 hours, just enough to start a second block of four.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  bookDate: inDays(3),
  startTime: '09:00',
  endTime: '13:30',
  duration: 4.5,
  amount: 1,
  userId: 'U9999',
  user: '别人',
  discount: 0,
  meetingRoomId: 101,
  notice: JSON.stringify({ checked: true, time: '10', members: [] }),
  ...fields,
});

describe('meeting rooms of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const book = (fields: Record<string, unknown> = {}, as = MEMBER) =>
    mock.post(`${ROOT}/meetingroom-book`, booking(fields), { as });
  // A null status sends the bare key "status" without a value, which the handler reads as no
  // filter.
  const mine = async (payStatus: string, status: string | null, as = MEMBER) =>
    (
      await mock.get(
        `${ROOT}/meetingroom-book/search?page=1&size=50&payStatus=${payStatus}&${status === null ? 'status' : `status=${status}`}`,
        { as },
      )
    ).json as { id: number; orderNumber: string; payStatus: string; refundStatus: string; userId: string }[];

  it('lists rooms by capacity, bare, with their description as JSON text', async () => {
    // An empty size lists the whole seed, the disabled room 108 included.
    const all = (await mock.get(`${ROOT}/meetingroom/searchList_app?app_size=`)).json;
    assert.equal(all.length, 9);
    assert.equal(JSON.parse(all[0].info).rate, 100);
    const large = (
      await mock.get(`${ROOT}/meetingroom/searchList_app?app_size=${encodeURIComponent('100以上')}`)
    ).json;
    assert.deepEqual(
      large.map((r: { name: string }) => r.name),
      ['B2 栋 报告厅'],
    );
    const room = (await mock.get(`${ROOT}/meetingroom/101`)).json;
    // Room 101 has at least one booking at any hour, because the seed puts one under way there.
    assert.ok(Array.isArray(room.bookingRecords) && room.bookingRecords.length > 0);
    assert.equal((await mock.get(`${ROOT}/meetingroom/999`)).json.msg, '会议室不存在');
  });

  it('prices a booking from the room’s rate and takes the booker from the token', async () => {
    const answer = (await book()).json;
    assert.equal(answer.code, 0);
    // Rate 100 for two started blocks: 4.5 / 4 rounds up to 2, so 200 and not the 1 that was sent.
    assert.deepEqual(
      [answer.data.amount, answer.data.duration, answer.data.userId, answer.data.user, answer.data.payStatus],
      [200, 4.5, MEMBER, '林晓雯', '02'],
    );
    // Room 102 costs nothing, so the booking counts as paid at once.
    const free = (await book({ meetingRoomId: 102, startTime: '10:00', endTime: '11:00' })).json;
    assert.deepEqual([free.data.amount, free.data.payStatus], [0, '03']);
  });

  it('refuses bookings a sound server refuses', async () => {
    // Each case spoils one thing; the third entry is the user to book as, MEMBER when absent.
    const cases: [Record<string, unknown>, string, string?][] = [
      [{ meetingRoomId: 108 }, '该会议室已停用'],
      [{ meetingRoomId: 103 }, '该会议室只对入驻企业开放', NO_ENTERPRISE],
      [{ bookDate: inDays(-1) }, '只能预订未来15天内的时段'],
      [{ bookDate: inDays(20) }, '只能预订未来15天内的时段'],
      [{ startTime: '06:00', endTime: '07:00' }, '所选时段不在会议室开放时间内'],
      [{ startTime: '09:15' }, '预订时间有误'],
    ];
    for (const [fields, msg, as] of cases) {
      assert.equal((await book(fields, as)).json.msg, msg, JSON.stringify(fields));
    }
    // This booking holds 09:00 to 13:30, so 13:00 to 14:00 overlaps it by half an hour, even for
    // another user.
    assert.equal((await book()).json.code, 0);
    assert.equal(
      (await book({ startTime: '13:00', endTime: '14:00' }, ADMIN)).json.msg,
      '所选时段已被预订，请重新选择',
    );
    assert.equal((await mock.post(`${ROOT}/meetingroom-book`, booking())).status, 401);
  });

  it('books up to midnight with the end "00:00"', async () => {
    // The end "00:00" is the midnight after the day: 24 - 21 = 3 hours, one block at the rate of
    // 50.
    const late = (await book({ meetingRoomId: 109, startTime: '21:00', endTime: '00:00' })).json;
    assert.equal(late.code, 0, late.msg);
    assert.deepEqual([late.data.duration, late.data.endTime, late.data.amount], [3, '00:00', 50]);
  });

  it('shows a user only their own bookings', async () => {
    const id = (await book()).json.data.id;
    assert.equal((await mock.get(`${ROOT}/meetingroom-book/${id}`, { as: MEMBER })).json.id, id);
    assert.equal(
      (await mock.get(`${ROOT}/meetingroom-book/${id}`, { as: ADMIN })).json.msg,
      '预订记录不存在',
    );
    assert.ok((await mine('02', '0', ADMIN)).every((b) => b.userId === ADMIN));
    assert.ok((await mine('02', '0')).some((b) => b.id === id));
    assert.equal(
      (await mock.get(`${ROOT}/meetingroom-book/search?page=1&size=5&payStatus=03&status=0`)).status,
      401,
    );
  });

  it('pays an unpaid booking through a payment order and settles it once paid', async () => {
    const created = (await book()).json.data;
    const noChannel = (await mock.put(`${ROOT}/meetingroom-book/payment`, { id: created.id }, { as: MEMBER }))
      .json;
    assert.equal(noChannel.msg, '请选择支付方式');
    const other = (
      await mock.put(
        `${ROOT}/meetingroom-book/payment`,
        { id: created.id, payMethod: 'ALIPAY' },
        { as: ADMIN },
      )
    ).json;
    assert.equal(other.msg, '预订记录不存在');
    const order = (
      await mock.put(
        `${ROOT}/meetingroom-book/payment`,
        { id: created.id, payMethod: 'ALIPAY' },
        { as: MEMBER },
      )
    ).json.data;
    // Two numbers are in play: orderNumber names the booking and is what syncStatus takes,
    // payNumber names the payment order and is what the payment control below takes.
    assert.equal(order.orderNumber, created.orderNumber);
    assert.ok(order.payurl && order.payNumber);
    const sync = (as: string) =>
      mock.get(`${ROOT}/meetingroom-book/syncStatus/${created.orderNumber}`, { as });
    assert.equal((await sync(MEMBER)).json.data, '01');
    assert.equal((await sync(ADMIN)).json.msg, '订单不存在');
    // Plays the payer: marks the payment order as paid, without which the status would stay "01".
    await mock.post('/__payments', { payNumber: order.payNumber, status: '03' });
    assert.equal((await sync(MEMBER)).json.data, '03');
    assert.equal(
      (await mock.get(`${ROOT}/meetingroom-book/${created.id}`, { as: MEMBER })).json.payStatus,
      '03',
    );
    const again = (
      await mock.put(
        `${ROOT}/meetingroom-book/payment`,
        { id: created.id, payMethod: 'ALIPAY' },
        { as: MEMBER },
      )
    ).json;
    assert.equal(again.msg, '该预订无需支付');
    // The door code is given out only while the booking is paid and not cancelled.
    const code = (await mock.get(`${ROOT}/meetingroom-book/get-unlock-code/${created.id}`, { as: MEMBER }))
      .json;
    assert.match(code.unlockCode, /^\d{4}$/);
    assert.notEqual(
      (await mock.get(`${ROOT}/meetingroom-book/get-unlock-code/${created.id}`, { as: ADMIN })).json
        .unlockCode,
      code.unlockCode,
    );
  });

  it('cancels an unpaid booking, refunds a paid one, and keeps a paid one within 30 minutes of its start', async () => {
    const unpaid = (await book()).json.data;
    const cancel = (id: number, as = MEMBER) => mock.put(`${ROOT}/meetingroom-book/cancel`, { id }, { as });
    assert.equal((await cancel(unpaid.id, ADMIN)).json.msg, '预订记录不存在');
    assert.equal((await cancel(unpaid.id)).json.code, 0);
    assert.equal((await cancel(unpaid.id)).json.msg, '该预订已取消');
    // Cancelling before payment gives "05" with status 1, and there is nothing to refund.
    assert.ok((await mine('05', '1')).some((b) => b.id === unpaid.id));

    const [paid] = (await mine('03', '0')).filter((b) => b.payStatus === '03');
    // A paid seed booking two days ahead is well outside the 30 minutes, so it can be cancelled.
    const upcoming = (await mine('03', '0')).find(
      (b) => (b as unknown as { bookDate: string }).bookDate === inDays(2),
    )!;
    assert.ok(paid);
    assert.equal((await cancel(upcoming.id)).json.code, 0);
    // Cancelling moved it from status 0 to 1, so this search leaves the status open.
    const refunded = (await mine('06', null)).find((b) => b.id === upcoming.id)!;
    assert.deepEqual([refunded.payStatus, refunded.refundStatus], ['06', '1']);

    // the booking under way in A1 栋 201 began half an hour ago or less
    const running = (await mine('03', '0')).find(
      (b) => (b as unknown as { bookDate: string; meetingRoomId: number }).bookDate === inDays(0),
    );
    if (running) {
      assert.match((await cancel(running.id)).json.msg, /距会议开始不足30分钟/);
    }
  });

  it('opens a door only for a signed-in user with the label code and a booking due now', async () => {
    const path = `${ROOT}/meetingroom-book/unlock-by-meeting-room-id`;
    assert.equal((await mock.get(`${path}/101/5821`)).status, 401);
    // MEMBER can enter now because the seeded booking under way in room 101 is theirs and paid.
    assert.equal((await mock.get(`${path}/101/5821`, { as: MEMBER })).json.code, 0);
    // The label code is compared before any booking is looked for, so a wrong code fails even for
    // MEMBER.
    const wrong = (await mock.get(`${path}/101/0000`, { as: MEMBER })).json;
    assert.deepEqual([wrong.code === 0, wrong.msg], [false, '开门码无效或已过期']);
    assert.equal(
      (await mock.get(`${path}/101/5821`, { as: NO_ENTERPRISE })).json.msg,
      '您在该会议室当前时段没有预订',
    );
    assert.equal((await mock.get(`${path}/MR-X/5821`, { as: MEMBER })).json.msg, '会议室不存在');
  });

  it('never lets the app set a booking’s state itself', async () => {
    // The route refuses whatever the body says; a booking with a price becomes paid through its
    // payment order.
    assert.equal(
      (await mock.put(`${ROOT}/meetingroom-book/updateStatus`, { id: 1, payStatus: '03' }, { as: MEMBER }))
        .status,
      403,
    );
  });

  it('answers the enterprise modes and the room photos', async () => {
    const dict = (await mock.get('/park-industry/api/dict/getDictListByDictKeys/ENTERPRISE_MODE')).json;
    const modes = Object.values(dict.data.retObj.ENTERPRISE_MODE).map(
      (e) => (e as { cnTypeName: string }).cnTypeName,
    );
    assert.deepEqual(modes, ['入驻企业', '孵化企业', '众创空间企业']);
    const file = (await mock.get('/park-industry/file/getFile?attachId=F7101')).json.data;
    // strUrl is a full URL, while the client asks the mock by path.
    const photo = await mock.get(new URL(file.strUrl).pathname);
    assert.equal(photo.status, 200);
    assert.match(photo.text, /<svg/);
  });
});
