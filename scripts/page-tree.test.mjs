// The page tree keeps one name per folder: a page's folder is named after its file, files and
// folders are kebab-case, each area's routes file sits at the area's root, and every entry of the
// registry loads a page of its own area.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const PAGES = new URL('../src/pages', import.meta.url).pathname;

function walk(folder, out = { files: [], folders: [] }) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      out.folders.push(path);
      walk(path, out);
    } else {
      out.files.push(path);
    }
  }
  return out;
}

const tree = walk(PAGES);
const rel = (path) => relative(PAGES, path);
const isConcretePage = (file) => {
  const text = readFileSync(file, 'utf8');
  return /@Component\(/.test(text) && !/export abstract class/.test(text);
};

/**
 * The entries of the routes files that load a page by its own import: the name, the routes file,
 * the file and class it loads, and whether a comment stands in or just above the entry.
 */
function entries() {
  const found = [];
  for (const file of tree.files.filter((f) => f.endsWith('.routes.ts'))) {
    const text = readFileSync(file, 'utf8');
    const starts = [...text.matchAll(/^(?: {4}| {2}\{ )name: '([^']+)',/gm)];
    starts.forEach((start, i) => {
      const from = text.lastIndexOf('\n', text.lastIndexOf('\n', start.index) - 1);
      const body = text.slice(from, i + 1 < starts.length ? starts[i + 1].index : text.length);
      const load = /import\('([^']+)'\)\.then\(\s*\(m\) => m\.(\w+)/.exec(body);
      if (load) {
        const [, spec, className] = load;
        const target = resolve(dirname(file), spec) + '.ts';
        found.push({ name: start[1], routes: file, spec, target, className, commented: body.includes('//') });
      }
    });
  }
  return found;
}

test('files and folders of the pages are kebab-case', () => {
  const named = [...tree.folders, ...tree.files]
    .map(rel)
    // a README.md says what an area's folders hold where their names do not tell them apart
    .filter((path) => basename(path) !== 'README.md')
    .filter((path) => !/^[a-z0-9_.\-/]+$/.test(path));
  assert.deepEqual(named, []);
});

test('each page sits in the folder named after its file', () => {
  const misplaced = tree.files
    .filter((file) => file.endsWith('.page.ts') && isConcretePage(file))
    .filter((file) => basename(dirname(file)) !== basename(file, '.page.ts'))
    .map(rel);
  assert.deepEqual(misplaced, []);
});

test("each routes file sits at its area's root, beside the area's pages", () => {
  const routes = tree.files.filter((file) => file.endsWith('.routes.ts')).map(rel);
  const astray = routes.filter((path) => {
    const folder = dirname(path);
    return folder === '.' ? path !== 'pages.routes.ts' : basename(path) !== `${basename(folder)}.routes.ts`;
  });
  assert.deepEqual(astray, []);
  const withoutPages = routes
    .map((path) => dirname(join(PAGES, path)))
    .filter(
      (folder) => !tree.files.some((file) => file.startsWith(folder + '/') && file.endsWith('.page.ts')),
    )
    .map(rel);
  assert.deepEqual(withoutPages, []);
});

test('every entry loads a page of its own area, and a page under several names says so', () => {
  const all = entries();
  const wrong = all
    .filter((e) => !existsSync(e.target) || !e.spec.startsWith('./'))
    .map((e) => `${e.name}: ${e.spec}`);
  assert.deepEqual(wrong, []);
  const byClass = new Map();
  for (const e of all) {
    byClass.set(e.className, [...(byClass.get(e.className) ?? []), e]);
  }
  const silent = [...byClass.values()]
    .filter((names) => names.length > 1)
    .flat()
    .filter((e) => !e.commented)
    .map((e) => `${e.name} (${e.className})`);
  assert.deepEqual(silent, []);
});
