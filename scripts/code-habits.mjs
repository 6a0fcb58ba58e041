// Counts the habits that the page recipe (docs/architecture.md, "Page recipe") replaces, so that
// whoever converts pages sees what is left. A developer's tool: it prints, it fails nothing.
//
//   node scripts/code-habits.mjs [--list]
// `--list` names the files (and the count in each) under every line. Each line also shows a
// grep one-liner that counts the same, to rerun by hand.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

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

const list = process.argv.includes('--list');

for (const habit of HABITS) {
  const found = [];
  for (const file of sources(habit.folders, habit.extensions)) {
    const count = readFileSync(file, 'utf8').match(habit.pattern)?.length ?? 0;
    if (count > 0) {
      found.push({ file: relative(ROOT, file), count });
    }
  }
  const total = habit.counts === 'files' ? found.length : found.reduce((sum, { count }) => sum + count, 0);
  console.log(`${String(total).padStart(4)}  ${habit.name}`);
  console.log(`      ${habit.grep}`);
  if (list) {
    for (const { file, count } of found.sort((a, b) => b.count - a.count || a.file.localeCompare(b.file))) {
      console.log(`        ${String(count).padStart(3)}  ${file}`);
    }
  }
}
