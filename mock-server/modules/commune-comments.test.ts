/*
 * Exercises the community routes end to end through a mock client: groups and their members,
 * posts, praise, favourites, comments, reports and people search. Each test starts its own client
 * and acts as several seeded users, so one scenario can show both who is refused and who is let
 * through. The expected ids, names and counts come from the seed data. Many requests carry false
 * facts on purpose, to show that the server answers with its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const APP = '/park-livelihood/app';

describe('commune module', () => {
  let mock: MockClient;

  // The tests depend on a fresh state. One makes 1004 an administrator of group 101, while the
  // last expects that group to have none once 1002 is removed.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  /** The envelope of a call as that user (null: a visitor). */
  async function call(userId: string | null, method: 'GET' | 'POST', path: string, body?: object) {
    // Returns the JSON body and drops the HTTP status, so the codes compared in these tests are
    // those of the envelope. A test that needs the status has to use the client directly.
    return (await mock.call(method, `${APP}${path}`, body, userId ? { as: userId } : {})).json;
  }
  const get = (userId: string | null, path: string) => call(userId, 'GET', path);
  const post = (userId: string | null, path: string, body: object) => call(userId, 'POST', path, body);

  // Reads as a visitor and gives null once the post is gone, which the deletion tests rely on.
  const article = async (id: number) => (await get(null, `/community-article/detail?id=${id}`)).data;
  // LATEST without a group skips the pinned-first ordering, so a post saved just now is expected
  // at index 0 whatever is pinned.
  const latestIds = async () =>
    (await get(null, '/community-article/list?cp=1&ps=50&articleType=2&selectType=LATEST')).data.records.map(
      (row: { id: number }) => row.id,
    );

  it('refuses every write of a visitor', async () => {
    for (const path of [
      '/community-group-user/join',
      '/community-article/save',
      '/communityPrais/save',
      '/communityCollect/save',
      '/communityTipOff/save',
      '/communityReview/save',
    ]) {
      // One body names a group, a post and a favourite target, so each path gets an id it can use
      // and the missing user is what refuses it. The path is the assertion message, to show which
      // route failed.
      const answer = await mock.post(`${APP}${path}`, { groupId: 101, contentId: 3001, communityId: 3001 });
      assert.equal(answer.status, 401, path);
    }
  });

  it('joins a group once; the popular list counts the new member; the creator cannot quit', async () => {
    const before = (await get(null, '/community-group/detail?id=104')).data.userCount;
    assert.deepEqual((await get('U1003', '/community-group-user/listJoined')).data, []);
    // The id goes in as a string here and as a number in the next call; both must mean the same
    // group, or the second join would not be seen as a repeat.
    assert.equal((await post('U1003', '/community-group-user/join', { groupId: '104' })).code, 0);
    assert.notEqual((await post('U1003', '/community-group-user/join', { groupId: 104 })).code, 0);
    assert.deepEqual(
      (await get('U1003', '/community-group-user/listJoined')).data.map(
        (row: { groupId: number }) => row.groupId,
      ),
      [104],
    );
    // Exactly one more than before: the refused second join must not have counted.
    assert.equal((await get(null, '/community-group/detail?id=104')).data.userCount, before + 1);
    const joined = (await get('U1003', '/community-group/list?cp=1&ps=100&selectType=JOINED')).data;
    assert.equal(joined.total, 1);

    // U1001 created group 101, so quitting is refused, while the ordinary member U1003 may leave
    // group 104.
    assert.notEqual((await post('U1001', '/community-group-user/quit', { groupId: 101 })).code, 0);
    assert.equal((await post('U1003', '/community-group-user/quit', { groupId: 104 })).code, 0);
    // An unknown group is answered with null data.
    assert.deepEqual((await get(null, '/community-group/detail?id=999')).data, null);
  });

  it('stores a picture post of a member, and refuses a missing picture, a stranger and a banned member', async () => {
    // The base request asks for pictures but names none, and carries a wrong group name. The calls
    // below override one or a few members, so each refusal has a narrow cause.
    const post101 = {
      articleTitle: '周末约跑',
      articleContent: '周六早上七点湖边见',
      articleType: 2,
      contentType: 2,
      articleMedia: '',
      groupId: 101,
      groupName: '随便写的名字',
    };
    assert.equal((await post('U1004', '/community-article/save', post101)).msg, '请选择上传图片');
    // NOPE is no known upload, so the count check passes and the ownership check refuses it.
    assert.notEqual(
      (await post('U1004', '/community-article/save', { ...post101, articleMedia: 'NOPE' })).code,
      0,
    );
    // U1003 has not joined group 101. The picture id is one that the accepted post below also
    // uses.
    assert.notEqual(
      (await post('U1003', '/community-article/save', { ...post101, articleMedia: 'F8321' })).code,
      0,
    );
    // The ban is checked after media and membership, so getting this exact message shows that
    // U1002 passed both in group 102.
    const banned = await post('U1002', '/community-article/save', {
      ...post101,
      groupId: 102,
      articleMedia: 'F8321',
    });
    assert.equal(banned.msg, '您已被禁言，请联系管理员解封');

    const saved = await post('U1004', '/community-article/save', { ...post101, articleMedia: 'F8321,F8322' });
    assert.equal(saved.code, 0);
    assert.equal(saved.data.creatorId, 1004);
    // The stored group's name wins over the one in the request.
    assert.equal(saved.data.groupName, '海文夜跑团');
    assert.equal((await latestIds())[0], saved.data.id);

    // The same user who was refused in group 101 may publish a topic, even with groupId 101 in the
    // body: topics skip the group checks and are filed under -1. Kind 1 also makes the empty media
    // text valid.
    const topic = await post('U1003', '/community-article/save', {
      ...post101,
      articleType: 3,
      contentType: 1,
      groupId: 101,
    });
    assert.equal(topic.code, 0);
    assert.deepEqual([topic.data.groupId, topic.data.groupName, topic.data.articleMedia], [-1, '话题', '']);
  });

  it('lets only the group administrators pin and delete; a deleted post leaves the lists with its marks', async () => {
    // U1004 is a plain member of the running group; U1002 one of its administrators.
    assert.equal((await post('U1004', '/community-article/move-top', { id: 3002 })).code, 403);
    assert.equal((await post('U1004', '/community-article/delete', { id: 3002 })).code, 403);
    // Post 4001 is a topic, so being an administrator of some group gives U1002 no power over it.
    // Its author U1004 deletes it at the end of this test.
    assert.equal((await post('U1002', '/community-article/move-top', { id: 4001 })).code, 403);

    // The id is a string here to show that lookups accept both forms.
    assert.equal((await post('U1002', '/community-article/move-top', { id: '3002' })).code, 0);
    assert.equal((await article(3002)).stickyStatus, 1);
    assert.equal((await post('U1002', '/community-article/recommend', { id: 3003 })).code, 0);
    assert.equal((await article(3003)).recommendStatus, 1);

    assert.equal((await post('U1002', '/community-article/delete', { id: 3002 })).code, 0);
    assert.equal(await article(3002), null);
    assert.ok(!(await latestIds()).includes(3002));
    // Deleting a post must also clear what hangs on it: the praise rows, and the comments counted
    // two lines further down.
    const praised = (await get('U1001', '/communityPrais/listPraised')).data;
    assert.ok(!praised.some((row: { contentId: number }) => row.contentId === 3002));
    assert.equal((await get(null, `/communityReview/getCount?communityId=3002&communityType=2`)).data, 0);
    // an author deletes a topic of their own
    assert.equal((await post('U1004', '/community-article/delete', { id: 4001 })).code, 0);
  });

  it('counts praise and favourites once per user and withdraws only the own rows', async () => {
    // A snapshot from before the marks; the counts are compared with it, so the test does not
    // depend on the seeded numbers.
    const before = await article(3004);
    // Group 999 and type 3 are false. The stored row must show 102 and 2, which the server takes
    // from post 3004.
    const praise = await post('U1003', '/communityPrais/save', {
      communityId: 999,
      communityType: 3,
      contentId: 3004,
      contentType: 1,
    });
    assert.equal(praise.code, 0);
    assert.deepEqual([praise.data.communityId, praise.data.communityType], [102, 2]);
    assert.notEqual(
      (await post('U1003', '/communityPrais/save', { contentId: 3004, contentType: 1 })).code,
      0,
    );
    assert.equal((await article(3004)).praiseCount, before.praiseCount + 1);
    // U1001 sends the id of a praise that belongs to U1003. It has to fail without touching the
    // counter, which returns to its first value only after the owner's own call.
    assert.notEqual((await post('U1001', '/communityPrais/delete', { id: praise.data.id })).code, 0);
    assert.equal((await post('U1003', '/communityPrais/delete', { id: praise.data.id })).code, 0);
    assert.equal((await article(3004)).praiseCount, before.praiseCount);

    // For a favourite, communityId names the post, whereas a praise names it in contentId.
    const favourite = await post('U1003', '/communityCollect/save', { communityId: 3004, communityType: 2 });
    assert.equal((await article(3004)).collectCount, before.collectCount + 1);
    assert.equal((await get('U1003', '/communityCollect/getCount?communityType=2')).data, 1);
    const favourites = (await get('U1003', '/community-article/list?cp=1&ps=10&selectType=FAVORITED')).data;
    // The list shows the post's own id next to collectId, the id of the favourite row that
    // batchDelete expects.
    assert.deepEqual(
      favourites.records.map((row: { id: number; collectId: number }) => [row.id, row.collectId]),
      [[3004, favourite.data.id]],
    );
    assert.notEqual(
      (await post('U1001', '/communityCollect/batchDelete', { ids: [favourite.data.id] })).code,
      0,
    );
    assert.equal(
      (await post('U1003', '/communityCollect/batchDelete', { ids: [favourite.data.id] })).code,
      0,
    );
    assert.equal((await article(3004)).collectCount, before.collectCount);
  });

  it('threads comments and replies from the server side, and keeps a banned member silent', async () => {
    const page = (
      await get(null, '/communityReview/getPageList?page=1&size=10&communityId=3001&communityType=2')
    ).data;
    // The page holds level-1 comments only, newest first; replies travel inside their comment.
    assert.deepEqual(
      page.records.map((row: { id: number }) => row.id),
      [9009, 9007, 9001],
    );
    // Index 2 is comment 9001. Its embedded page counts replies at any depth, five here, with the
    // newest first.
    const route = page.records[2].communityReviewIPage;
    assert.equal(route.total, 5);
    assert.equal(route.records[0].id, 9006);

    // The parentId '0' makes this a level-1 comment. The false title must be replaced by that of
    // post 3001.
    const top = await post('U1003', '/communityReview/save', {
      communityId: 3001,
      communityType: 2,
      communityTitle: '别的标题',
      content: '我也想参加',
      parentId: '0',
    });
    assert.equal(top.code, 0);
    assert.deepEqual(
      [top.data.reviewLevel, top.data.userId, top.data.communityTitle, top.data.parentId],
      [1, 1003, '本周三夜跑路线调整', '0'],
    );
    // The parentUserName sent here is false; the server takes the name from the stored parent
    // comment.
    const answer = await post('U1001', '/communityReview/save', {
      communityId: 3001,
      communityType: 2,
      content: '欢迎！',
      parentId: top.data.id,
      parentUserName: '冒名',
    });
    const deeper = await post('U1003', '/communityReview/save', {
      communityId: 3001,
      communityType: 2,
      content: '谢谢',
      parentId: answer.data.id,
    });
    // Levels run 1, 2, 3 down the chain. Every reply inherits reviewMain from its parent, so the
    // third still points at the first, and nodeLine joins the three ids with dashes.
    assert.deepEqual(
      [deeper.data.reviewLevel, deeper.data.reviewMain, deeper.data.parentUserName, deeper.data.nodeLine],
      [3, top.data.id, '陈思远', `${top.data.id}-${answer.data.id}-${deeper.data.id}`],
    );
    // Three comments were written on top of 9 seeded ones. Deleting the first below takes its two
    // replies along, so the count falls from 12 back to 9.
    assert.equal((await article(3001)).reviewCount, 12);

    // U2002 is banned in the running group; U1002 in the badminton club.
    const silenced = await post('U1002', '/communityReview/save', {
      communityId: 3004,
      communityType: 2,
      content: '我来',
      parentId: '0',
    });
    // The comment route refuses a banned member without a 403, so the message is what identifies
    // the reason.
    assert.equal(silenced.msg, '您已被禁言，请联系管理员解封');
    assert.notEqual(
      (
        await post('U1003', '/communityReview/save', {
          communityId: 3001,
          communityType: 2,
          content: '   ',
          parentId: '0',
        })
      ).code,
      0,
    );

    // only the author or the group's administrators delete; a comment goes with its replies
    assert.equal((await post('U1004', '/communityReview/delete', { id: top.data.id })).code, 403);
    // U1002 did not write this comment but is an administrator of the post's group, which is
    // enough to delete it.
    assert.equal((await post('U1002', '/communityReview/delete', { id: top.data.id })).code, 0);
    assert.equal((await article(3001)).reviewCount, 9);
    assert.notEqual((await get(null, `/communityReview/getInfo?id=${deeper.data.id}`)).code, 0);
  });

  it('takes a report only with a listed reason, once per user, with the facts of the content itself', async () => {
    // Only contentId and contentType are true; the group, titles, text and author are made up, and
    // the stored report must not repeat them.
    const report = {
      communityId: 999,
      communityTitle: '假标题',
      communityType: 2,
      contentId: '3006',
      content: '假内容',
      contentType: 1,
      releaseUser: 1,
      releaseUserName: '假作者',
    };
    assert.equal((await post('U1003', '/communityTipOff/save', report)).msg, '请选择举报原因');
    // A reason outside the server's list is refused just like a missing one.
    assert.notEqual((await post('U1003', '/communityTipOff/save', { ...report, violation: 'SPAM' })).code, 0);
    assert.equal(
      (await post('U1003', '/communityTipOff/save', { ...report, violation: '垃圾广告' })).code,
      0,
    );
    // Choosing another reason does not make it a new report; the user and the content decide.
    const again = await post('U1003', '/communityTipOff/save', { ...report, violation: '其他' });
    assert.equal(again.msg, '您已经举报过了，请勿重复举报');
    const earlier = (await get('U1003', '/communityTipOff/checkDuplicate?contentId=3006&contentType=1')).data;
    assert.ok(earlier.id);
    // The check is per user: U1001 has not reported this post and gets null.
    assert.equal(
      (await get('U1001', '/communityTipOff/checkDuplicate?contentId=3006&contentType=1')).data,
      null,
    );

    // U1002 created the photography group; U1001 is only a member there.
    assert.equal(
      (await get('U1001', '/communityTipOff/list?cp=1&ps=10&communityId=103&communityType=2&status=0')).code,
      403,
    );
    const waiting = (
      await get('U1002', '/communityTipOff/list?cp=1&ps=10&communityId=103&communityType=2&status=0')
    ).data.records;
    // One report waits: the refused attempts above must have stored nothing.
    assert.equal(waiting.length, 1);
    // The values come from post 3006, group 103 and author 2001, where the request claimed 999 and
    // 1.
    assert.deepEqual(
      [
        waiting[0].communityId,
        waiting[0].communityTitle,
        waiting[0].releaseUser,
        waiting[0].content.slice(0, 4),
      ],
      [103, '一月外拍地点投票', 2001, '候选：湖'],
    );
  });

  it('handles a report by its own id, only as an administrator of its group, and only once', async () => {
    // The seeded report 601 is about a post of the running group by U2002.
    const handling = { id: 601, communityId: 101, processingMode: 1 };
    assert.equal((await post('U1004', '/communityTipOff/handle', handling)).code, 403);
    // U1004 created the product group: naming it in the request does not reach another group's report.
    assert.equal(
      (await post('U1004', '/communityTipOff/handle', { ...handling, communityId: 105 })).code,
      403,
    );
    // Mode 1 takes the reported post down, so reading 3003 afterwards gives null.
    assert.equal((await post('U1002', '/communityTipOff/handle', handling)).code, 0);
    assert.equal(await article(3003), null);
    const banned = (await get('U1002', '/community-group-user/listGroupUser?groupId=101&bannedStatus=1'))
      .data;
    assert.ok(banned.some((row: { userId: number }) => row.userId === 2002));
    // Another user with the right to handle it comes second and learns that the report is closed;
    // an unknown id gets a different message.
    assert.equal((await post('U1001', '/communityTipOff/handle', handling)).msg, '该举报已处理');
    assert.equal(
      (await post('U1001', '/communityTipOff/handle', { ...handling, id: 999 })).msg,
      '举报不存在',
    );
  });

  it('lets administrators ban and restore members, never the creator', async () => {
    const ban = (actor: string, userId: number) =>
      post(actor, '/community-group-user/ban-user', { groupId: 101, userId });
    assert.equal((await ban('U1004', 2001)).code, 403);
    // User 1001 created group 101, so even an administrator gets a 403; banning oneself, on the
    // next line, is refused too.
    assert.equal((await ban('U1002', 1001)).code, 403);
    assert.notEqual((await ban('U1002', 1002)).code, 0);
    assert.equal((await ban('U1002', 2001)).code, 0);
    const banned = (await get('U1002', '/community-group-user/listGroupUser?groupId=101&bannedStatus=1'))
      .data;
    // Only 2001 was banned here; 2002 is banned in the seed. Sorting makes the check independent
    // of the order of the list.
    assert.deepEqual(banned.map((row: { userId: number }) => row.userId).sort(), [2001, 2002]);
    assert.equal(
      (await post('U1002', '/community-group-user/restore-user', { groupId: 101, userId: 2001 })).code,
      0,
    );
    assert.equal(
      (await post('U1002', '/community-group-user/add-admin', { groupId: 101, userId: 1004 })).code,
      0,
    );
    const admins = (await get('U1004', '/community-group-user/listGroupUser?groupId=101&userType=2')).data;
    // The userType 2 filter lists administrators without the creator, who has type 3, so 1001 does
    // not appear.
    assert.deepEqual(admins.map((row: { userId: number }) => row.userId).sort(), [1002, 1004]);
  });

  it('lets enterprise employees create groups and only administrators edit them', async () => {
    const group = {
      groupName: '园区篮球队',
      groupType: 1,
      groupDescription: '每周六下午打球',
      groupLogo: '',
      groupBanner: '',
    };
    assert.equal((await post('U1003', '/community-group/save', group)).code, 403);
    // This group name is already taken by group 101.
    assert.notEqual(
      (await post('U1001', '/community-group/save', { ...group, groupName: '海文夜跑团' })).code,
      0,
    );
    const created = await post('U1002', '/community-group/save', group);
    assert.equal(created.code, 0);
    const mine = (await get('U1002', '/community-group-user/listJoined')).data;
    // Creating a group also makes its creator a member, with userType 3 and without a separate
    // join.
    assert.ok(
      mine.some(
        (row: { groupId: number; userType: number }) => row.groupId === created.data.id && row.userType === 3,
      ),
    );
    // An id in the body turns the save into an edit of that group, which needs rights in it; U1001
    // could create groups but has no role in this one.
    assert.equal((await post('U1001', '/community-group/save', { ...group, id: created.data.id })).code, 403);
    assert.equal(
      (await post('U1002', '/community-group/save', { ...group, id: created.data.id, groupName: '篮球队' }))
        .code,
      0,
    );
  });

  it('shows a group roll to its administrators only, and its administrators to its members', async () => {
    const roll = (actor: string, query: string) =>
      get(actor, `/community-group-user/listGroupUser?groupId=101${query}`);
    // U1003 is no member of the running group; U1004 is a plain member, U1002 an administrator.
    assert.equal((await roll('U1003', '&userType=2')).code, 403);
    assert.equal((await roll('U1004', '&userType=2')).code, 0);
    // A plain member may ask for the administrators but neither for the banned members nor, as the
    // next line shows, for the unfiltered roll.
    assert.equal((await roll('U1004', '&bannedStatus=1')).code, 403);
    assert.equal((await roll('U1004', '')).code, 403);
    assert.equal((await roll('U1002', '&bannedStatus=0')).code, 0);
  });

  it('searches people for a group only for its administrators, under their community number', async () => {
    // This route lies outside the common prefix, so the helper goes to the client directly. The
    // condition is encoded because it holds Chinese characters.
    const search = async (actor: string, groupId: number, condition: string) =>
      (
        await mock.call(
          'GET',
          `/park-industry/app/user/queryUserList?cp=1&ps=100&groupId=${groupId}&condition=${encodeURIComponent(condition)}`,
          undefined,
          { as: actor },
        )
      ).json;
    assert.equal((await search('U1004', 101, '')).code, 403);
    // U1001 runs group 101, but that gives no access to searches for group 102.
    assert.equal((await search('U1001', 102, '')).code, 403);
    const found = (await search('U1001', 101, '赵')).data.list;
    // People are listed under the numeric community id, 1004, not the login form U1004.
    assert.deepEqual(
      found.map((row: { id: number }) => row.id),
      [1004],
    );
    assert.ok(found[0].phoneNum);
    // An empty condition does not narrow the search, and people already in the group are listed
    // too.
    const members = (await search('U1001', 101, '')).data.list.map((row: { id: number }) => row.id);
    assert.ok(members.includes(2001) && members.includes(1002));
  });

  it('lets an administrator remove another administrator, never themself nor the creator', async () => {
    const remove = (actor: string, userId: number) =>
      post(actor, '/community-group-user/delete-admin', { groupId: 101, userId });
    // An administrator cannot step down through this route; only the refusal matters here, not its
    // code.
    assert.equal((await remove('U1002', 1002)).code === 0, false);
    assert.equal((await remove('U1002', 1001)).code, 403);
    assert.equal((await remove('U1004', 1002)).code, 403);
    assert.equal((await remove('U1001', 1002)).code, 0);
    const admins = (await get('U1001', '/community-group-user/listGroupUser?groupId=101&userType=2')).data;
    // User 1002 was the sole administrator besides the creator, so the list is empty and a second
    // removal finds no administrator.
    assert.deepEqual(admins, []);
    assert.equal((await remove('U1001', 1002)).msg, '该用户不是管理员');
  });
});
