/*
 * Fetches two HTML pages without signing in and checks their status, content type and title.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('the park server web pages of the mock', () => {
  let mock: MockClient;

  before(async () => {
    // One server serves all tests here, since they only read pages.
    mock = await MockClient.start();
  });

  for (const [label, address, title] of [
    [
      'the account reset page of a reset link',
      '/park-portal/page/usercenter/accountReset.html?secret=haiwen-reset-7f3a9c',
      '账号重置',
    ],
    ['the app download page', '/park-portal/page/AppDownload.html', '下载海文园区App'],
  ]) {
    it(`serves ${label} as a web page`, async () => {
      const answer = await mock.get(address);
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers['content-type']), /^text\/html; charset=utf-8/);
      // The title enters the pattern unescaped, so a title containing regular expression
      // characters would need escaping first.
      assert.match(answer.text, new RegExp(`<title>${title}</title>`));
      // a reset token is a secret: the page does not show it
      assert.doesNotMatch(answer.text, /haiwen-reset/);
    });
  }
});
