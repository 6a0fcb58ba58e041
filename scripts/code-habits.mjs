// Counts the habits that the page recipe (docs/architecture.md, "Page recipe") replaces, so that
// whoever converts pages sees what is left. A developer's tool: it prints, it fails nothing.
//
//   node scripts/code-habits.mjs [--list]
// `--list` names the files (and the count in each) under every line. Each line also shows a
// grep one-liner that counts the same, to rerun by hand.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;

/** The source files under the folders, specs left out. */
function sources(folders, extensions) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else if (extensions.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.spec.ts')) {
        files.push(path);
      }
    }
  };
  for (const folder of folders) {
    walk(join(ROOT, folder));
  }
  return files;
}

const CODE = ['.ts'];
const TEMPLATES = ['.html', '.ts'];

/**
 * Each habit: what it counts (`matches` in every file, or `files` that hold one), where, the
 * pattern, and the grep that counts the same.
 */
const HABITS = [
  {
    name: 'try/catch blocks in pages and app',
    folders: ['src/pages', 'src/app'],
    extensions: CODE,
    pattern: /\bcatch\s*(\([^)]*\))?\s*\{/g,
    counts: 'matches',
    grep: "grep -rhoE '\\bcatch\\s*(\\([^)]*\\))?\\s*\\{' src/pages src/app --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'files in pages calling firstValueFrom',
    folders: ['src/pages'],
    extensions: CODE,
    pattern: /\bfirstValueFrom\b/g,
    counts: 'files',
    grep: "grep -rlE '\\bfirstValueFrom\\b' src/pages --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'files in pages testing envelopes by hand (isEnvelopeOk, isResSuccess, checkResSuccess)',
    folders: ['src/pages'],
    extensions: CODE,
    pattern: /\b(isEnvelopeOk|isResSuccess|checkResSuccess)\(/g,
    counts: 'files',
    grep: "grep -rlE '\\b(isEnvelopeOk|isResSuccess|checkResSuccess)\\(' src/pages --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: "envelope reads by hand in pages and app (code === 0, msgCode, as { msg }): read answers with request-result's readers",
    folders: ['src/pages', 'src/app'],
    extensions: CODE,
    pattern: /\.code ===? ?'?0'?|\bcode === 0|\bmsgCode ===? ?'0'|\.msgCode\b|as \{ msg(Code)?\b/g,
    counts: 'matches',
    grep: "grep -rhoE \"\\.code ===? ?'?0'?|\\bcode === 0|\\bmsgCode ===? ?'0'|\\.msgCode\\b|as \\{ msg(Code)?\\b\" src/pages src/app --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'page counters stepped by hand in pages and app (cp += 1, page.update(p => p + 1)): page through PagedList',
    folders: ['src/pages', 'src/app'],
    extensions: CODE,
    pattern:
      /\b(cp|page|pageNum|pageNo|currentPage|pageIndex)(\(\))?(\+\+| *\+= *1\b| *= *[^;=]*\b(cp|page|pageNum|pageNo|currentPage|pageIndex)(\(\))? *\+ *1\b|\.(set|update)\([^;]*\+ *1\b)/g,
    counts: 'matches',
    grep: "grep -rhoE '\\b(cp|page|pageNum|pageNo|currentPage|pageIndex)(\\(\\))?(\\+\\+| *\\+= *1\\b| *= *[^;=]*\\b(cp|page|pageNum|pageNo|currentPage|pageIndex)(\\(\\))? *\\+ *1\\b|\\.(set|update)\\([^;]*\\+ *1\\b)' src/pages src/app --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'files drawing a problem as p.error',
    folders: ['src/pages', 'src/app'],
    extensions: TEMPLATES,
    pattern: /<p [^>\n]*class="[^"\n]*\berror\b/g,
    counts: 'files',
    grep: 'grep -rlE \'<p [^>]*class="[^"]*\\berror\\b\' src/pages src/app --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l',
  },
  {
    name: 'files drawing a problem as p.errors',
    folders: ['src/pages', 'src/app'],
    extensions: TEMPLATES,
    pattern: /<p [^>\n]*class="[^"\n]*\berrors\b/g,
    counts: 'files',
    grep: 'grep -rlE \'<p [^>]*class="[^"]*\\berrors\\b\' src/pages src/app --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l',
  },
  {
    name: 'files drawing a problem as p.problem',
    folders: ['src/pages', 'src/app'],
    extensions: TEMPLATES,
    pattern: /<p [^>\n]*class="[^"\n]*\bproblem\b/g,
    counts: 'files',
    grep: 'grep -rlE \'<p [^>]*class="[^"]*\\bproblem\\b\' src/pages src/app --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l',
  },
  {
    name: 'files drawing a problem with <field-errors> outside form-row',
    folders: ['src/pages', 'src/app'],
    extensions: TEMPLATES,
    pattern: /<field-errors\b/g,
    counts: 'files',
    grep: "grep -rl '<field-errors' src/pages src/app --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'files drawing a problem from ng-template #error',
    folders: ['src/pages', 'src/app'],
    extensions: TEMPLATES,
    pattern: /<ng-template +#error\b/g,
    counts: 'files',
    grep: "grep -rlE '<ng-template +#error\\b' src/pages src/app --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l",
  },
  {
    name: 'numeric maxlength literals in templates',
    folders: ['src/pages', 'src/app', 'src/shared'],
    extensions: TEMPLATES,
    pattern: /\[?maxlength\]?=" *[0-9]+ *"/gi,
    counts: 'matches',
    grep: 'grep -rhoiE \'\\[?maxlength\\]?=" *[0-9]+ *"\' src/pages src/app src/shared --include=*.html --include=*.ts --exclude=*.spec.ts | wc -l',
  },
];

