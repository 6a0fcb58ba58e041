/*
 * Runs whole sequences of requests against the mock server to check that bans outlast membership,
 * that a ban suspends an administrator's rights, and that comments attach only to existing
 * content. The helpers post and get act as a named user and return the parsed body, so the codes
 * compared are those in the body, with 0 for success. The tests rely on seeded people, groups and
 * posts by their numbers, and the order of steps within a test matters, since each step builds on
 * the state left by the one before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const APP = '/park-livelihood/app';
/**
 * Spelled out here instead of imported from commune-state, so a change of the wording there makes
 * the test fail.
 */
const BANNED_MODERATOR = '您已被禁言，暂不能管理圈子';

// Group 101 (海文夜跑团): U1001 created it, U1002 administers it, U1004 is a member. Group 102:
// U1002 is banned there.
describe('bans and moderation of the mock community', () => {
  let mock: MockClient;

  beforeEach(async () => {
    // The tests ban people and change memberships, and each one assumes the seeded state at its
    // start.
    mock = await MockClient.start();
  });

  const post = async (as: string, path: string, body: object) =>
    (await mock.post(`${APP}${path}`, body, { as })).json;
  const get = async (as: string, path: string) => (await mock.get(`${APP}${path}`, { as })).json;
  // Gives the user's own member row in the group, or undefined when they are not in it.
  const joined = async (as: string, groupId: number) =>
    (
      (await get(as, '/community-group-user/listJoined')).data as { groupId: number; bannedStatus: number }[]
    ).find((row) => row.groupId === groupId);
  const article = (groupId: number) => ({
    articleTitle: '周末约球',
    articleContent: '周六上午十点，体育馆二号场。',
    articleType: 2,
    contentType: 1,
    articleMedia: '',
    groupId,
  });

  it('keeps a ban across quitting and joining again, until it is lifted', async () => {
    // Both steps must succeed even for a banned member: leave moves the ban into the kept list and
    // join puts it on the new row.
    const quitAndJoin = async (as: string, groupId: number) => {
      assert.equal((await post(as, '/community-group-user/quit', { groupId })).code, 0);
      assert.equal((await post(as, '/community-group-user/join', { groupId })).code, 0);
    };
    // a seeded ban holds
    await quitAndJoin('U1002', 102);
    assert.equal((await joined('U1002', 102))?.bannedStatus, 1);
    const refused = await post('U1002', '/community-article/save', article(102));
    assert.deepEqual([refused.code, refused.msg], [403, '您已被禁言，请联系管理员解封']);

    // and so does one given now, until the creator lifts it
    assert.equal(
      (await post('U1001', '/community-group-user/ban-user', { groupId: 101, userId: 1004 })).code,
      0,
    );
    await quitAndJoin('U1004', 101);
    assert.equal((await post('U1004', '/community-article/save', article(101))).code, 403);
    assert.equal(
      (await post('U1001', '/community-group-user/restore-user', { groupId: 101, userId: 1004 })).code,
      0,
    );
    // A second round after the lift shows that join used up the kept ban. Had it stayed in the
    // list, this return would ban U1004 again.
    await quitAndJoin('U1004', 101);
    assert.equal((await post('U1004', '/community-article/save', article(101))).code, 0);
  });

  it('bans the author of a reported post who has left the group, for when they come back', async () => {
    const saved = await post('U1003', '/community-group-user/join', { groupId: 101 });
    assert.equal(saved.code, 0);
    const written = (await post('U1003', '/community-article/save', article(101))).data;
    await post('U1004', '/communityTipOff/save', {
      contentId: written.id,
      contentType: 1,
      violation: '垃圾广告',
    });
    // The author leaves before the report is handled, so ban finds no member row and has to keep
    // the ban for later.
    assert.equal((await post('U1003', '/community-group-user/quit', { groupId: 101 })).code, 0);
    // The list holds the group's waiting reports, newest first, so the first record is taken as
    // the one just made.
    const [report] = (await get('U1001', '/communityTipOff/list?cp=1&ps=10&communityId=101&status=0')).data
      .records;
    // Mode 1 removes the content and bans its author.
    assert.equal(
      (await post('U1001', '/communityTipOff/handle', { id: report.id, processingMode: 1 })).code,
      0,
    );
    await post('U1003', '/community-group-user/join', { groupId: 101 });
    assert.equal((await joined('U1003', 101))?.bannedStatus, 1);
  });

  it('lets a banned administrator moderate nothing until the ban is lifted', async () => {
    assert.equal(
      (await post('U1001', '/community-group-user/ban-user', { groupId: 101, userId: 1002 })).code,
      0,
    );
    // The attempts are functions, so no request is sent until the loop calls it, one after another
    // with the ban in force.
    const moderation: [string, () => Promise<{ code: number; msg: string }>][] = [
      ['delete a member’s post', () => post('U1002', '/community-article/delete', { id: 3001 })],
      ['pin a post', () => post('U1002', '/community-article/move-top', { id: 3001 })],
      ['ban a member', () => post('U1002', '/community-group-user/ban-user', { groupId: 101, userId: 1004 })],
      [
        'lift a ban',
        () => post('U1002', '/community-group-user/restore-user', { groupId: 101, userId: 2002 }),
      ],
      ['delete a comment', () => post('U1002', '/communityReview/delete', { id: 9001 })],
      ['read the roll', () => get('U1002', '/community-group-user/listGroupUser?groupId=101&bannedStatus=1')],
      ['read the reports', () => get('U1002', '/communityTipOff/list?cp=1&ps=10&communityId=101&status=0')],
      [
        'edit the group',
        () => post('U1002', '/community-group/save', { id: 101, groupName: '海文夜跑团', groupType: 1 }),
      ],
    ];
    for (const [what, attempt] of moderation) {
      const answer = await attempt();
      assert.deepEqual([answer.code, answer.msg], [403, BANNED_MODERATOR], what);
    }
    // A refusal code alone would not prove that the deletion was held back, so the post itself is
    // read again.
    assert.ok((await mock.get(`${APP}/community-article/detail?id=3001`)).json.data, 'the post stays');

    assert.equal(
      (await post('U1001', '/community-group-user/restore-user', { groupId: 101, userId: 1002 })).code,
      0,
    );
    // The ban left the rank untouched: once it is lifted, the same move that was refused above
    // succeeds without U1002 being made administrator again.
    assert.equal((await post('U1002', '/community-article/move-top', { id: 3001 })).code, 0);
  });

  describe('comments', () => {
    const comment = (fields: Record<string, unknown>) =>
      post('U1003', '/communityReview/save', { content: '学习了', parentId: '0', ...fields });

    it('go only on things that exist, under the title the park holds', async () => {
      const cases: [string, Record<string, unknown>, string][] = [
        ['an activity', { communityId: 'A7001', communityType: 1 }, '园区新春游园会'],
        ['a lesson', { communityId: 'CW2001', communityType: 5 }, '百年党史中的初心使命'],
        ['a counselling video', { communityId: 'V3001', communityType: 6 }, '天使轮融资路演的十个要点'],
        ['a post', { communityId: 3001, communityType: 2 }, '本周三夜跑路线调整'],
      ];
      for (const [what, thing, title] of cases) {
        // The invented title is set after the spread, so it is always sent; the answer must carry
        // the title the server holds instead.
        const answer = await comment({ ...thing, communityTitle: '<b>编造的标题</b>' });
        assert.deepEqual([answer.code, answer.data?.communityTitle], [0, title], what);
      }
    });

    it('are refused on something that does not exist, or named with the wrong types', async () => {
      // The array cases matter because String([2]) is "2" and String([3001]) is "3001": a plain
      // conversion to text would let them pass as valid ids.
      for (const thing of [
        { communityId: 'A9999', communityType: 1 },
        { communityId: 'CW9999', communityType: 5 },
        { communityId: 'V9999', communityType: 6 },
        { communityId: 3001, communityType: 9 },
        { communityId: 3001, communityType: [2] },
        { communityId: [3001], communityType: 2 },
        { communityId: 'A7001' },
      ]) {
        const answer = await comment({ ...thing, communityTitle: '编造的标题' });
        assert.deepEqual([answer.code, answer.msg], [500, '内容不存在或已被删除'], JSON.stringify(thing));
      }
      // The refused comments must leave nothing behind, so the count for the missing activity
      // stays 0.
      const count = (await mock.get(`${APP}/communityReview/getCount?communityId=A9999&communityType=1`))
        .json;
      assert.equal(count.data, 0);
    });
  });
});
