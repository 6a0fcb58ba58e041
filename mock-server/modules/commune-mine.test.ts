/*
 * Checks over the mock server's own routes that a user's comment list and comment deletion are
 * bound to the user making the request. Each test reads the seeded comments through the mine
 * helper, and the deletion test reads them again to see the effect.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe("the user's own comments in the mock park server", () => {
  let mock: MockClient;
  const REVIEW = '/park-livelihood/app/communityReview';
  const mine = async (userId: string) =>
    (await mock.get(`${REVIEW}/getPageListByUser?cp=1&ps=10&maxPage=0`, { as: userId })).json.data.records;

  beforeEach(async () => {
    // One client serves all the tests, and the reset before each keeps a deleted comment from
    // being missing in the next.
    mock ??= await MockClient.start();
    await mock.reset();
  });

  it("lists only the token user's comments, with the counts of what they were written on", async () => {
    // Without the as option the request carries no user, hence 401.
    assert.equal((await mock.get(`${REVIEW}/getPageListByUser?cp=1&ps=10`)).status, 401);
    const rows = await mine('U1001');
    assert.ok(rows.length >= 3);
    assert.ok(rows.every((row: { userId: number }) => row.userId === 1001));
    const onPost = rows.find((row: { communityType: number }) => row.communityType === 2);
    assert.equal(typeof onPost.communityPraiseCount, 'number');
    const onLesson = rows.find((row: { communityType: number }) => row.communityType === 5);
    assert.equal(onLesson.communityReviewCount, 1);
  });

  it("deletes the user's own comment and refuses another user's", async () => {
    const [first] = await mine('U1001');
    const other = (await mine('U1002'))[0];
    const refused = await mock.post(`${REVIEW}/delete`, { id: other.id }, { as: 'U1001' });
    // Refusals are read from the code in the body, where 0 means success.
    assert.notEqual(refused.json.code, 0);
    assert.equal((await mock.post(`${REVIEW}/delete`, { id: first.id }, { as: 'U1001' })).json.code, 0);
    assert.ok((await mine('U1001')).every((row: { id: number }) => row.id !== first.id));
  });
});
