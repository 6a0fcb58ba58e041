// The phone shells in android/ and ios/ against the app: they must list exactly the Capacitor
// plugins that the app's code imports (a missing one fails at run time on the phone, an extra one
// ships native code and permissions nothing uses), and carry the settings of this build.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { shellSettingsFiles, shellVersion } from './cap-sync.mjs';
import { shellSettings } from './shell-settings.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

function sourceFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A package with native code for the shells declares it under `capacitor` in its package.json. */
function isCapacitorPlugin(name) {
  const manifest = join(root, 'node_modules', name, 'package.json');
  return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor !== undefined;
}

/** Package names that a source text loads at run time: static, side-effect and dynamic imports, not `import type`. */
export function importedPackages(source) {
  const names = new Set();
  const patterns = [
    /^\s*import\s+(?!type\s)[^;]*?from\s+'([^']+)'/gms,
    /^\s*import\s+'([^']+)'/gm,
    /import\(\s*'([^']+)'\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const [, specifier] of source.matchAll(pattern)) {
      if (!specifier.startsWith('.')) {
        const parts = specifier.split('/');
        names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  }
  return names;
}

function importedPlugins() {
  const names = new Set();
  for (const file of sourceFiles('src')) {
    for (const name of importedPackages(readFileSync(file, 'utf8'))) {
      names.add(name);
    }
  }
  return [...names].filter(isCapacitorPlugin).sort();
}

/** Android: the Gradle projects of the plugins (capacitor.settings.gradle) and what the app builds with. */
function androidPlugins() {
  const settings = read('android/capacitor.settings.gradle');
  const projects = new Map(
    [
      ...settings.matchAll(
        /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
      ),
    ]
      .filter(([, project]) => project !== 'capacitor-android')
      .map(([, project, name]) => [project, name]),
  );
  const built = [
    ...read('android/app/capacitor.build.gradle').matchAll(/implementation project\(':([^']+)'\)/g),
  ].map(([, project]) => project);
  return {
    listed: [...projects.values()].sort(),
    built: built.map((p) => projects.get(p) ?? `:${p}`).sort(),
  };
}

/** iOS: the local Swift packages of the plugins in the app's package list. */
function iosPlugins() {
  const manifest = read('ios/App/CapApp-SPM/Package.swift');
  return [
    ...manifest.matchAll(/\.package\(name: "[^"]+", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g),
  ]
    .map(([, name]) => name)
    .sort();
}

describe('the phone shells', () => {
  const imported = importedPlugins();

  test('the app imports Capacitor plugins (the scan finds them)', () => {
    assert.ok(imported.includes('@capacitor/camera'), `found ${imported.join(', ')}`);
  });

  test('the Android project lists and builds exactly the plugins the app imports', () => {
    const { listed, built } = androidPlugins();
    assert.deepEqual(listed, imported);
    assert.deepEqual(built, imported);
  });

  test('the iOS project lists exactly the plugins the app imports', () => {
    assert.deepEqual(iosPlugins(), imported);
  });

  test('the shells carry the app id, URL scheme, link host and version of this build', () => {
    for (const [path, text] of Object.entries(shellSettingsFiles(process.env))) {
      assert.equal(read(path), text, `${path} is out of date: run npm run cap:sync`);
    }
  });

  test('the launch links and the link host are declared where the shells read them', () => {
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      /<data android:scheme="\$\{urlScheme\}" \/>/,
    );
    assert.match(read('ios/App/App/Info.plist'), /<string>\$\(ORVANTA_URL_SCHEME\)<\/string>/);
    assert.match(read('ios/App/App/App.entitlements'), /<string>applinks:\$\(ORVANTA_LINK_HOST\)<\/string>/);
  });
});

describe('the scan of imports', () => {
  const cases = [
    ["import { Camera } from '@capacitor/camera';", ['@capacitor/camera']],
    ["const { Media } = await import('@capacitor-community/media');", ['@capacitor-community/media']],
    ["import type { MediaPlugin } from '@capacitor-community/media';", []],
    [
      "import {\n  InAppBrowser,\n  DefaultWebViewOptions,\n} from '@capacitor/inappbrowser';",
      ['@capacitor/inappbrowser'],
    ],
    ["import { Directory } from '@capacitor/filesystem/dist/esm/definitions';", ['@capacitor/filesystem']],
    ["import '@capacitor/splash-screen';", ['@capacitor/splash-screen']],
    ["import { x } from './local';", []],
  ];
  for (const [source, names] of cases) {
    test(JSON.stringify(source), () => assert.deepEqual([...importedPackages(source)], names));
  }
});

describe('the shells’ build settings', () => {
  test('default to the app id, URL scheme and the park server’s host', () => {
    assert.deepEqual(shellSettings({ ORVANTA_API_URL: 'https://Park.Example/' }), {
      appId: 'com.tavk.portal',
      urlScheme: 'com-tavk-user',
      linkHost: 'park.example',
    });
  });

  // Each value is written into Gradle properties, an Xcode settings file and so into the manifest,
  // Info.plist and entitlements: a value of another form must stop the sync, not land there.
  const refused = [
    ['ORVANTA_APP_ID', 'portal'],
    ['ORVANTA_APP_ID', 'com.tavk.portal\nurlScheme=evil'],
    ['ORVANTA_APP_ID', 'com.1tavk.portal'],
    ['ORVANTA_URL_SCHEME', 'Com-Tavk'],
    ['ORVANTA_URL_SCHEME', 'com-tavk-user" android:host="x'],
    ['ORVANTA_LINK_HOST', 'park.example:8443'],
    ['ORVANTA_LINK_HOST', 'park.example/path'],
    ['ORVANTA_LINK_HOST', 'park.example // comment'],
  ];
  for (const [name, value] of refused) {
    test(`refuse ${name}=${JSON.stringify(value)}`, () => {
      assert.throws(() => shellSettings({ [name]: value }), new RegExp(name));
    });
  }
});

describe('the shells’ version', () => {
  test('keeps the package version and numbers builds so that a newer version counts higher', () => {
    assert.deepEqual(shellVersion('0.1.0'), { name: '0.1.0', code: 100 });
    const order = ['0.9.99', '1.0.0', '1.0.1', '1.2.0', '1.10.0', '2.0.0'].map((v) => shellVersion(v).code);
    assert.deepEqual(
      order,
      [...order].sort((a, b) => a - b),
    );
    assert.equal(new Set(order).size, order.length);
  });

  // The app's update check compares three-part versions; a build number must never go back.
  for (const version of ['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100']) {
    test(`refuse ${version}`, () => assert.throws(() => shellVersion(version), /x\.y\.z/));
  }
});
