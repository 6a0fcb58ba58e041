// The page policy that each build's start page carries (scripts/content-policy.mjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { contentPolicy, withContentPolicy } from './content-policy.mjs';

/**
 * Taken from this module's own address, so the start page is found whatever directory the tests
 * are started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The policy's directives by name. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest its sources: "img-src 'self' https:"
      // gives img-src with ["'self'", 'https:'].
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('the page policy', () => {
  const release = {
    apiUrl: 'https://park.example.cn/api',
    wechatApiUrl: 'https://api.weixin.qq.com',
    qqApiUrl: 'https://graph.qq.com',
    weiboApiUrl: 'https://api.weibo.com',
    mapApiUrl: 'https://api.map.baidu.com',
  };

  test('runs scripts of the app only and reaches the park and the outside services of the build', () => {
    const policy = directives(contentPolicy(release));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    // Order counts here: the park, the outside services in the order contentPolicy lists them,
    // then the schemes.
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'https://park.example.cn',
      'https://api.weixin.qq.com',
      'https://graph.qq.com',
      'https://api.weibo.com',
      'https://api.map.baidu.com',
      'https:',
      'data:',
      'blob:',
    ]);
    assert.ok(policy['img-src'].includes('https://park.example.cn'));
  });

  test('names the mock once where it stands in for every outside service', () => {
    // The five addresses differ only in path: the four outside ones shrink to one origin, which is
    // then dropped as the park's own.
    const mock = 'http://127.0.0.1:3100';
    const policy = directives(
      contentPolicy({
        apiUrl: mock,
        wechatApiUrl: `${mock}/outside/wechat`,
        qqApiUrl: `${mock}/outside/qq`,
        weiboApiUrl: `${mock}/outside/weibo`,
        mapApiUrl: `${mock}/outside/map`,
      }),
    );
    assert.deepEqual(policy['connect-src'], ["'self'", mock, 'https:', 'data:', 'blob:']);
  });

  test('goes first after the character set, into a start page that runs no inline script', () => {
    const page = readFileSync(join(root, 'src/index.html'), 'utf8');
    // The lookahead passes a tag with src= before its closing bracket; a bare <script> matches and
    // fails.
    assert.doesNotMatch(page, /<script(?![^>]*\bsrc=)[^>]*>/i, 'an inline script, which the policy refuses');
    assert.doesNotMatch(page, /\son[a-z]+\s*=/i, 'a handler attribute, which the policy refuses');
    const written = withContentPolicy(page, contentPolicy(release));
    // Only white space may stand between the two elements.
    assert.match(
      written,
      /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';/,
    );
    // The written page still has its character set, so this second call gets past that check;
    // matching the message tells the two errors apart.
    assert.throws(() => withContentPolicy(written, contentPolicy(release)), /names a policy of its own/);
  });
});
