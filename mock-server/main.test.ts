/*
 * Runs the real entry script in a child process and talks to it over HTTP, so the printed address,
 * the environment flags and the host check are tested together. Each test starts its own server
 * through `startMock` and stops it in `finally`, even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const MAIN = join(__dirname, 'main.ts');

/** Starts the mock as `npm start` does (on a free port), until `stop`; the address it prints. */
async function startMock(env: Record<string, string>): Promise<{ address: string; stop: () => void }> {
  // Both flags are dropped from the inherited environment, so a shell that has them set cannot
  // change the case without a flag.
  const { MOCK_CONTROL: _control, MOCK_BENCH: _bench, ...inherited } = process.env;
  // The text '0' is truthy, so `main.ts` keeps it instead of falling back to 3100, and the system
  // picks a free port.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '0'], {
    env: { ...inherited, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  const address = await new Promise<string>((resolve, reject) => {
    // Output may arrive in pieces, so the pattern is tried on all the text so far.
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /mock park server on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (found) {
        resolve(found[1]);
      }
    });
    // An early exit fails the start at once; after the address is found, this rejection has no
    // effect.
    child.on('exit', (code) => reject(new Error(`the mock ended (${code}): ${printed}`)));
  });
  return { address, stop: () => child.kill() };
}

describe('the mock park server as `npm start` runs it', () => {
  for (const [what, env, controls] of [
    ['without a flag', {}, false],
    ['with MOCK_CONTROL=1, as the tests start it', { MOCK_CONTROL: '1' }, true],
  ] as const) {
    it(`prints its address and has the control routes only ${what}`, async () => {
      const mock = await startMock(env);
      try {
        assert.equal((await fetch(`${mock.address}/__health`)).status, 200);
        const reset = await fetch(`${mock.address}/__reset`, { method: 'POST' });
        assert.equal(reset.status, controls ? 200 : 404);
        const login = await fetch(`${mock.address}/__login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ userId: 'U1001' }),
        });
        assert.equal(login.status, controls ? 200 : 404);
      } finally {
        mock.stop();
      }
    });
  }

  it('answers no page that reaches it under a name of its own', async () => {
    const mock = await startMock({});
    try {
      const port = new URL(mock.address).port;
      const status = (host: string) =>
        new Promise<number>((resolve, reject) => {
          const req = request({ host: '127.0.0.1', port, path: '/__health', headers: { host } }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          });
          req.on('error', reject);
          req.end();
        });
      assert.deepEqual(
        [
          await status(`127.0.0.1:${port}`),
          await status(`localhost:${port}`),
          await status(`rebind.example:${port}`),
        ],
        [200, 200, 421],
      );
    } finally {
      mock.stop();
    }
  });
});
