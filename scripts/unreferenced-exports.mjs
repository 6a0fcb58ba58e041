// The exports of src that no code of the app uses, for `node scripts/code-habits.mjs`.
//
// An export counts when no other file imports it and its own file does not use it; specs
// (`*.spec.ts`, `*.test.ts`) and test support (a `testing/` folder, `testing.ts`, `*-testing.ts`,
// `*.fake.ts`) are no users, and an export of test support counts when nothing at all, specs
// included, imports it. TypeScript's checker follows every name to its declaration, so a page
// class the registry loads (`import('./x.page').then((m) => m.XPage)`), a parameter type imported
// with `import type`, a module's member taken after a dynamic import (`const { X } = await
// import('./x')`) and an import through a re-export are uses, and an unused re-export counts as
// an export of the file that re-exports. Users are the files of src, of mock-server (the mock
// park server shares the app's constants) and the `*.ts` at the root (`playwright.config.ts`).
// Entry points: the files the build puts in place of another (`fileReplacements` of
// `angular.json`: the environments), whose exports stand for that file's.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const TEST = /\.(spec|test)\.ts$/;
const TEST_SUPPORT = /(^|\/)testing(\/|\.ts$)|-testing\.ts$|\.fake\.ts$/;

/** The `.ts` files under a folder of the root: `tests` false for the code, true for the tests. */
function filesUnder(root, folder, tests) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else if (entry.name.endsWith('.ts') && TEST.test(entry.name) === tests) {
        files.push(path);
      }
    }
  };
  if (existsSync(join(root, folder))) {
    walk(join(root, folder));
  }
  return files;
}

/**
 * The unreferenced exports of every file of `src` under `root`, by the file's path from the root
 * (each file of src has an entry, most of them empty); `kept` names, by file, the exports kept
 * though nothing uses them.
 */
export function unreferencedExports(root, { kept = {} } = {}) {
  const isTestSupport = (file) => TEST_SUPPORT.test(relative(root, file));
  const app = filesUnder(root, 'src', false);
  const rootFiles = readdirSync(root)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(root, name));
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const options = { ...config.options, noEmit: true };
  const program = ts.createProgram(
    [...app, ...filesUnder(root, 'mock-server', false), ...rootFiles],
    options,
  );
  const checker = program.getTypeChecker();
  const exportsOf = (file) => {
    const source = program.getSourceFile(file);
    const module = source && checker.getSymbolAtLocation(source);
    return module
      ? checker
          .getExportsOfModule(module)
          .filter((symbol) => symbol.declarations?.some((d) => d.getSourceFile() === source))
      : [];
  };
  // only names that some file of src exports need resolving
  const names = new Set(app.flatMap((file) => exportsOf(file).map((symbol) => symbol.name)));

  // A symbol is used where code names it outside its own declaration; every alias on the way to
  // the declaration (an import, a re-export) is used with it.
  const used = new Set();
  const usedByTests = new Set();
  const mark = (symbol, file, node, into) => {
    for (let s = symbol, seen = new Set(); s && !seen.has(s);) {
      seen.add(s);
      if (!s.declarations?.some((d) => d.getSourceFile().fileName === file && d.name === node)) {
        into.add(s);
      }
      if (!(s.flags & ts.SymbolFlags.Alias)) {
        break;
      }
      s = checker.getImmediateAliasedSymbol(s);
    }
  };
  for (const source of program.getSourceFiles()) {
    const file = source.fileName;
    if (!file.startsWith(root + '/') || file.includes('/node_modules/')) {
      continue;
    }
    const into = isTestSupport(file) ? usedByTests : used;
    const visit = (node) => {
      if (ts.isIdentifier(node) && (names.has(node.text) || ts.isImportClause(node.parent))) {
        const parent = node.parent;
        const symbol =
          ts.isShorthandPropertyAssignment(parent) && parent.name === node
            ? checker.getShorthandAssignmentValueSymbol(parent)
            : checker.getSymbolAtLocation(node);
        if (symbol) {
          mark(symbol, file, node, into);
          mark(checker.getExportSymbolOfSymbol(symbol), file, node, into);
        }
        if (
          ts.isBindingElement(parent) &&
          ts.isObjectBindingPattern(parent.parent) &&
          (parent.propertyName ?? parent.name) === node
        ) {
          const member = checker.getTypeAtLocation(parent.parent).getProperty(node.text);
          if (member) {
            mark(member, file, node, into);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  // What the specs import of test support, read from their import lines without checking them.
  const imported = new Set();
  for (const spec of [...filesUnder(root, 'src', true), ...filesUnder(root, 'mock-server', true)]) {
    const source = ts.createSourceFile(spec, readFileSync(spec, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const from = statement.moduleSpecifier;
      if (!from || !(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) {
        continue;
      }
      const target = ts.resolveModuleName(from.text, spec, options, ts.sys).resolvedModule?.resolvedFileName;
      const bindings = ts.isImportDeclaration(statement)
        ? statement.importClause?.namedBindings
        : statement.exportClause;
      for (const element of bindings && 'elements' in bindings ? bindings.elements : []) {
        imported.add(`${target}#${(element.propertyName ?? element.name).text}`);
      }
    }
  }

  const angular = existsSync(join(root, 'angular.json'))
    ? readFileSync(join(root, 'angular.json'), 'utf8')
    : '';
  const entryPoints = new Set([...angular.matchAll(/"with":\s*"([^"]+)"/g)].map((m) => join(root, m[1])));
  const unreferenced = new Map();
  for (const file of app) {
    const path = relative(root, file);
    const testSupport = isTestSupport(file);
    const unused = (symbol) =>
      !used.has(symbol) &&
      !(testSupport && (usedByTests.has(symbol) || imported.has(`${file}#${symbol.name}`)));
    unreferenced.set(
      path,
      entryPoints.has(file)
        ? []
        : exportsOf(file)
            .filter(unused)
            .map((symbol) => symbol.name)
            .filter((name) => !(name in (kept[path] ?? {}))),
    );
  }
  return unreferenced;
}
