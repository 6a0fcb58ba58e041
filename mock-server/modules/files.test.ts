/*
 * Checks the stored-file routes over HTTP against one mock server, started once and shared because
 * these tests only read. The seed ids lead to file names, the file names to pictures, and the
 * lookup's address back to a served picture.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { FACILITIES, MERCHANTS } from '../seed/content';
import { HOME_FILES, HOME_PICTURES } from '../seed/pictures';
import { MockClient } from '../testing';

describe('stored files of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it('gives every facility and merchant picture id a served picture', async () => {
    // The id lists are comma-joined text. The prefix filter also drops the empty piece that
    // splitting an empty list leaves.
    const ids = [
      ...FACILITIES.flatMap((f) => [f.defaultImageId, ...f.imageId.split(',')]),
      ...MERCHANTS.flatMap((m) => [m.defaultImgId, ...m.imgIds.split(',')]),
    ].filter((id) => id.startsWith('F8'));
    for (const id of ids) {
      const file = HOME_FILES[id];
      assert.ok(file, id);
      assert.ok(HOME_PICTURES[file.fileName.replace('home/', '')], file.fileName);
    }
    // The address comes back absolute, so only its path is requested again from the mock.
    const found = (await mock.get(`/park-industry/file/getFile?attachId=${ids[0]}`)).json;
    assert.equal((await mock.get(new URL(found.data.strUrl).pathname)).status, 200);
  });

  it('refuses a picture name or an attachment id it does not hold', async () => {
    // These two names are inherited by plain objects, so a bare index lookup would find a function
    // instead of nothing.
    for (const path of ['/files/home/constructor', '/files/toString', '/files/nope.svg']) {
      assert.equal((await mock.get(path)).status, 404, path);
    }
    assert.notEqual((await mock.get('/park-industry/file/getFile?attachId=constructor')).json.code, 0);
  });

  it('answers the attachments of several ids, joined by "," or the parameter repeated', async () => {
    for (const query of [
      'attachIds=F1001%2CF2002%2CNOPE',
      'attachIds=F1001&attachIds=F2002&attachIds=NOPE',
    ]) {
      const answer = await mock.get(`/park-resource/api/file/getFiles?${query}`);
      assert.equal(answer.status, 200, query);
      assert.deepEqual(
        answer.json.data.map((f: { attachID: string }) => f.attachID),
        ['F1001', 'F2002'],
        query,
      );
    }
  });
});
