// Brings the phone shells (android/, ios/) up to date with the release build in dist/app:
// `npm run cap:sync` builds it, then runs this script, which
//
//   1. writes the shells' build settings (app id, URL scheme, link host; scripts/shell-settings.cjs)
//      and the app's version into android/app/shell-settings.properties and
//      ios/shell-settings.xcconfig, which the Gradle build and the Xcode project read;
//   2. runs `cap sync`: copies the web build and capacitor.config.json into both projects and writes
//      their plugin lists (android/capacitor.settings.gradle, android/app/capacitor.build.gradle,
//      ios/App/CapApp-SPM/Package.swift) from the installed Capacitor plugins.
//
// The Swift packages of the iOS project are resolved by Xcode when the project is opened on a Mac;
// Gradle fetches the Android libraries when the project is built.
//
// The Capacitor CLI needs a newer Node.js than the rest of the tool chain. When the current one is
// too old, the CLI runs on the Node.js of scripts/cap-node (the `node` package, pinned there by its
// own lockfile), which the first such sync installs with `npm ci` there: only the CLI runs on it,
// every other script keeps the machine's Node.js.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { shellSettings } from './shell-settings.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const WRITTEN_BY =
  'Written by scripts/cap-sync.mjs (npm run cap:sync) from the build settings and the package version; do not edit.';

/**
 * The app's version on the phone: the package version ("x.y.z", as the app's update check compares
 * versions), and the build number that each newer version must raise (Android refuses to update an
 * app to a lower one).
 */
export function shellVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);
  if (!parts || parts[1] > 99 || parts[2] > 99) {
    throw new Error(`the package version "${version}" is not x.y.z with y and z below 100`);
  }
  return { name: version, code: parts[0] * 10000 + parts[1] * 100 + parts[2] };
}

/** The settings files of both shells for a build environment. */
export function shellSettingsFiles(env) {
  const { appId, urlScheme, linkHost } = shellSettings(env);
  const version = shellVersion(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version);
  return {
    'android/app/shell-settings.properties':
      `# ${WRITTEN_BY}\n` +
      `appId=${appId}\n` +
      `urlScheme=${urlScheme}\n` +
      `versionName=${version.name}\n` +
      `versionCode=${version.code}\n`,
    'ios/shell-settings.xcconfig':
      `// ${WRITTEN_BY}\n` +
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId}\n` +
      `ORVANTA_URL_SCHEME = ${urlScheme}\n` +
      `ORVANTA_LINK_HOST = ${linkHost}\n` +
      `MARKETING_VERSION = ${version.name}\n` +
      `CURRENT_PROJECT_VERSION = ${version.code}\n`,
  };
}

function writeChanged(path, text) {
  const file = join(root, path);
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    writeFileSync(file, text);
    console.log(`wrote ${path}`);
  }
}

function majorOf(version) {
  return Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);
}

const CAP_NODE_DIR = join(root, 'scripts/cap-node');
const CAP_NODE = join(CAP_NODE_DIR, 'node_modules/node/bin/node');

function versionOf(node) {
  return existsSync(node) ? spawnSync(node, ['--version'], { encoding: 'utf8' }).stdout.trim() : '';
}

/** A Node.js that the installed Capacitor CLI accepts: this one, or the one of scripts/cap-node. */
function nodeForCli(cliPackage) {
  // engines.node reads ">=22.0.0"
  const needed = majorOf((cliPackage.engines?.node ?? '').replace(/^\D+/, ''));
  if (majorOf(process.version) >= needed) {
    return process.execPath;
  }
  if (majorOf(versionOf(CAP_NODE)) < needed) {
    console.log(
      `the Capacitor CLI needs Node.js ${cliPackage.engines.node}: installing it in scripts/cap-node`,
    );
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
      cwd: CAP_NODE_DIR,
      stdio: 'inherit',
    });
    if (install.status !== 0) {
      throw new Error('npm ci in scripts/cap-node failed');
    }
  }
  if (majorOf(versionOf(CAP_NODE)) >= needed) {
    return CAP_NODE;
  }
  throw new Error(
    `the Capacitor CLI needs Node.js ${cliPackage.engines.node}; this is ${process.version} and ` +
      'scripts/cap-node holds none',
  );
}

function main() {
  if (!existsSync(join(root, 'dist/app/index.html'))) {
    throw new Error('dist/app holds no build: run npm run cap:sync, which builds the release build first');
  }
  for (const [path, text] of Object.entries(shellSettingsFiles(process.env))) {
    writeChanged(path, text);
  }
  const cliDir = join(root, 'node_modules/@capacitor/cli');
  const cliPackage = JSON.parse(readFileSync(join(cliDir, 'package.json'), 'utf8'));
  const result = spawnSync(
    nodeForCli(cliPackage),
    [join(cliDir, 'bin/capacitor'), 'sync', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.error) {
    throw result.error;
  }
  process.exitCode = result.status ?? 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main();
  } catch (error) {
    console.error(`cap:sync: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
