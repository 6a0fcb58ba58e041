/*
 * Reads the government matters through a running mock server: paging, filtering and the step from
 * a list row to the full record. The tests change nothing, so one server serves them both.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

const list = (query: string) => `/park-cms/app/matter/queryPage?${query}`;

describe('the government matters of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it('pages the matters of one type without their text, marking the last page', async () => {
    // Type 1 has 23 matters: page 1 covers 10 of them and is not the last, while page 3 reaches
    // 30, holds the remaining 3 and is.
    const first = (await mock.get(list('cp=1&ps=10&matterType=1&name='))).json.data;
    assert.equal(first.list.length, 10);
    assert.equal(first.isLastPage, false);
    assert.equal(first.list[0].content, undefined);
    const third = (await mock.get(list('cp=3&ps=10&matterType=1&name='))).json.data;
    assert.equal(third.list.length, 3);
    assert.equal(third.isLastPage, true);
    assert.equal((await mock.get(list('cp=1&ps=10&matterType=2&name='))).json.data.list.length, 2);
  });

  it('narrows by a part of the name, and answers the whole matter by id', async () => {
    const found = (await mock.get(list(`cp=1&ps=10&matterType=1&name=${encodeURIComponent('注销')}`))).json
      .data;
    assert.deepEqual(
      found.list.map((m: { name: string }) => m.name),
      ['企业注销登记', '企业简易注销'],
    );
    // The id comes from the filtered row, which lacks the text, so the detail request must supply
    // it.
    const detail = (await mock.get(`/park-cms/app/matter/findById/${found.list[0].id}`)).json;
    assert.match(detail.data.content, /政务服务中心/);
    assert.notEqual((await mock.get('/park-cms/app/matter/findById/GM999')).json.code, 0);
  });
});
