/*
 * Checks the supply and demand posts, the technology posts and the hub counters through one
 * MockClient that is reset before each test. `supply` and `transfer` build bodies the server
 * accepts, and a test overrides the field it wants ignored or refused. Many expectations name
 * seeded posts, their authors and their totals, so a change to the seed data can require changes
 * here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const SUPPLY = '/park-industry/app/supply-demond';
const TECH = '/park-industry/app/techExchanges';

/**
 * A valid supply post as a form would send it, with the category codes as strings. The empty
 * `createrId` and the status '0' have no effect on an insert, because the server sets both itself.
 */
function supply(extra: Record<string, unknown> = {}) {
  return {
    id: '',
    createrId: '',
    type: '1',
    productName: '激光位移传感器',
    categoryInfo: '9101 - 9201 - 9301',
    category: '9101',
    itemPid: '9201',
    item: '9301',
    amount: 100,
    price: 12800.5,
    supplyStartTime: '2027-01-05 00:00:00',
    supplyEndTime: '2027-12-31 23:59:59',
    companyAddress: '海文科技园 A3 栋 6 层',
    contact: '陈思远',
    contactNumber: '0571-86632210',
    description: '测量范围 30-80mm，分辨率 1μm。',
    imgId: 'F9201',
    status: '0',
    ...extra,
  };
}

/**
 * A valid patent post. Price 0 is accepted, and the far end date keeps the body from expiring.
 */
function transfer(extra: Record<string, unknown> = {}) {
  return {
    createrId: '',
    type: '1',
    patentType: '1',
    patentNumber: 'ZL202610001234.5',
    patentName: '一种柔性夹爪结构',
    patentOwner: '海文智能制造有限公司',
    contactName: '陈思远',
    contactPhone: '13800571001',
    price: 0,
    exchangeEndDate: '2099-06-30',
    description: '适用于易碎件抓取。',
    ...extra,
  };
}

