/*
 * Checks the unused-export search against a throwaway project written to disk. The project is a
 * table of paths and source texts, and each file in it exercises one way an export can be used or
 * left unused. The test writes the table to a temporary folder, runs the search on that folder
 * once, and compares the result, a map from file path to unused names, with the expected lists.
 * The folder is removed whether or not the assertions hold.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { unreferencedExports } from './unreferenced-exports.mjs';

/** A small project: each file says which of its exports are used, and how. */
const PROJECT = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'preserve',
      moduleResolution: 'bundler',
      lib: ['ES2022', 'dom'],
    },
  }),
  'angular.json': JSON.stringify({ fileReplacements: [{ replace: 'src/env.ts', with: 'src/env.e2e.ts' }] }),
  'src/main.ts': `
    import { ROUTES } from './routes';
    import { used } from './barrel';
    import { env } from './env';
    export async function start(): Promise<void> {
      const { LAZY } = await import('./lazy');
      console.log(ROUTES, used(), env, LAZY);
    }
    start();`,
  // the registry: a page loaded by a dynamic import, its parameters by \`import type\`
  'src/routes.ts': `
    import type { PageParams } from './page';
    export const ROUTES = [{ load: () => import('./page').then((m) => m.Page), example: {} as PageParams }];`,
  'src/page.ts': `
    export class Page {}
    export type PageParams = { id: string };
    export const ONLY_SPECS = 1;`,
  'src/page.spec.ts': `
    import { ONLY_SPECS } from './page';
    import { FAKE } from './testing/fake';
    console.log(ONLY_SPECS, FAKE);`,
  'src/helpers.ts': `
    export function used(): number { return ownUse(); }
    export function ownUse(): number { return 1; }
    export function dead(): number { return 0; }`,
  // a re-export is an export of its own: \`ownUse\` is used in its file, never through here
  'src/barrel.ts': `export { used, ownUse } from './helpers';`,
  'src/lazy.ts': `
    export const LAZY = 1;
    export const NOT_TAKEN = 2;`,
  'src/testing/fake.ts': `
    export const FAKE = 1;
    export const NO_SPEC_USES = 2;`,
  'src/env.ts': `export const env = 'build';`,
  'src/env.e2e.ts': `export const env = 'e2e';`,
  'src/constants.ts': `export const SHARED_WITH_MOCK = 1;`,
  'mock-server/main.ts': `import { SHARED_WITH_MOCK } from '../src/constants'; console.log(SHARED_WITH_MOCK);`,
  'src/kept.ts': `export class KeptByName {}`,
};

test('counts the exports no code uses, following loads, re-exports, test support and entry points', () => {
  const root = mkdtempSync(join(tmpdir(), 'unreferenced-'));
  try {
    for (const [path, text] of Object.entries(PROJECT)) {
      // Keys such as `src/testing/fake.ts` are nested, so the parent folder must exist before the
      // write; `recursive` also makes a repeated `src` harmless.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // `KeptByName` is imported nowhere in the project; the `kept` entry, keyed by path and then by
    // name, is what keeps it out of the lists below.
    const found = unreferencedExports(root, { kept: { 'src/kept.ts': { KeptByName: 'a reason' } } });
    // Files with an empty list are dropped, so the comparison names just the files with findings.
    // In `src/page.ts`, `Page` counts as used through the `import()` callback and `PageParams`
    // through `import type`, while `ONLY_SPECS` is reported because a spec alone imports it.
    // `FAKE` is also imported by that spec alone, yet is absent since it lives under
    // `src/testing`.
    assert.deepEqual(Object.fromEntries([...found].filter(([, names]) => names.length > 0)), {
      'src/page.ts': ['ONLY_SPECS'],
      'src/helpers.ts': ['dead'],
      'src/barrel.ts': ['ownUse'],
      'src/lazy.ts': ['NOT_TAKEN'],
      'src/testing/fake.ts': ['NO_SPEC_USES'],
    });
    // The filter above hides files without findings, so a file that was never scanned would look
    // the same as a fully used one. These lookups prove that both files were visited.
    assert.ok(found.has('src/env.e2e.ts') && found.has('src/kept.ts'));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
