// The page bench's probe is typed: it compiles without a type error, and its compiled source
// installs the functions the bench calls.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';
import { probeSource } from './probe.mjs';

test('the probe type-checks', () => {
  // A config that cannot be read fails the test through this callback, so `config` is defined
  // below.
  const config = ts.getParsedCommandLineOfConfigFile(
    new URL('./tsconfig.json', import.meta.url).pathname,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => assert.fail(String(d.messageText)) },
  );
  const program = ts.createProgram(config.fileNames, config.options);
  // Diagnostics without a file, such as those about options, get empty fields; `d.start` is a
  // character offset, not a line.
  const problems = ts
    .getPreEmitDiagnostics(program)
    .map(
      (d) =>
        `${d.file?.fileName ?? ''}:${d.start ?? ''} ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`,
    );
  // Comparing with an empty list, not a count, puts the messages themselves into the failure.
  assert.deepEqual(problems, []);
});

test('the compiled probe is one function that installs itself with its options', () => {
  const source = probeSource();
  const installed = {};
  // a stand-in page: only what installing touches
  const page = {
    window: installed,
    XMLHttpRequest: class {},
    Storage: class {},
    PerformanceObserver: class {
      /**
       * Installing calls this at once, so without it the probe would throw before defining its
       * functions.
       */
      observe() {}
    },
    location: { href: 'http://app.test/' },
  };
  page.XMLHttpRequest.prototype.open = () => undefined;
  page.XMLHttpRequest.prototype.send = () => undefined;
  page.Storage.prototype.getItem = () => null;
  page.Storage.prototype.setItem = () => undefined;
  installed.fetch = () => Promise.resolve();
  const run = new Function(...Object.keys(page), `return (${source})({ park: 'http://park.test' });`);
  run(...Object.values(page));
  for (const name of [
    '__benchOpen',
    '__benchQuiet',
    '__benchTab',
    '__benchList',
    '__benchMore',
    '__benchFramesStart',
    '__benchFramesEnd',
  ])
    assert.equal(typeof installed[name], 'function', name);
  assert.deepEqual(installed.Ionic, { config: { animated: false } });
});
