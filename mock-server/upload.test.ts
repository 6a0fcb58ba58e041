/*
 * Sends pictures as upload text and files as multipart to a whole mock server, then checks the
 * result both through HTTP and through `uploadedFile`. That works because the server runs in the
 * test's own process and shares the module's store. `MockClient.start` resets the store, so the
 * first upload of each test is UP0001.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { splitPictures, uploadedFile } from './modules/upload';
import { MockClient, multipartBody } from './testing';

// 1×1 pictures: a PNG and the first bytes of a JPEG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Six bytes, enough to carry the FF D8 FF that opens a JPEG; it is not a picture that can be
 * shown.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
/**
 * The prefix says JPEG whatever the content, so a PNG passed through here shows that the stored
 * type comes from the bytes.
 */
const piece = (base64: string) => `data:image/jpeg;base64,${base64}----`;

/** A multipart body with one file, and its content type. */
describe('uploads of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const upload = (files: unknown) => mock.post('/park-portal/file/appFileUpload', { files });

  it('stores each picture of an upload text and serves it back with its real type', async () => {
    const answer = (await upload(piece(PNG) + piece(JPEG))).json;
    assert.equal(answer.code, 0);
    assert.deepEqual(
      answer.data.map((row: { attachID: string }) => row.attachID),
      ['UP0001', 'UP0002'],
    );
    assert.match(answer.data[0].strUrl, /\/files\/uploads\/UP0001\.png$/);
    assert.equal(uploadedFile('UP0002')?.type, 'image/jpeg');

    // Injected directly because `MockAnswer` has the body just as text, which would spoil the
    // binary bytes compared below.
    const picture = await mock.app.inject(new URL(answer.data[0].strUrl).pathname);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(picture.rawPayload, Buffer.from(PNG, 'base64'));
    const lookup = (await mock.get('/park-industry/file/getFile?attachId=UP0001')).json;
    assert.equal(lookup.data.strUrl, 'http://127.0.0.1:3100/files/uploads/UP0001.png');
  });

  // The first case sends an empty object, as JSON drops undefined. The later ones each break one
  // part of the format: end mark, prefix or base64.
  for (const [label, files] of [
    ['no files', undefined],
    ['an empty text', ''],
    ['a piece without its end mark', `data:image/jpeg;base64,${PNG}`],
    ['a piece without the picture prefix', `${PNG}----`],
    ['text that is not base64', piece('<script>')],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      assert.notEqual((await upload(files)).json.code, 0);
      assert.equal(uploadedFile('UP0001'), undefined);
    });
  }

  it('takes a multipart file under the field "file" and keeps its extension', async () => {
    // `multipartBody` returns the body and the options as a pair, spread into the last two
    // parameters of `post`. Its content type is already set, so `post` does not put JSON there.
    const answer = (
      await mock.post('/park-portal/file/fileUpload', ...multipartBody('file', 'meeting.mp4', 'video bytes'))
    ).json;
    assert.equal(answer.code, 0);
    assert.equal(answer.data.attachID, 'UP0001');
    const video = await mock.get('/files/uploads/UP0001.mp4');
    assert.equal(video.headers['content-type'], 'video/mp4');
    assert.equal(video.text, 'video bytes');
  });

  it('refuses a multipart file under another field', async () => {
    const answer = await mock.post('/park-portal/file/fileUpload', ...multipartBody('upload', 'a.pdf', 'x'));
    assert.notEqual(answer.json.code, 0);
    assert.equal(uploadedFile('UP0001'), undefined);
  });

  it('forgets the uploads on a reset and serves no name it did not store', async () => {
    await upload(piece(PNG));
    // Stored as UP0001.png despite the JPEG prefix, so the .jpg name finds nothing.
    assert.equal((await mock.get('/files/uploads/UP0001.jpg')).status, 404);
    await mock.reset();
    assert.equal(uploadedFile('UP0001'), undefined);
    assert.equal((await mock.get('/files/uploads/UP0001.png')).status, 404);
  });

  it('splits an upload text into its pictures in order', () => {
    assert.deepEqual(splitPictures(piece('QQ==') + piece('Qg==')), [Buffer.from('A'), Buffer.from('B')]);
  });
});
