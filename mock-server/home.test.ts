/*
 * Drives the mock park server in process through Fastify's `inject`, so no port is opened. Before
 * each test a new app gets its routes, and `/__reset` is posted once the control routes exist. The
 * tests follow picture URLs and seed ids to the files they must lead to, and take the door route
 * from no session to the right code and then to two refused requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { registerAccounts } from './modules/accounts';
import { HOME_FILES, HOME_PICTURES, registerHomePictures } from './modules/home-pictures';
import { registerMeeting } from './modules/meeting';
import { FACILITIES, MERCHANTS } from './seed/content';

describe('home tab of the mock park server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerControl(app);
    registerAccounts(app);
    registerHomePictures(app);
    registerMeeting(app);
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  it('answers the banners and notices of the home channels', async () => {
    const banners = (
      await app.inject('/park-cms/app/content/findContentList?channelId=38e51c0881b611e98465fa163ecdc7ae')
    ).json();
    assert.equal(banners.code, 0);
    assert.deepEqual(
      banners.data.map((b: { origin: string }) => b.origin),
      ['1', '0', '-1'],
    );
    for (const banner of banners.data as { imgUrl: string }[]) {
      // Only the part after `/files/home/` is kept, so a host or prefix in the banner's URL plays
      // no part in the request.
      const name = banner.imgUrl.split('/files/home/')[1];
      assert.equal((await app.inject(`/files/home/${name}`)).statusCode, 200, name);
    }
    const notices = (
      await app.inject('/park-cms/app/content/findContetList/745e77b267c111e882edfa163ecdc7ae/6')
    ).json();
    assert.equal(notices.length, 6);
  });

  it('gives every facility and merchant picture id a served picture', () => {
    // The seeds hold their further picture ids comma-joined, so each list is split first; ids that
    // do not start with `F8` are not checked here.
    const ids = [
      ...FACILITIES.flatMap((f) => [f.defaultImageId, ...f.imageId.split(',')]),
      ...MERCHANTS.flatMap((m) => [m.defaultImgId, ...m.imgIds.split(',')]),
    ].filter((id) => id.startsWith('F8'));
    for (const id of ids) {
      const file = HOME_FILES[id];
      assert.ok(file, id);
      assert.ok(HOME_PICTURES[file.fileName.replace('home/', '')], file.fileName);
    }
  });

  it('refuses a picture name it does not hold', async () => {
    // Ordinary JavaScript objects inherit `constructor`, so a bare lookup by this name in a
    // picture table would find a function instead of nothing.
    assert.equal((await app.inject('/files/home/constructor')).statusCode, 404);
  });

  it('opens a door only for a signed-in user with the label code', async () => {
    const path = '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id';
    assert.equal((await app.inject(`${path}/MR-A201/5821`)).statusCode, 401);
    const { token } = (
      await app.inject({ method: 'POST', url: '/__login', payload: { userId: 'U1002' } })
    ).json().data;
    const headers = { token };
    assert.equal((await app.inject({ url: `${path}/MR-A201/5821`, headers })).json().code, 0);
    const wrong = (await app.inject({ url: `${path}/MR-A201/0000`, headers })).json();
    assert.deepEqual([wrong.code === 0, wrong.msg], [false, '开门码无效或已过期']);
    // The code is the one that just opened MR-A201, so only the room can cause this refusal.
    assert.notEqual((await app.inject({ url: `${path}/MR-X/5821`, headers })).json().code, 0);
  });
});
