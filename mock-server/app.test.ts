import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildMockServer } from './app';
import { MOCK_HOST } from './testing';

describe('the mock park server as it starts', () => {
  // This file runs in a process of its own, so the server below is the first one it builds: a
  // warning that the runtime gives once per process shows here.
  it('starts without a warning and takes a dictionary lookup of many keys in one parameter', async () => {
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(`${warning.name}: ${warning.message}`);
    process.on('warning', onWarning);
    try {
      const app = await buildMockServer();
      await app.ready();
      const keys = Array.from({ length: 40 }, (_, i) => `ACCOUNT_COMPLAINT_KEY_${i}`).join('~');
      const answer = await app.inject({
        method: 'GET',
        url: `/park-portal/api/dict/getDictListByDictKeys/${keys}`,
        headers: { host: MOCK_HOST },
      });
      assert.equal(answer.statusCode, 200);
      await app.close();
      // process warnings are emitted on the next tick
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('warning', onWarning);
    }
    assert.deepEqual(warnings, []);
  });
});
