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

/** The comment a page registered under several names carries in each of its entries. */
const SEVERAL_NAMES = /\/\/ one page under several names: (\w+) also opens as (.+)$/m;

/**
 * The names of a comment's list, "A", "A and B" or "A, B and C"; null when it is not such a list.
 */
function namesListed(list) {
  const parts = list.trim().split(/, | and /);
  const shape = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
  return shape === list.trim() && parts.every((name) => /^\w+$/.test(name)) ? parts : null;
}

/**
 * The entries of the routes files that load a page by its own import: the name, the routes file,
 * the file and class it loads, and what the several-names comment in or just above the entry says
 * (the class it names and the other names it lists), if it has one.
 */
function entries() {
  const found = [];
  for (const file of tree.files.filter((f) => f.endsWith('.routes.ts'))) {
    const text = readFileSync(file, 'utf8');
    const starts = [...text.matchAll(/^(?: {4}| {2}\{ )name: '([^']+)',/gm)];
    // an entry runs from the line above its name to the line above the next entry's name
    const froms = starts.map((start) => text.lastIndexOf('\n', text.lastIndexOf('\n', start.index) - 1));
    starts.forEach((start, i) => {
      const body = text.slice(froms[i], froms[i + 1] ?? text.length);
      const load = /import\('([^']+)'\)\.then\(\s*\(m\) => m\.(\w+)/.exec(body);
      if (load) {
        const [, spec, className] = load;
        const target = resolve(dirname(file), spec) + '.ts';
        const comment = SEVERAL_NAMES.exec(body);
        const said = comment && { className: comment[1], names: namesListed(comment[2]) };
        found.push({ name: start[1], routes: file, spec, target, className, said });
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
  assert.deepEqual(namesUntold(byClass), []);
});

/**
 * The entries whose several-names comment is missing or does not tell the truth: it must name the
 * class the entry loads and list every other entry that loads it, once, in any order. A page under
 * one name carries no such comment.
 */
function namesUntold(byClass) {
  const untold = [];
  for (const [className, entries] of byClass) {
    for (const e of entries) {
      const others = entries.filter((other) => other !== e).map((other) => other.name);
      const expected = `// one page under several names: ${className} also opens as ${others.join(', ')}`;
      if (others.length === 0) {
        if (e.said) {
          untold.push(`${e.name}: a page under one name says it has several`);
        }
      } else if (
        !e.said ||
        e.said.className !== className ||
        !e.said.names ||
        [...e.said.names].sort().join() !== [...others].sort().join()
      ) {
        untold.push(`${e.name}: wants ${expected.replace(/, ([^,]+)$/, ' and $1')}`);
      }
    }
  }
  return untold;
}

test('the several-names check reads the names, not just a comment', () => {
  const entry = (name, className, comment) => {
    const said = comment && SEVERAL_NAMES.exec(comment);
    return { name, className, said: said && { className: said[1], names: namesListed(said[2]) } };
  };
  const says = (className, names) => `// one page under several names: ${className} also opens as ${names}`;
  const cases = [
    ['each entry names the others', [says('P', 'B and C'), says('P', 'C and A'), says('P', 'A and B')], 0],
    ['a plain comment', ['// the bill page', says('P', 'A and C'), says('P', 'A and B')], 1],
    ['no comment', [undefined, says('P', 'A and C'), says('P', 'A and B')], 1],
    ['an entry left out', [says('P', 'B'), says('P', 'A and C'), says('P', 'A and B')], 1],
    ['a name that loads another page', [says('P', 'B and D'), says('P', 'A and C'), says('P', 'A and B')], 1],
    ['its own name listed', [says('P', 'A, B and C'), says('P', 'A and C'), says('P', 'A and B')], 1],
    ['another class named', [says('Q', 'B and C'), says('P', 'A and C'), says('P', 'A and B')], 1],
    ['a list out of shape', [says('P', 'B, C'), says('P', 'A and C'), says('P', 'A and B')], 1],
  ];
  for (const [label, comments, wrong] of cases) {
    const entries = ['A', 'B', 'C'].map((name, i) => entry(name, 'P', comments[i]));
    assert.equal(namesUntold(new Map([['P', entries]])).length, wrong, label);
  }
  const single = new Map([['Q', [entry('D', 'Q', says('Q', 'E'))]]]);
  assert.equal(namesUntold(single).length, 1, 'a page under one name');
});
