/*
 * Checks what the picture and file upload routes accept, how uploads are stored and served, and
 * who may claim them. Requests go through the mock client, while `storedUploads`, `uploadedFile`
 * and `claimUploads` look straight into the upload module's state, which works because the server
 * runs in the same process. Refusals are read from the envelope's code, and in many cases the
 * store is then inspected to show that nothing was kept. The quota cases compute their amounts
 * from the exported limits, so they follow a changed limit.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { UploadLimits } from '../../src/core/forms/field-limits';
import {
  UNCLAIMED_QUOTA,
  UPLOAD_REFUSALS,
  claimUploads,
  splitPictures,
  uploadedFile,
  storedUploads,
} from './upload';
import { MOCK_HOST, MockClient, multipartBody } from '../testing';

// 1×1 pictures: a PNG and the first bytes of a JPEG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * No picture could be decoded from these few bytes. They are enough because the kind is judged
 * from how the content begins.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
const base64 = (content: string | Buffer) => Buffer.from(content).toString('base64');
/**
 * One picture as the upload text carries it: prefix, base64, then four dashes as the end mark.
 * Dashes do not occur in standard base64, so pieces can simply be joined. The prefix says JPEG
 * even for the PNG, which lets the tests show that the bytes decide.
 */
const piece = (data: string) => `data:image/jpeg;base64,${data}----`;
/** A multipart upload of one file from the client at `from`. */
function withFrom(from: string, name: string, content: string) {
  // The client address joins the options that `multipartBody` made. `as const` keeps the pair a
  // tuple, so that it can be spread into `mock.post` as two arguments.
  const [payload, options] = multipartBody('file', name, content);
  return [payload, { ...options, from }] as const;
}
/**
 * Just the opening of an MP4 without any film data, enough for a check of the leading bytes.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom\0\0\0\0isomavc1')]);

describe('uploads of the mock park server', () => {
  let mock: MockClient;

  // The upload store belongs to the imported module and outlives a client, so the checks for an
  // empty store count on a start leaving no earlier uploads behind.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Without `as` the request has no login, and its uploads then belong to nobody until they are
  // claimed.
  const upload = (files: unknown, as?: string) =>
    mock.post('/park-portal/file/appFileUpload', { files }, as ? { as } : {});
  const uploadFile = (name: string, content: string | Buffer) =>
    mock.post('/park-portal/file/fileUpload', ...multipartBody('file', name, content));

  it('stores each picture of an upload text and serves it back with the type its bytes tell', async () => {
    const answer = (await upload(piece(PNG) + piece(JPEG))).json;
    assert.equal(answer.code, 0);
    const [png, jpeg] = answer.data as { attachID: string; strUrl: string }[];
    assert.equal(uploadedFile(jpeg.attachID)?.type, 'image/jpeg');

    // Injected directly to get at `rawPayload`: the picture is compared byte for byte, which a
    // body decoded as text would not allow. The host header has to be set by hand here.
    const picture = await mock.app.inject({
      url: new URL(png.strUrl).pathname,
      headers: { host: MOCK_HOST },
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
    assert.deepEqual(picture.rawPayload, Buffer.from(PNG, 'base64'));
    const lookup = (await mock.get(`/park-industry/file/getFile?attachId=${png.attachID}`)).json;
    assert.equal(lookup.data.strUrl, png.strUrl);
    assert.match(png.strUrl, /^http:\/\/127\.0\.0\.1:3100\/files\/uploads\/[0-9a-f]{32}\.png$/);
  });

  it('gives ids and addresses that cannot be counted or told one from another', async () => {
    const rows = (await upload(piece(PNG) + piece(PNG) + piece(PNG))).json.data as {
      attachID: string;
      strUrl: string;
    }[];
    const ids = rows.map((row) => row.attachID);
    const names = rows.map((row) => new URL(row.strUrl).pathname.split('/').pop()!.split('.')[0]);
    for (const value of [...ids, ...names]) {
      assert.match(value, /[0-9a-f]{32}$/);
    }
    // `slice(2)` cuts the prefix off the ids, so an id that shares its digits with a file name
    // would count as a duplicate. Three ids and three names must give 6 different values.
    assert.equal(new Set([...ids.map((id) => id.slice(2)), ...names]).size, 6);
    // Two guesses count upwards, and the third uses a real id as the file name. Knowing an id must
    // not be enough to find the address.
    for (const guess of [
      '/files/uploads/UP0001.png',
      '/files/uploads/UP0002.png',
      `/files/uploads/${ids[0]}.png`,
    ]) {
      assert.equal((await mock.get(guess)).status, 404, guess);
    }
  });

  // Registers one test per row, so that each malformed text fails under its own label. The last
  // row has a proper prefix and end mark, leaving its content as the only fault.
  for (const [label, files] of [
    ['no files', undefined],
    ['an empty text', ''],
    ['a piece without its end mark', `data:image/jpeg;base64,${PNG}`],
    ['a piece without the picture prefix', `${PNG}----`],
    ['text that is not base64', piece('<script>')],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      assert.notEqual((await upload(files)).json.code, 0);
      assert.deepEqual(storedUploads(), []);
    });
  }

  it('refuses a picture upload whose bytes are no picture, whatever it claims to be', async () => {
    // Each content is wrapped as a well-formed JPEG piece, so only the decoded bytes can cause the
    // refusal.
    for (const content of [
      '<!doctype html><script>alert(1)</script>',
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      'MZ\u0090\u0000 executable',
    ]) {
      const answer = (await upload(piece(base64(content)), 'U1002')).json;
      assert.equal(answer.code, UploadLimits.wrongTypeCode, content);
      assert.match(answer.msg, /JPG、PNG、GIF 或 WEBP/);
    }
    assert.deepEqual(storedUploads(), []);
  });

  it('refuses a picture beyond its size and more pictures than one upload takes', async () => {
    // One byte over the limit, and begun like a JPEG so that its size and not its kind is refused.
    // It is sent behind a good picture, and the empty store at the end shows that one bad picture
    // turns down the whole upload.
    const big = Buffer.alloc(UploadLimits.pictureBytes + 1);
    Buffer.from([0xff, 0xd8, 0xff]).copy(big);
    const tooLarge = (await upload(piece(JPEG) + piece(big.toString('base64')))).json;
    assert.equal(tooLarge.code, UploadLimits.tooLargeCode);
    assert.match(tooLarge.msg, /不能超过5MB/);
    // Each of these pictures is fine by itself; only their number is one too many. It is answered
    // with the same code as an oversized picture.
    const tooMany = (await upload(piece(PNG).repeat(UploadLimits.picturesPerUpload + 1))).json;
    assert.equal(tooMany.code, UploadLimits.tooLargeCode);
    assert.deepEqual(storedUploads(), []);
  });

  it('answers a body beyond the route limit with the size refusal as an envelope', async () => {
    // The picture text alone is 64 × 1024 × 1024 = 67,108,864 characters, and the prefix, end mark
    // and JSON come on top. The HTTP status stays 200, so a caller has to read the refusal from
    // the envelope's code.
    const body = JSON.stringify({ files: piece('A'.repeat(64 * 1024 * 1024)) });
    const answer = await mock.post('/park-portal/file/appFileUpload', body);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.code, UploadLimits.tooLargeCode);
  });

  it('takes videos and statements under the field "file" and stores them under its own names', async () => {
    for (const [name, content, type] of [
      ['meeting.mp4', MP4, 'video/mp4'],
      ['statement.csv', '交易单号\n42000012202612050123456789\n', 'text/csv; charset=utf-8'],
      ['bill.pdf', '%PDF-1.4\n%%EOF\n', 'application/pdf'],
      ['../../evil.mp4', MP4, 'video/mp4'],
    ] as const) {
      const answer = (await uploadFile(name, content)).json;
      assert.equal(answer.code, 0, name);
      const path = new URL(answer.data.strUrl).pathname;
      // The pattern leaves no room for the name that was sent: at most its ending survives, so
      // `../../evil.mp4` cannot steer where the file lands.
      assert.match(path, /^\/files\/uploads\/[0-9a-f]{32}\.(mp4|csv|pdf)$/, name);
      const served = await mock.get(path);
      assert.equal(served.headers['content-type'], type, name);
      assert.equal(uploadedFile(answer.data.attachID)?.owner, null, 'an upload without a login is unclaimed');
    }
    const statement = (await uploadFile('statement.csv', 'a,b\n')).json.data;
    const served = await mock.get(new URL(statement.strUrl).pathname);
    assert.match(String(served.headers['content-disposition']), /^attachment/);
  });

  it('refuses files of kinds the app does not offer, judged by their bytes', async () => {
    // Some names claim a kind that is accepted elsewhere, such as `video.mp4` around HTML, so the
    // ending alone must not be enough. The archive row shows that a bare zip beginning does not
    // make a document, and the last row has no bytes to judge at all.
    for (const [name, content] of [
      ['evil.exe', 'MZ\u0090\u0000\u0003 program'],
      ['page.html', '<!doctype html><html><script>alert(1)</script></html>'],
      ['shell.php', '<?php system($_GET["c"]); ?>'],
      ['img.svg', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
      ['video.mp4', '<html>not a video</html>'],
      ['archive.docx', 'PK\u0003\u0004 some other archive'],
      ['empty.txt', ''],
    ] as const) {
      const answer = (await uploadFile(name, content)).json;
      assert.equal(answer.code, UploadLimits.wrongTypeCode, name);
    }
    assert.deepEqual(storedUploads(), []);
  });

  it('refuses a multipart file under another field', async () => {
    // The content begins like a PDF, which is accepted under `file`, so the field name is the only
    // reason left to refuse.
    const answer = await mock.post(
      '/park-portal/file/fileUpload',
      ...multipartBody('upload', 'a.pdf', '%PDF-'),
    );
    assert.notEqual(answer.json.code, 0);
  });

  it('gives an upload made with a login to that user, one without to its first claimant', async () => {
    const mine = (await upload(piece(PNG), 'U1002')).json.data[0].attachID;
    const loose = (await uploadFile('statement.csv', 'x\n')).json.data.attachID;
    assert.equal(uploadedFile(mine)?.owner, 'U1002');

    assert.equal(claimUploads([mine], 'U1001'), false, "another user's upload");
    // The free upload is listed first on purpose. A claim that assigned ids one at a time would
    // already have taken it on reaching the foreign one, and the next line shows that it still has
    // no owner.
    assert.equal(claimUploads([loose, mine], 'U1001'), false, 'one id not the caller’s claims nothing');
    assert.equal(uploadedFile(loose)?.owner, null);
    assert.equal(claimUploads([loose], 'U1001'), true);
    assert.equal(claimUploads([loose], 'U1002'), false, 'claimed by its first application');
    assert.equal(claimUploads([mine, 'UPnope'], 'U1002'), false, 'an id nobody stored');
    // The same seeded id passes in the next call, where the `seeded` option is set and it stands
    // beside an upload of the caller's own.
    assert.equal(claimUploads(['F1001'], 'U1002'), false, 'a seeded file only where the route allows it');
    assert.equal(claimUploads(['F1001', mine], 'U1002', { seeded: true }), true);
  });

  describe('uploads nobody has claimed', () => {
    // The address is always given, because the quota is counted per client. When `as` is missing,
    // the spread adds nothing and the request stays without a login.
    const pictures = (count: number, from: string, as?: string) =>
      mock.post(
        '/park-portal/file/appFileUpload',
        { files: piece(PNG).repeat(count) },
        { from, ...(as && { as }) },
      );
    /** Uploads `count` pictures from `from`, a full upload at a time; the answers' codes. */
    const fill = async (count: number, from: string) => {
      const codes: number[] = [];
      // Sends full uploads and then the rest: if one upload took 9 pictures, a count of 20 would
      // go as 9, 9 and 2. The codes are returned unchecked, for the caller to compare.
      for (let left = count; left > 0; left -= UploadLimits.picturesPerUpload) {
        codes.push((await pictures(Math.min(left, UploadLimits.picturesPerUpload), from)).json.code);
      }
      return codes;
    };

    it('hold a number of files per client, and then are refused as an upload too large', async () => {
      const quota = UNCLAIMED_QUOTA.client.files;
      // The set folds equal codes together, so it equals {0} only if every upload was accepted.
      // The client then stands exactly at its quota.
      assert.deepEqual(new Set(await fill(quota, '10.0.0.1')), new Set([0]));
      assert.deepEqual((await pictures(1, '10.0.0.1')).json, UPLOAD_REFUSALS.unclaimedQuota);
      // The other upload route is refused as well, so both draw on one quota.
      const statement = await mock.post(
        '/park-portal/file/fileUpload',
        ...withFrom('10.0.0.1', 'a.txt', 'x'),
      );
      assert.deepEqual(statement.json, UPLOAD_REFUSALS.unclaimedQuota);
      // the same client with a login, and another client, still upload
      assert.equal((await pictures(1, '10.0.0.1', 'U1002')).json.code, 0);
      assert.equal((await pictures(1, '10.0.0.2')).json.code, 0);
      // the application that names them takes them off the quota, as does a reset
      const unclaimed = storedUploads().filter(
        (record) => record.owner === null && record.client === '10.0.0.1',
      );
      // Claiming one file frees exactly one place: the next picture is taken and the one after it
      // is refused again.
      assert.equal(
        claimUploads(
          unclaimed.slice(0, 1).map((record) => record.attachID),
          'U1001',
        ),
        true,
      );
      assert.equal((await pictures(1, '10.0.0.1')).json.code, 0);
      assert.deepEqual((await pictures(1, '10.0.0.1')).json, UPLOAD_REFUSALS.unclaimedQuota);
      await mock.reset();
      assert.equal((await pictures(1, '10.0.0.1')).json.code, 0);
    });

    it('hold a number of bytes per client', async () => {
      const fits = 5;
      // Rounding down lets the five texts fit, with at most 4 bytes left over, so a sixth of the
      // same size goes beyond. The quota of files must be higher than five, or it would be the one
      // to answer.
      const size = Math.floor(UNCLAIMED_QUOTA.client.bytes / fits);
      const text = 'a'.repeat(size);
      for (let i = 0; i < fits; i++) {
        const answer = await mock.post(
          '/park-portal/file/fileUpload',
          ...withFrom('10.0.0.3', `s${i}.txt`, text),
        );
        assert.equal(answer.json.code, 0, String(i));
      }
      const over = await mock.post('/park-portal/file/fileUpload', ...withFrom('10.0.0.3', 'over.txt', text));
      assert.deepEqual(over.json, UPLOAD_REFUSALS.unclaimedQuota);
      assert.equal(storedUploads().length, fits);
    });

    it('hold a number of files from all clients together', async () => {
      // Enough clients to fill the total with none above its own quota. With quotas of 250 in all
      // and 100 per client, for example, 3 clients would send 100, 100 and 50.
      const clients = Math.ceil(UNCLAIMED_QUOTA.total.files / UNCLAIMED_QUOTA.client.files);
      let left = UNCLAIMED_QUOTA.total.files;
      for (let client = 1; client <= clients; client++) {
        const count = Math.min(left, UNCLAIMED_QUOTA.client.files);
        assert.deepEqual(new Set(await fill(count, `10.0.1.${client}`)), new Set([0]), String(client));
        left -= count;
      }
      // This client has stored nothing yet, so only the common total can refuse it.
      assert.deepEqual((await pictures(1, '10.0.2.1')).json, UPLOAD_REFUSALS.unclaimedQuota);
      assert.equal(storedUploads().length, UNCLAIMED_QUOTA.total.files);
    });
  });

  it('forgets the uploads on a reset', async () => {
    const row = (await upload(piece(PNG))).json.data[0];
    await mock.reset();
    // Both ways to the file must be gone, the record behind its id and the address it was served
    // from.
    assert.equal(uploadedFile(row.attachID), undefined);
    assert.equal((await mock.get(new URL(row.strUrl).pathname)).status, 404);
  });

  it('splits an upload text into its pictures in order', () => {
    // Each piece has base64 padding of its own, so the pieces must be decoded one by one and not
    // joined first.
    assert.deepEqual(splitPictures(piece('QQ==') + piece('Qg==')), [Buffer.from('A'), Buffer.from('B')]);
  });
});
