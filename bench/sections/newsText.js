// Cleaning an article's body of 1 MB: a long run of "<" that nothing closes
// (the case that once froze the page) and a body of ordinary paragraphs.
// Runs the app's own cleaning code in Node's V8, the engine of Chromium.
// BENCH_RUNS (default 11) runs per body; the section fails when a median
// passes the budget.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');

const { RUNS, figure, median, spread } = require('../support');

const BODY_CHARS = 1_000_000;
const BUDGET_MS = 1000;
const sourcePath = path.join(__dirname, '../../src/features/news/cleanNewsText.ts');

/** The TypeScript module as CommonJS, resolving its imports from the project. */
function loadTypeScript(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const loaded = new Module(file);
  loaded.filename = file;
  loaded.paths = Module._nodeModulePaths(path.dirname(file));
  loaded._compile(outputText, file);
  return loaded.exports;
}

const { cleanNewsText } = loadTypeScript(sourcePath);

const paragraph = '<p>Після реконструкції сквер отримав нові лави &amp; освітлення.</p>';
const bodies = [
  ['a run of "<" without ">"', 'Початок ' + '<'.repeat(BODY_CHARS)],
  ['paragraphs', paragraph.repeat(Math.ceil(BODY_CHARS / paragraph.length))],
];

let overBudget = false;
for (const [name, body] of bodies) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    cleanNewsText(body);
    times.push(performance.now() - started);
  }
  const ms = median(times);
  figure(
    `article body of 1 MB cleaned, ${name} (min / median / max of ${RUNS})`,
    spread(times, 1),
    'ms',
  );
  if (ms > BUDGET_MS) {
    console.error(`  over the budget of ${BUDGET_MS} ms`);
    overBudget = true;
  }
}
process.exit(overBudget ? 1 : 0);
