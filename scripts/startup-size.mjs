// The start-up budget: the JavaScript a start needs before the home grid can show, whatever the
// chunking. That is the scripts of the start page (its <script> and modulepreload tags), the chunks
// that hold the start-up path's own modules (the tab frame and the home tab root, wherever the build
// puts them), and every chunk these import statically. It reads the build's stats (`--stats-json`),
// removes them from the output folder so that they never ship, and fails past the limit.
//
// It marks every start-up chunk for eager compilation: a first line `//# allFunctionsCalledOnLoad`
// has Chromium-based browsers (the Android web view among them) compile all of the file's
// functions on the thread that streams it in, instead of each one on the main thread when the
// start first calls it, which is nearly all of them. Other browsers read a comment.
//
// It also makes the start page preload every start-up chunk. The build preloads only the first few
// of them, and the browser finds the others one import level at a time, each level waiting for the
// one before to be fetched and parsed; with them all named in the page, they are fetched at once.
//
//   node scripts/startup-size.mjs [dist folder] [--limit kB] [--verbose] [--keep-stats]
// `npm run build` and `npm run build:e2e` run it after the build.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Modules on the way to the home grid; a start that shows the grid has loaded their chunks. */
export const START_PATH = ['src/app/tabs/tabs.page.ts', 'src/app/home/home.page.ts'];
/**
 * Decoded kB: one and a half times what the blank Ionic tabs app loads before its tab bar (about
 * 487 kB, npm run bench), the most the start may load before the home grid.
 */
const DEFAULT_LIMIT_KB = 730;

/** The start-up chunks of a build, from its esbuild stats and its start page. */
export function startupChunks(stats, indexHtml, startPath = START_PATH) {
  const outputs = stats.outputs;
  const referenced = [...indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const holding = Object.keys(outputs).filter((file) =>
    Object.keys(outputs[file].inputs ?? {}).some((input) => startPath.includes(input)),
  );
  const missing = startPath.filter(
    (module) => !Object.values(outputs).some((output) => module in (output.inputs ?? {})),
  );
  const chunks = new Set();
  const pending = [...referenced, ...holding];
  while (pending.length) {
    const file = pending.pop();
    if (chunks.has(file) || !outputs[file]) continue;
    chunks.add(file);
    for (const dep of outputs[file].imports ?? []) {
      if (dep.kind === 'import-statement' && !dep.external) pending.push(dep.path);
    }
  }
  const bytes = [...chunks].reduce((sum, file) => sum + outputs[file].bytes, 0);
  return { chunks: [...chunks], bytes, missing };
}

/** The first line that asks for a script's eager compilation; only comments may come before it. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** A script with the eager compilation line first (once, however often the build step runs). */
export function withEagerCompile(code) {
  return code.startsWith(EAGER_COMPILE) ? code : EAGER_COMPILE + code;
}

/** A script's source map once the script has one more line at its top. */
export function mapOneLineDown(mapText) {
  const map = JSON.parse(mapText);
  return JSON.stringify({ ...map, mappings: ';' + map.mappings });
}

/** Marks the chunks of a build folder for eager compilation, keeping their source maps true. */
function markForEagerCompile(dist, chunks) {
  for (const file of chunks) {
    const path = join(dist, file);
    if (!existsSync(path)) continue;
    const code = readFileSync(path, 'utf8');
    const marked = withEagerCompile(code);
    if (marked === code) continue;
    writeFileSync(path, marked);
    if (existsSync(path + '.map'))
      writeFileSync(path + '.map', mapOneLineDown(readFileSync(path + '.map', 'utf8')));
  }
}

/** The start page with a module preload for each start-up chunk it does not name yet. */
export function preloadAll(indexHtml, chunks) {
  const named = new Set(
    [...indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const links = chunks
    .filter((file) => !named.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const main = indexHtml.search(/<script\b[^>]*type="module"/);
  if (!links || main < 0) return indexHtml;
  return indexHtml.slice(0, main) + links + indexHtml.slice(main);
}

function main() {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--')) ?? 'dist/app';
  const limitAt = args.indexOf('--limit');
  const limitKb = limitAt >= 0 ? Number(args[limitAt + 1]) : DEFAULT_LIMIT_KB;
  const verbose = args.includes('--verbose');
  const statsFile = join(dist, 'stats.json');
  if (!existsSync(statsFile)) {
    console.error(`${statsFile} is missing: build with --stats-json`);
    process.exit(1);
  }
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  if (!args.includes('--keep-stats')) rmSync(statsFile);
  const indexFile = join(dist, 'index.html');
  const indexHtml = readFileSync(indexFile, 'utf8');
  const { chunks, bytes, missing } = startupChunks(stats, indexHtml);
  if (missing.length) {
    console.error(`start-up modules not found in the build: ${missing.join(', ')}`);
    process.exit(1);
  }
  const kb = bytes / 1024;
  if (verbose) {
    const rows = chunks.map((file) => [file, stats.outputs[file]]).sort((a, b) => b[1].bytes - a[1].bytes);
    for (const [file, output] of rows) {
      const top = Object.entries(output.inputs ?? {})
        .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
        .slice(0, 4)
        .map(
          ([input, { bytesInOutput }]) =>
            `${input.replace(/^node_modules\//, '')} ${(bytesInOutput / 1024).toFixed(1)}`,
        );
      console.log(`${(output.bytes / 1024).toFixed(1).padStart(8)} kB  ${file}  ${top.join(', ')}`);
    }
  }
  const line = `start-up JavaScript: ${kb.toFixed(1)} kB in ${chunks.length} files (limit ${limitKb} kB)`;
  if (kb > limitKb) {
    console.error(`${line}: over the limit`);
    process.exit(1);
  }
  console.log(line);
  markForEagerCompile(dist, chunks);
  writeFileSync(indexFile, preloadAll(indexHtml, chunks));
}

if (import.meta.url === `file://${process.argv[1]}`) main();