/**
 * Imports, from a file under src/pages, of a helper that sits in another page's folder: a model,
 * service, component, function or constant that two pages share belongs in the area's own file
 * (or in shared or core). The registry tables (`*.routes.ts`) load pages, and a page's class or
 * its parameter type imported from its own file is a way to open it: neither counts. A family
 * folder (named `*-family`, holding abstract base pages and their shared parts only) is the
 * family's own file, and a folder's own files and those of the folders above it are its own.
 */
const PAGES = join(ROOT, 'src/pages');

/** The file an import names, resolved as TypeScript does (`x.ts`, then `x/index.ts`). */
function resolveImport(from, spec) {
  const base = spec.startsWith('@pages/')
    ? join(PAGES, spec.slice('@pages/'.length))
    : join(dirname(from), spec);
  return [`${base}.ts`, join(base, 'index.ts'), base].find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

const pageFolders = new Map();
/** Whether a folder holds a page: a `*.page.ts`, unless it is a family folder of abstract bases. */
function isPageFolder(folder) {
  if (!pageFolders.has(folder)) {
    const pages = readdirSync(folder).filter((name) => name.endsWith('.page.ts'));
    const family =
      basename(folder).endsWith('-family') &&
      pages.every((name) => !/^export class /m.test(readFileSync(join(folder, name), 'utf8')));
    pageFolders.set(folder, pages.length > 0 && !family);
  }
  return pageFolders.get(folder);
}

/** Whether an import names only the target page's own class or its parameter type. */
function opensPage(target, names) {
  if (!target.endsWith('.page.ts')) {
    return false;
  }
  const pageClasses = [
    ...readFileSync(target, 'utf8').matchAll(/@Component\([\s\S]*?\)\s*export class (\w+)/g),
  ].map((m) => m[1]);
  return names.length > 0 && names.every((name) => pageClasses.includes(name) || /Params$/.test(name));
}

function helpersFromPageFolders(file) {
  if (!file.startsWith(PAGES + '/') || file.endsWith('.routes.ts')) {
    return 0;
  }
  const text = readFileSync(file, 'utf8');
  const own = dirname(file);
  let count = 0;
  for (const m of text.matchAll(/^(?:import|export)\b([^;]*?)\bfrom\s+'((?:\.\.?|@pages)\/[^']+)'/gm)) {
    const target = resolveImport(file, m[2]);
    const folder = target && dirname(target);
    if (!folder || folder === own || own.startsWith(folder + '/') || !isPageFolder(folder)) {
      continue;
    }
    const names = [
      ...(/\{([^}]*)\}/.exec(m[1])?.[1] ?? '').matchAll(/(?:\btype\s+)?(\w+)(?:\s+as\s+\w+)?/g),
    ].map((n) => n[1]);
    if (!opensPage(target, names)) {
      count++;
    }
  }
  return count;
}
HABITS.push({
  name: "imports of a helper from another page's folder (the page itself and its parameters left out)",
  folders: ['src/pages'],
  extensions: CODE,
  count: helpersFromPageFolders,
  counts: 'matches',
  grep: "for f in $(grep -rlE \"^(import|export)\\b[^;]*from '(\\.\\.?|@pages)/\" src/pages --include=*.ts --exclude=*.spec.ts --exclude=*.routes.ts); do grep -ozP \"(?m)^(import|export)\\b[^;]*?from '\\K(\\.\\.?|@pages)/[^']+\" $f | tr '\\0' '\\n' | while read -r s; do t=$(realpath -m \"$( [ \"${s#@pages/}\" != \"$s\" ] && echo src/pages/${s#@pages/} || echo $(dirname $f)/$s )\"); [ -f $t.ts ] && t=$t.ts || t=$t/index.ts; d=$(dirname $t); case $(realpath -m $(dirname $f))/ in $d/*) continue;; esac; ls $d/*.page.ts >/dev/null 2>&1 || continue; case $d in *-family) grep -q '^export class ' $d/*.page.ts || continue;; esac; n=$(grep -ozP \"(?m)^(import|export)\\b[^;]*?from '\\Q$s\\E'\" $f | tr '\\0' ' ' | grep -oP '\\{\\K[^}]*' | tr ',' '\\n' | sed -E 's/^ *(type +)?//; s/ +as .*//; s/ *$//' | grep -v '^$'); c=$(grep -ozP '(?s)@Component\\(.*?\\)\\s*export class \\K\\w+' $t 2>/dev/null | tr '\\0' '\\n'); [ \"${t%.page.ts}\" != \"$t\" ] && [ -n \"$n\" ] && ! echo \"$n\" | grep -vxF -e \"$c\" | grep -qv 'Params$' && continue; echo \"$f -> $s\"; done; done | wc -l",
});

