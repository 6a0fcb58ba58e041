/*
 * Checks the counselling routes through one `MockClient` that is started once and shared by the
 * tests, which only read. The expected numbers come from the seed, so a change to the seeded
 * videos, types or mentors can break them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('entrepreneurship counselling of the mock park server', () => {
  let mock: MockClient;
  const data = async (path: string) => (await mock.get(`/park-resource/app${path}`)).json.data;

  before(async () => {
    mock = await MockClient.start();
  });

  it('lists the videos of one type, or of all types for an empty type, eight a page', async () => {
    const types = await data('/videotype/list?cp=1&ps=100');
    assert.equal(types.records[0].name, '融资路演');
    const finance = await data('/video/list?cp=1&ps=8&type=VT1');
    assert.equal(finance.records.length, 8);
    assert.ok(finance.records.every((v: { type: string }) => v.type === 'VT1'));
    assert.equal((await data('/video/list?cp=2&ps=8&type=VT1')).records.length, 0);
    // Page one of type VT1 holds eight and page two none, so VT1 has exactly eight; the four left
    // on page two without a type make twelve videos in all.
    assert.equal((await data('/video/list?cp=2&ps=8&type=')).records.length, 4);
  });

  it('answers one video, and refuses an unknown one', async () => {
    assert.equal((await data('/video/detail?id=V3001')).name, '天使轮融资路演的十个要点');
    assert.notEqual((await mock.get('/park-resource/app/video/detail?id=V0')).json.code, 0);
  });

  it('pages the twelve mentors by five', async () => {
    const sizes = [];
    for (const cp of [1, 2, 3, 4]) {
      sizes.push((await data(`/tutor/list?cp=${cp}&ps=5`)).records.length);
    }
    assert.deepEqual(sizes, [5, 5, 2, 0]);
  });
});
