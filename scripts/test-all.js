// Everything CI checks, in order of speed; stops at the first failing step.
const fs = require('node:fs');
const path = require('node:path');
const { bin, root, run } = require('./run');
const { passEnv, shiftedPasses } = require('./test-shifted');

const reports = path.join(root, '.test-reports');
const jestReport = path.join(reports, 'jest.json');
const e2eReport = path.join(reports, 'e2e.json');
/**
 * Worked out once, so that step names, settings and report files all speak of the same instants.
 * The report at an index belongs to the pass at that index.
 */
const passes = shiftedPasses();
const shiftedReports = passes.map((_, index) =>
  path.join(reports, `jest-shifted-${index + 1}.json`),
);

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Each step is a name, a command, its arguments and, for some, extra environment variables. The
 * web export has to precede the two steps that work on `dist`.
 */
const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  // The app's own code once per platform, each resolving its own files, without Node's types.
  ['typecheck (phones)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']],
  ['typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]],
  // Again on a device clock moved years on, into the hour that repeats in autumn, in two zones.
  ...passes.map((pass, index) => [
    `unit tests, clock at ${pass.clockAt} in ${pass.timeZone}`,
    bin('jest'),
    ['--ci', '--json', `--outputFile=${shiftedReports[index]}`],
    passEnv(pass),
  ]),
  ['web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], offline],
  ['web export page', process.execPath, ['scripts/finish-web-export.js', 'dist']],
  ['service worker', process.execPath, ['scripts/build-service-worker.js', 'dist']],
  [
    'native bundles',
    bin('expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    offline,
  ],
  ['browser tests', process.execPath, ['scripts/e2e.js'], { E2E_JSON_REPORT: e2eReport }],
];

/**
 * Null for a report that is missing or cut off, which is normal after an early failure: later
 * steps never ran.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Passed and failed test counts of both runners, from their JSON reports. */
function counts() {
  let passed = 0;
  let failed = 0;
  const jestRuns = [jestReport, ...shiftedReports].map(readJson).filter(Boolean);
  for (const jest of jestRuns) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  const e2e = readJson(e2eReport);
  // A flaky browser test, one that passed only on a retry, counts as failed here, though it need
  // not fail the step.
  if (e2e?.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + e2e.stats.flaky;
  }
  // `any` tells "no runner got as far as a report" from "nothing passed", so a failed typecheck
  // prints no misleading "0 passed, 0 failed".
  return { passed, failed, any: jestRuns.length > 0 || !!e2e };
}

function summary() {
  const { passed, failed, any } = counts();
  if (any) console.log(`${passed} passed, ${failed} failed`);
}

async function main() {
  // Reports of an earlier run must go first; otherwise a run that stops at lint would sum up the
  // old results as its own.
  fs.rmSync(reports, { recursive: true, force: true });
  fs.mkdirSync(reports, { recursive: true });
  for (const [name, command, args, env] of steps) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const code = await run(command, args, { env });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code !== 0) {
      console.error(`\n✗ ${name} failed (exit ${code}, ${seconds} s)`);
      summary();
      // The failing step's own exit code becomes this process's, and no later step starts.
      return code;
    }
    console.log(`✓ ${name} (${seconds} s)`);
  }
  console.log('\nAll checks passed.');
  summary();
  return 0;
}

main().then((code) => process.exit(code));
