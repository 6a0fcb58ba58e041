// Writes the build settings of one build from the environment, so that addresses, ids and keys of
// outside services never sit in the source tree. Each build has its own generated file, which
// angular.json puts in place of src/environments/build-settings.ts for that build:
//
//   node scripts/build-settings.mjs               release build  -> src/environments/build-settings.ts
//   node scripts/build-settings.mjs development   `npm start`    -> src/environments/build-settings.development.ts
//   node scripts/build-settings.mjs e2e           the test build -> src/environments/build-settings.e2e.ts
//   node scripts/build-settings.mjs --if-missing  writes only the files that do not exist yet
//
// Beside it goes the build's start page: src/index.html with the build's Content-Security-Policy
// (scripts/content-policy.mjs), src/environments/index.<build>.html, which angular.json names as
// that build's index. The files of the other builds are written only when they are missing, so
// building one never changes the settings that another build (a running development server) reads.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentPolicy, withContentPolicy } from './content-policy.mjs';
import { mockChannelKey } from './development-keys.cjs';
import { homeIconMismatch } from './home-icons.mjs';
import { MOCK_SERVER, apiUrlOf, shellSettings } from './shell-settings.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;

// The mock park server (MOCK_SERVER) also stands in for the outside services under `/outside`,
// and the simulated payment apps of the development and test builds sign their notifications to
// it with the mock's channel key.
const TARGETS = {
  release: { file: 'build-settings.ts', index: 'index.release.html', outsideTestHost: '', mock: false },
  development: {
    file: 'build-settings.development.ts',
    index: 'index.development.html',
    outsideTestHost: `${MOCK_SERVER}/outside`,
    mock: true,
  },
  e2e: {
    file: 'build-settings.e2e.ts',
    index: 'index.e2e.html',
    outsideTestHost: `${MOCK_SERVER}/outside`,
    mock: true,
  },
};

const trimmed = (value) => (value || '').replace(/\/+$/, '');

/** The version of this build: the package's. */
const packageVersion = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version ?? '';

function settingsOf(target) {
  // Outside services answer at their providers' published addresses; a test host (the mock
  // server) stands in for all of them in the development and test builds, so that nothing
  // leaves the machine.
  const outsideHost = trimmed(env.ORVANTA_OUTSIDE_TEST_HOST ?? target.outsideTestHost);
  const outside = (name, published) => (outsideHost ? `${outsideHost}/${name}` : published);
  return {
    /** The park server's base address, without a trailing slash. */
    apiUrl: apiUrlOf(env),
    /** An alternative test server; nothing in the app calls it. */
    debugUrl: trimmed(env.ORVANTA_DEBUG_URL),
    /** The operator's back office, where bank payment pages may end as well as on the park server. */
    backOfficeUrl: trimmed(env.ORVANTA_BACK_OFFICE_URL),
    wechatAppId: env.ORVANTA_WECHAT_APP_ID || '',
    wechatAppSecret: env.ORVANTA_WECHAT_APP_SECRET || '',
    qqAppId: env.ORVANTA_QQ_APP_ID || '',
    mapAccessKey: env.ORVANTA_MAP_AK || '',
    fingerprintClientSecret: env.ORVANTA_FINGERPRINT_SECRET || '',
    wechatApiUrl: outside('wechat', 'https://api.weixin.qq.com'),
    qqApiUrl: outside('qq', 'https://graph.qq.com'),
    weiboApiUrl: outside('weibo', 'https://api.weibo.com'),
    mapApiUrl: outside('map', 'https://api.map.baidu.com'),
    /** The park's region on licence plates: its province character and issuing-city letter. */
    platePrefix: env.ORVANTA_PLATE_PREFIX || '浙A',
    /** The property service centre's number, shown in the meter recharge notes. */
    propertyServicePhone: env.ORVANTA_PROPERTY_SERVICE_PHONE || '0571-86630000',
    /** The park's operating company, the payee that the payment record detail names. */
    parkOperatorName: env.ORVANTA_PARK_OPERATOR_NAME || '海文科技园运营管理有限公司',
    /** The build's version, which a browser shows where the phone shell tells the app's own. */
    appVersion: packageVersion,
    // The app id, the app's own URL scheme and the park's link host, which the phone shells
    // declare as well.
    ...shellSettings(env),
    /** The key of the simulated payment apps' notifications to the mock; the release build has none. */
    ...(target.mock && { mockChannelKey: mockChannelKey(env) }),
  };
}

/** Writes a generated file; an unchanged one is left alone, so that a watching build does not rebuild for nothing. */
function writeChanged(out, text) {
  if (existsSync(out) && readFileSync(out, 'utf8') === text) {
    return;
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
}

function write(target) {
  const settings = settingsOf(target);
  writeChanged(
    join(root, 'src/environments', target.file),
    '// Generated by scripts/build-settings.mjs from the build environment. Do not edit or commit.\n' +
      `export const BUILD_SETTINGS = ${JSON.stringify(settings, null, 2)} as const;\n`,
  );
  const page = readFileSync(join(root, 'src/index.html'), 'utf8');
  writeChanged(
    join(root, 'src/environments', target.index),
    withContentPolicy(
      page.replace(
        /^<!doctype html>\n/i,
        '<!doctype html>\n<!-- Generated by scripts/build-settings.mjs from src/index.html. Do not edit or commit. -->\n',
      ),
      contentPolicy(settings),
    ),
  );
}

const arg = process.argv[2] ?? 'release';
if (arg !== '--if-missing' && !Object.hasOwn(TARGETS, arg)) {
  console.error(`unknown build "${arg}": one of ${Object.keys(TARGETS).join(', ')}, or --if-missing`);
  process.exit(1);
}
// Every build compiles the file it replaces too: the others are made once, when missing.
try {
  for (const [name, target] of Object.entries(TARGETS)) {
    const missing = [target.file, target.index].some(
      (file) => !existsSync(join(root, 'src/environments', file)),
    );
    if (name === arg || missing) {
      write(target);
    }
  }
} catch (error) {
  // A setting of the wrong form: say which, without a stack.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// The home icons the page registers are the pictures the build copies.
const iconProblems = homeIconMismatch(root);
if (iconProblems.length) {
  console.error(iconProblems.join('\n'));
  process.exit(1);
}
