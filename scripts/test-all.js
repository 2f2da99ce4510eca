// Everything CI checks, in order of speed; stops at the first failing step.
const { bin, run } = require('./run');

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['unit tests', bin('jest'), ['--ci']],
  ['web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], offline],
  [
    'native bundles',
    bin('expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    offline,
  ],
  ['browser tests', process.execPath, ['scripts/e2e.js']],
];

async function main() {
  for (const [name, command, args, env] of steps) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const code = await run(command, args, { env });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code !== 0) {
      console.error(`\n✗ ${name} failed (exit ${code}, ${seconds} s)`);
      return code;
    }
    console.log(`✓ ${name} (${seconds} s)`);
  }
  console.log('\nAll checks passed.');
  return 0;
}

main().then((code) => process.exit(code));
