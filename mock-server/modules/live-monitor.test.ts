/*
 * Checks the camera list and follows a stream the way a player would, from the playlist to a
 * segment. Both tests only read, so they share one server. The refusals cover an offline camera,
 * an unknown one and a file name outside the stream.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('the live cameras of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it('lists the cameras with their cover and stream addresses', async () => {
    const records = (await mock.get('/park-industry/app/live-monitor?cp=1&ps=100&remoteView=true')).json.data
      .records;
    const hall = records.find((camera: { id: string }) => camera.id === 'LC01');
    assert.match(hall.hlsUrl, /\/live\/LC01\/index\.m3u8$/);
    assert.match(hall.coverUrl, /\/files\/home\/facility-conference\.svg$/);
    // A camera without a cover gives an empty address, not a link to a missing file.
    assert.equal(records.find((camera: { id: string }) => camera.id === 'LC04').coverUrl, '');
  });

  it('streams an online camera and nothing of an offline one', async () => {
    const playlist = await mock.get('/live/LC01/index.m3u8');
    assert.equal(playlist.status, 200);
    assert.match(String(playlist.headers['content-type']), /mpegurl/);
    // The segment name is taken from the playlist, so the test also proves that the playlist
    // points at files the server serves.
    const segment = playlist.text.split('\n').find((line) => line.endsWith('.mpegts'));
    assert.equal((await mock.get(`/live/LC01/${segment}`)).headers['content-type'], 'video/mp2t');
    assert.equal((await mock.get('/live/LC02/index.m3u8')).status, 404, 'offline');
    // The encoded slash keeps this a single path segment, so it reaches the file route as a name.
    // That name is neither the playlist nor a segment.
    assert.equal((await mock.get('/live/LC01/..%2Fservice.ts')).status, 404);
    assert.equal((await mock.get('/live/LC99/index.m3u8')).status, 404);
  });
});
