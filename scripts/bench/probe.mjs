// The probe of scripts/bench/probe.ts as the source of a function the phone runs at the start of
// every document: compiled without type checks (scripts/bench/probe.test.mjs checks its types).
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const SOURCE = new URL('./probe.ts', import.meta.url);

/** `function (options) { ... }`, which installs the probe with `options` ({ park }). */
export function probeSource() {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.CommonJS },
  });
  return `function (options) {\nconst exports = {};\n${outputText}\nexports.installProbe(options);\n}`;
}
