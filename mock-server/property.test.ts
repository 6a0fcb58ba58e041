import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from './testing';

describe('property area of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  it('opens a door only for a signed-in user with the label code', async () => {
    const path = '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id';
    assert.equal((await mock.get(`${path}/MR-A201/5821`)).status, 401);
    assert.equal((await mock.get(`${path}/MR-A201/5821`, { as: 'U1002' })).json.code, 0);
    const wrong = (await mock.get(`${path}/MR-A201/0000`, { as: 'U1002' })).json;
    assert.deepEqual([wrong.code === 0, wrong.msg], [false, '开门码无效或已过期']);
    assert.notEqual((await mock.get(`${path}/MR-X/5821`, { as: 'U1002' })).json.code, 0);
  });
});