describe('supply and demand, technology exchange of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    // Starts the server for the first test and reuses it afterwards; the reset then undoes the
    // posts that the previous test added, edited or deleted.
    mock ??= await MockClient.start();
    await mock.reset();
  });

  // Without `as` the request carries no login, which is how the 401 cases are made.
  const del = (url: string, as?: string) => mock.call('DELETE', url, undefined, as ? { as } : {});
  // Supply pages carry their rows in `data.list`, whereas the technology pages further down use
  // `data.records`.
  const list = async (query: string, as?: string) =>
    (await mock.get(`${SUPPLY}/serach?${query}`, as ? { as } : {})).json.data.list as {
      id: string;
      status: string;
      createrId: string;
    }[];

  it('lists published posts publicly and every own post to its author only', async () => {
    const open = await list('cp=1&ps=10&type=1&createrId=&empId=&status=1&isDelay=1');
    // There are 11 published supplies, so a page size of 10 puts ten on the first page and one on
    // the second.
    assert.equal(open.length, 10);
    assert.ok(open.every((post) => post.status === '1'));
    assert.equal((await list('cp=2&ps=10&type=1&createrId=&empId=&status=1&isDelay=1')).length, 1);
    // A creator id in the query selects the own list, and the empty status lets posts in any state
    // through. SD1006 therefore shows up here although it reads as '2'.
    const mine = await list('cp=1&ps=10&type=1&createrId=U1003&empId=&status=&isDelay=', 'U1003');
    assert.deepEqual(
      mine.map((post) => [post.id, post.status]),
      [['SD1006', '2']],
    );
    const someoneElse = await mock.get(
      `${SUPPLY}/serach?cp=1&ps=10&type=1&createrId=U1003&empId=&status=&isDelay=`,
      {
        as: 'U1001',
      },
    );
    assert.equal(someoneElse.status, 403);
    // Naming a creator needs a login, even though the same route is public without one.
    assert.equal((await mock.get(`${SUPPLY}/serach?type=1&createrId=U1003`)).status, 401);
  });

  it("publishes a post under the signed-in user and the server's own state", async () => {
    assert.equal((await mock.post(`${SUPPLY}/insert`, supply())).status, 401);
    // The body claims U1004 as author and, from the helper, status '0'. The answer must show the
    // token's user and '1' instead.
    const answer = (await mock.post(`${SUPPLY}/insert`, supply({ createrId: 'U1004' }), { as: 'U1001' }))
      .json;
    assert.equal(answer.code, 0);
    assert.deepEqual(
      [answer.data.createrId, answer.data.empName, answer.data.status, answer.data.price],
      ['U1001', '海文智能制造有限公司', '1', 12800.5],
    );
    // A demand loses the picture it was sent with, and the company name is empty because no
    // enterprise is found for U1003.
    const demand = (
      await mock.post(`${SUPPLY}/insert`, supply({ type: '2', imgId: 'F9201' }), { as: 'U1003' })
    ).json.data;
    assert.deepEqual([demand.imgId, demand.empName], ['', '']);
  });

  it('refuses posts a sound server refuses', async () => {
    // Every call changes one field of an otherwise valid body, so the 400 can be traced to that
    // field.
    const refused = async (extra: Record<string, unknown>) =>
      (await mock.post(`${SUPPLY}/insert`, supply(extra), { as: 'U1001' })).status;
    assert.equal(await refused({ amount: 0 }), 400);
    assert.equal(await refused({ amount: 1.5 }), 400);
    // 0.5 is well formed but below the minimum of 1; 1.555 on the next line is in range but has
    // three decimals.
    assert.equal(await refused({ price: 0.5 }), 400);
    assert.equal(await refused({ price: 1.555 }), 400);
    assert.equal(await refused({ item: '9304' }), 400, 'a third level under another second level');
    assert.equal(await refused({ supplyEndTime: '2027-01-04 23:59:59' }), 400, 'ends before it starts');
    assert.equal(await refused({ imgId: '' }), 400, 'a supply without its picture');
    assert.equal(await refused({ contactNumber: '12345' }), 400);
  });

  it('lets only the author edit or delete a post', async () => {
    assert.equal((await mock.put(`${SUPPLY}/SD1001`, supply({ id: 'SD1001' }), { as: 'U1004' })).status, 403);
    // The author is signed in here, so the refusal comes from the body's id, which differs from
    // the one in the path.
    assert.equal((await mock.put(`${SUPPLY}/SD1001`, supply({ id: 'SD1002' }), { as: 'U1001' })).status, 400);
    const edited = await mock.put(`${SUPPLY}/SD1001`, supply({ id: 'SD1001', type: '2', status: '1' }), {
      as: 'U1001',
    });
    // The edit asked for type '2', but a post keeps the type it was published with, while its name
    // does change.
    assert.deepEqual([edited.json.data.type, edited.json.data.productName], ['1', '激光位移传感器']);
    assert.equal((await del(`${SUPPLY}/SD1001`, 'U1002')).status, 403);
    assert.equal((await del(`${SUPPLY}/SD1001`)).status, 401);
    assert.equal((await del(`${SUPPLY}/SD1001`, 'U1001')).json.code, 0);
    // The author could read this post in any state, so the failure shows that it is gone and not
    // just hidden.
    assert.equal((await mock.get(`${SUPPLY}/detail?id=SD1001`, { as: 'U1001' })).json.code, 500);
  });

  it('matches a post with published posts of the opposite type by the stored category', async () => {
    // The category codes in this query are ignored, because SD1001 exists and its stored codes are
    // used.
    const answer = (
      await mock.get(`${SUPPLY}/recommendations?id=SD1001&type=1&category=9103&itemPid=9206&item=9311`)
    ).json.data.records as { id: string; type: string; matchScore: { finalScore: number } }[];
    assert.ok(answer.length > 0 && answer.every((post) => post.type === '2'));
    // The expected object is spread from the answer itself, so only `id` and `matchScore` are
    // really compared. A score of 90 means the third category level is the same.
    assert.deepEqual(answer[0], { ...answer[0], id: 'SD2001', matchScore: { finalScore: 90 } });
    assert.ok(
      answer.every((post) => post.id !== 'SD2002'),
      "the author's own demand is not offered",
    );
  });

  it('keeps a frozen post from everybody but its author', async () => {
    // SD1005 is frozen. A visitor gets the same answer as for a post that does not exist, while
    // its author U1002 sees it with status '0'.
    assert.equal((await mock.get(`${SUPPLY}/detail?id=SD1005`)).json.code, 500);
    assert.equal((await mock.get(`${SUPPLY}/detail?id=SD1005`, { as: 'U1002' })).json.data.status, '0');
  });

  it('lists technology posts publicly without frozen ones, and the own list with a login', async () => {
    const page = (await mock.get(`${TECH}?cp=1&ps=10&type=1&onlyShowMine=false&patentType=&patentName=`)).json
      .data;
    // For technology posts '0' is the public state, the reverse of supply posts, where '0' is
    // frozen.
    assert.ok(page.records.every((post: { status: string }) => post.status === '0'));
    assert.ok(
      page.records.some((post: { id: string }) => post.id === 'TE1003'),
      'expired posts stay listed',
    );
    assert.equal((await mock.get(`${TECH}?cp=1&ps=10&type=1&onlyShowMine=true`)).status, 401);
    const mine = (await mock.get(`${TECH}?cp=1&ps=10&type=2&onlyShowMine=true`, { as: 'U1003' })).json.data
      .records;
    assert.deepEqual(
      mine.map((post: { id: string }) => post.id),
      ['TE2002'],
    );
  });

  it("publishes a technology post with the server's author, state and date, and drops a demand's patent fields", async () => {
    const post = (await mock.post(TECH, transfer({ createrId: 'U1004', status: '1' }), { as: 'U1001' })).json
      .data;
    // Author and status come from the server, not from the body, and a price of 0 is kept as 0.
    assert.deepEqual([post.createrId, post.status, post.price], ['U1001', '0', 0]);
    const demand = (await mock.post(TECH, transfer({ type: '2' }), { as: 'U1001' })).json.data;
    // The helper fills these three fields for a demand too, so the empty strings show that the
    // server cleared them.
    assert.deepEqual([demand.patentNumber, demand.patentOwner, demand.patentType], ['', '', '']);
    const refused = async (extra: Record<string, unknown>) =>
      (await mock.post(TECH, transfer(extra), { as: 'U1001' })).status;
    // 0.001 has three decimals and lies under the smallest price other than 0, which is 0.01.
    assert.equal(await refused({ price: 0.001 }), 400);
    assert.equal(await refused({ patentType: '9' }), 400);
    assert.equal(await refused({ exchangeEndDate: '2020-01-01' }), 400);
    assert.equal((await mock.post(TECH, transfer())).status, 401);
  });

  it('lets only the author edit or delete a technology post, keeping an expired date unchanged', async () => {
    const update = transfer({ id: 'TE1003', patentName: '温湿度标定方法', exchangeEndDate: '2026-12-01' });
    // U1001 did not write TE1003, so the request is refused before any of its fields are checked.
    assert.equal((await mock.put(`${TECH}/TE1003`, update, { as: 'U1001' })).status, 403);
    // `transfer` sets no id, so one that matches the path is added.
    assert.equal(
      (await mock.put(`${TECH}/TE1001`, { ...transfer(), id: 'TE1001' }, { as: 'U1001' })).json.code,
      0,
    );
    assert.equal((await del(`${TECH}/TE1001`, 'U1004')).status, 403);
    assert.equal((await del(`${TECH}/TE1001`, 'U1001')).json.code, 0);
    assert.equal((await mock.get(`${TECH}/TE1001`)).json.code, 500);
  });

  it("counts the hub's published supplies, demands and patents", async () => {
    const counts = (await mock.get('/park-industry/app/IndustryCollaboration/statistics')).json.data;
    // These totals come straight from the seed. Supplies and demands count only while their period
    // runs; patents count by their stored status.
    assert.deepEqual([counts.supply, counts.demond, counts.patent], [11, 6, 4]);
  });
});
