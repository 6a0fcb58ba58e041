/*
 * Exercises apartment bookings, the policy search and the policy files over HTTP. Each test starts
 * its own client, and the booking tests rely on the list being empty at that point. What was
 * stored is read back through `/__apartmentBookings`, so the tests see the server's record and not
 * just its reply.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const SAVE = '/park-investment/app/apartment-booking/save';
const SEARCH = '/park-cms/app/content/findContentPaginated';
const DECLARATIONS = '94190d0ad56a11eabcfefa163e77d734';

/**
 * Builds the day from local date parts, because `toISOString` gives the UTC day, which can differ
 * near midnight. `setDate` carries over month ends: an offset of 1 on 31 January gives 1 February.
 */
function localDate(offsetDays = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A body the server accepts, used as the base of the refusals below. `requireNum` is text on
 * purpose and `checkOutDate` is blank, since the server converts the one and works out the other.
 */
const BOOKING = {
  bookUser: 'U1004',
  bookUserName: '王浩然',
  bookUserPhoneNum: '13800571003',
  enterpriseId: 'E1002',
  enterpriseName: '海文智能科技有限公司',
  enterpriseAddress: '海文科技园 A1 栋 8 层',
  items: [{ roomType: 'DOUBLE', requireNum: '2', checkInDate: localDate(1), checkOutDate: '', duration: 6 }],
};

describe('investment service of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const stored = async () => (await mock.get('/__apartmentBookings')).json;

  it('stores a booking for the token user, with the check-out day worked out by the server', async () => {
    const saved = (await mock.post(SAVE, BOOKING, { as: 'U1003' })).json;
    assert.equal(saved.code, 0);
    const [booking] = await stored();
    // The body claims U1004 and E1002, but the request is made as U1003, so neither claimed id may
    // be stored.
    assert.equal(booking.bookUser, 'U1003');
    assert.notEqual(booking.enterpriseId, 'E1002');
    assert.equal(booking.items[0].requireNum, 2);
    // Just the shape is checked, because the day itself moves with the date of the run.
    assert.match(booking.items[0].checkOutDate, /^\d{4}-\d\d-\d\d$/);
  });

  it('refuses a visitor and a booking the form would refuse', async () => {
    assert.equal((await mock.post(SAVE, BOOKING)).status, 401);
    // Each case changes one thing in the valid body, so the refusal can be put down to that
    // change. The spread is shallow, which is why the cases about a room need rebuild the whole
    // `items` array.
    for (const [label, change] of [
      ['no room needs', { items: [] }],
      ['an unknown room type', { items: [{ ...BOOKING.items[0], roomType: 'PALACE' }] }],
      ['100 rooms', { items: [{ ...BOOKING.items[0], requireNum: 100 }] }],
      ['a lease of 1000 months', { items: [{ ...BOOKING.items[0], duration: 1000 }] }],
      ['a check-in yesterday', { items: [{ ...BOOKING.items[0], checkInDate: localDate(-1) }] }],
      ['a blank name', { bookUserName: '   ' }],
      ['a name with a flag', { bookUserName: '王🇨🇳' }],
      ['a company with a keycap', { enterpriseName: '1️⃣号科技' }],
      ['an address with a pictograph', { enterpriseAddress: 'A1 栋 🏢' }],
    ] as const) {
      assert.notEqual(
        (await mock.post(SAVE, { ...BOOKING, ...change }, { as: 'U1003' })).json.code,
        0,
        label,
      );
    }
    // A refused booking must leave no trace, not even a partly valid one.
    assert.deepEqual(await stored(), []);
  });

  it('searches a policy channel by title and counts an opening', async () => {
    const all = (await mock.get(`${SEARCH}?page=1&size=10&channelId=${DECLARATIONS}&appIndexSearch=`)).json;
    // An empty search text filters nothing out, so the whole channel comes back.
    assert.equal(all.length, 3);
    const found = (
      await mock.get(
        `${SEARCH}?page=1&size=10&channelId=${DECLARATIONS}&appIndexSearch=${encodeURIComponent('补助')}`,
      )
    ).json;
    assert.deepEqual(
      found.map((row: { contentId: string }) => row.contentId),
      ['P6102'],
    );
    await mock.get(`/park-cms/app/content/updateReadNum?contentId=P6102`);
    const again = (await mock.get(`${SEARCH}?page=1&size=10&channelId=${DECLARATIONS}&appIndexSearch=`)).json;
    // Compared with the count read before the opening, so the seeded number itself doesn't matter.
    assert.equal(
      again.find((row: { contentId: string }) => row.contentId === 'P6102').readNum,
      found[0].readNum + 1,
    );
  });

  it('serves the attachments of the policies, and nothing else under their folder', async () => {
    const [row] = (await mock.get(`${SEARCH}?page=1&size=10&channelId=${DECLARATIONS}&appIndexSearch=`)).json;
    const file = await mock.get(row.extJson.localAttr[0].url);
    assert.equal(file.status, 200);
    // The name has a normal extension but isn't on the list of policy files.
    assert.equal((await mock.get('/group1/M00/policy/secret.pdf')).status, 404);
  });
});