/**
 * Timers started by hand in pages and the app, where `PageTimers` ends them with their page or
 * control (ESLint refuses them there). One that stands under a lint exception, a timer of the app's
 * start that belongs to no page, is left out, and so are the specs' and test helpers' own.
 */
const TEST_HELPER = /(^|\/)(testing\.ts|[^/]*-testing\.ts|testing\/.*)$/;
function rawTimers(file) {
  if (TEST_HELPER.test(relative(ROOT, file))) {
    return 0;
  }
  const lines = readFileSync(file, 'utf8').split('\n');
  return lines.filter(
    (line, i) =>
      /(setTimeout|setInterval)\(/.test(line) &&
      !/eslint-disable-next-line no-restricted-globals/.test(lines[i - 1] ?? ''),
  ).length;
}
HABITS.push({
  name: 'raw timers in pages and app (lint exceptions left out)',
  folders: ['src/pages', 'src/app'],
  extensions: CODE,
  count: rawTimers,
  counts: 'matches',
  grep: "find src/pages src/app -name '*.ts' ! -name '*.spec.ts' ! -name testing.ts ! -name '*-testing.ts' ! -path '*/testing/*' -exec awk 'FNR == 1 { kept = 0 } /(setTimeout|setInterval)\\(/ && !kept { print FILENAME } { kept = /eslint-disable-next-line no-restricted-globals/ }' {} + | wc -l",
});

/**
 * Exports in src that no code of the app uses (`scripts/unreferenced-exports.mjs` says what counts
 * and how it is found). `KEPT` names the exports kept though nothing uses them, each with its
 * reason.
 */
const KEPT = {
  'src/app/old-service/old-service.page.ts': { OldServicePage: 'a built-in page that nothing opens' },
  'src/shared/upload/upload-page/upload.page.ts': { UploadPage: 'a built-in page that nothing opens' },
  'src/shared/components/components.module.ts': {
    ComponentsModule: 'the one import of the shared controls, for a host that wants them all',
  },
  'src/shared/community/community-components.module.ts': {
    CommunityComponentsModule: 'the one import of the community controls, for a host that wants them all',
  },
};
let unreferenced = new Map();
const unreferencedIn = (file) => unreferenced.get(relative(ROOT, file)) ?? [];
HABITS.push({
  name: `unreferenced exports in src (no other file imports it, its own file does not use it; specs aside; kept by name: ${Object.values(KEPT).flatMap(Object.keys).join(', ')})`,
  folders: ['src'],
  extensions: CODE,
  prepare: async () => {
    const { unreferencedExports } = await import('./unreferenced-exports.mjs');
    unreferenced = unreferencedExports(ROOT.replace(/\/$/, ''), { kept: KEPT });
  },
  count: (file) => unreferencedIn(file).length,
  names: unreferencedIn,
  counts: 'matches',
  grep: "method: TypeScript's checker follows every name in src, mock-server and the root's *.ts to its declaration (scripts/unreferenced-exports.mjs); --list names them",
});

const list = process.argv.includes('--list');

for (const habit of HABITS) {
  await habit.prepare?.();
  const found = [];
  for (const file of sources(habit.folders, habit.extensions)) {
    const count = habit.count
      ? habit.count(file)
      : (readFileSync(file, 'utf8').match(habit.pattern)?.length ?? 0);
    if (count > 0) {
      found.push({ file: relative(ROOT, file), count });
    }
  }
  const total = habit.counts === 'files' ? found.length : found.reduce((sum, { count }) => sum + count, 0);
  console.log(`${String(total).padStart(4)}  ${habit.name}`);
  console.log(`      ${habit.grep}`);
  if (list) {
    for (const { file, count } of found.sort((a, b) => b.count - a.count || a.file.localeCompare(b.file))) {
      const names = habit.names ? `: ${habit.names(join(ROOT, file)).join(', ')}` : '';
      console.log(`        ${String(count).padStart(3)}  ${file}${names}`);
    }
  }
}
