/** @jest-environment node */
// The mechanism of the shifted passes: a file's context on a moved clock and in another zone.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const AppTestEnvironment = require('./environment');
const NodeTestEnvironment = require('./node-environment');

const AT = '2028-10-29T00:30:00Z';
const AT_MS = Date.parse(AT);
const MINUTE_MS = 60_000;

/**
 * An environment whose constructor throws never lands here, as createEnvironment adds it only once
 * it is built.
 */
const environments = [];

function createEnvironment(options = {}, Environment = AppTestEnvironment) {
  const environment = new Environment(
    {
      globalConfig: {},
      projectConfig: { testEnvironmentOptions: options, rootDir: __dirname },
    },
    { console, docblockPragmas: {}, testPath: __filename },
  );
  environments.push(environment);
  return environment;
}

/** Runs `code` inside the environment's context, as a test file's code runs. */
function inFile(environment, code) {
  // The result is the value of the snippet's last expression, so a snippet may declare things
  // first and end on what the test checks.
  return vm.runInContext(code, environment.getVmContext());
}

afterEach(async () => {
  // splice(0) hands over the entries and empties the list, so no environment is torn down again
  // after the next test. Teardown also restores the process's TZ.
  for (const environment of environments.splice(0)) await environment.teardown();
});

/** True when `ms` is the moved clock's reading a moment after the file began. */
const nearAt = (ms) => ms >= AT_MS && ms < AT_MS + MINUTE_MS;

describe.each([
  ['the app tests', AppTestEnvironment],
  ['the server and script tests', NodeTestEnvironment],
])('a file of %s with clockAt', (_name, Environment) => {
  it('reads the moved clock in new Date(), Date() and Date.now(), and runs on from it', async () => {
    const environment = createEnvironment({ clockAt: AT }, Environment);
    await environment.setup();
    expect(nearAt(inFile(environment, 'new Date().getTime()'))).toBe(true);
    expect(nearAt(inFile(environment, 'Date.now()'))).toBe(true);
    // Date() prints whole seconds. AT falls on a whole second, so a reading of 00:30:00.400 parses
    // back to exactly AT_MS, which nearAt still accepts.
    expect(nearAt(Date.parse(inFile(environment, 'Date()')))).toBe(true);
    const [first, later] = await inFile(
      environment,
      'new Promise((resolve) => { const first = Date.now(); setTimeout(() => resolve([first, Date.now()]), 30); })',
    );
    // The bound sits 5 ms under the 30 ms wait to allow for timer rounding; a clock frozen at AT
    // would give 0.
    expect(later - first).toBeGreaterThanOrEqual(25);
  });

  it('keeps a date built from a value or from parts, and what dates are', async () => {
    const environment = createEnvironment({ clockAt: AT }, Environment);
    await environment.setup();
    expect(inFile(environment, 'new Date(0).toISOString()')).toBe('1970-01-01T00:00:00.000Z');
    expect(inFile(environment, 'new Date("2020-03-02T09:05:00Z").getTime()')).toBe(
      Date.parse('2020-03-02T09:05:00Z'),
    );
    // Parts are read in the local zone, and both sides use this process's zone, so the comparison
    // holds wherever the tests run.
    expect(inFile(environment, 'new Date(2020, 2, 2, 9, 5).getTime()')).toBe(
      new Date(2020, 2, 2, 9, 5).getTime(),
    );
    // The moved Date defines no UTC or parse of its own; both are found on the native Date, which
    // is its prototype object.
    expect(inFile(environment, 'Date.UTC(2020, 0, 1)')).toBe(Date.UTC(2020, 0, 1));
    expect(inFile(environment, 'Date.parse("2020-01-01T00:00:00Z")')).toBe(Date.UTC(2020, 0, 1));
    // This needs the two dates to share one prototype object, and that object's constructor to
    // point at the moved Date.
    expect(
      inFile(environment, 'const d = new Date(); d instanceof Date && d.constructor === Date'),
    ).toBe(true);
    expect(inFile(environment, 'Object.prototype.toString.call(new Date())')).toBe('[object Date]');
    // A subclass keeps its own type because movedDate passes new.target on to Reflect.construct;
    // without it, l would be a plain Date.
    expect(
      inFile(
        environment,
        'class Later extends Date {}; const l = new Later(); [l instanceof Later, l.getTime()]',
      ),
    ).toEqual([true, expect.any(Number)]);
  });
});

describe('fake timers on a moved clock', () => {
  it('start from the moved clock, or from the "now" they are given, and give it back after', async () => {
    const environment = createEnvironment({ clockAt: AT });
    await environment.setup();
    const timers = environment.fakeTimersModern;

    timers.useFakeTimers({ doNotFake: ['setTimeout'] });
    expect(nearAt(inFile(environment, 'Date.now()'))).toBe(true);
    timers.advanceTimersByTime(2 * MINUTE_MS);
    // The fake clock began at or just after AT_MS, so two minutes on it reads at least AT_MS +
    // 120,000. Back on real timers that advance is gone, and the reading is within nearAt's one
    // minute again.
    expect(inFile(environment, 'Date.now()')).toBeGreaterThanOrEqual(AT_MS + 2 * MINUTE_MS);
    timers.useRealTimers();
    expect(nearAt(inFile(environment, 'Date.now()'))).toBe(true);

    timers.useFakeTimers({ now: new Date('2031-05-01T10:00:00Z') });
    expect(inFile(environment, 'new Date().toISOString()')).toBe('2031-05-01T10:00:00.000Z');
    timers.useRealTimers();
    expect(nearAt(inFile(environment, 'new Date().getTime()'))).toBe(true);
  });
});

describe('a file without clockAt', () => {
  it('reads the real clock', async () => {
    const environment = createEnvironment();
    await environment.setup();
    // This file runs in Jest's plain node environment, so Date here is the real clock even in a
    // shifted pass.
    const before = Date.now();
    const inside = inFile(environment, 'Date.now()');
    expect(inside).toBeGreaterThanOrEqual(before);
    expect(inside).toBeLessThan(before + MINUTE_MS);
  });
});

// A file's zone is the worker process's own, which a test file's sandbox cannot
// change: the environments run in a Node process of their own here, as in a worker.
function zonesInWorker(Environment, zones) {
  // Paths and zones go in as JSON literals, and a null zone becomes empty options. The same noon
  // expression is read twice: in the file's context, then in the worker itself after teardown.
  const source = `
    const vm = require('node:vm');
    const Environment = require(${JSON.stringify(Environment)});
    const noon = 'new Date(Date.UTC(2028, 5, 1, 12)).getHours()';
    (async () => {
      const seen = [];
      for (const timeZone of ${JSON.stringify(zones)}) {
        const environment = new Environment(
          {
            globalConfig: {},
            projectConfig: { testEnvironmentOptions: timeZone ? { timeZone } : {}, rootDir: __dirname },
          },
          { console, docblockPragmas: {}, testPath: __filename },
        );
        await environment.setup();
        const inFile = vm.runInContext('[' + noon + ', process.env.TZ]', environment.getVmContext());
        await environment.teardown();
        seen.push({ inFile, after: [eval(noon), process.env.TZ] });
      }
      process.stdout.write(JSON.stringify(seen));
    })();
  `;
  const { stdout } = spawnSync(process.execPath, ['-e', source], {
    env: { ...process.env, TZ: 'Asia/Tokyo' },
    encoding: 'utf8',
  });
  // If the child fails before its single write, stdout is empty and parsing throws, so the test
  // fails.
  return JSON.parse(stdout);
}

describe.each([
  ['the app tests', require.resolve('./environment')],
  ['the server and script tests', require.resolve('./node-environment')],
])('timeZone in a file of %s', (_name, Environment) => {
  it('puts each file in its zone, and the next file back in the zone of the run', () => {
    // Noon UTC on 1 June is 21:00 in Tokyo (+9), 15:00 in Kyiv (+3 in summer) and 5:00 in Los
    // Angeles (-7 in summer). The null entry between two zones shows that the first does not leak
    // into the next file.
    const afterFile = { after: [21, 'Asia/Tokyo'] };
    expect(zonesInWorker(Environment, ['Europe/Kyiv', null, 'America/Los_Angeles'])).toEqual([
      { inFile: [15, 'Europe/Kyiv'], ...afterFile },
      { inFile: [21, 'Asia/Tokyo'], ...afterFile },
      { inFile: [5, 'America/Los_Angeles'], ...afterFile },
    ]);
  });
});

// The number is AT in milliseconds: a real instant, yet refused, because clockAt is accepted only
// as a string.
it.each([
  [{ clockAt: 'next Tuesday' }, /clockAt/],
  [{ clockAt: 1_856_392_200_000 }, /clockAt/],
  [{ timeZone: '' }, /timeZone/],
  [{ timeZone: 'Europe/Talvenor' }, /timeZone/],
])('refuses the options %j', (options, message) => {
  expect(() => createEnvironment(options)).toThrow(message);
  environments.pop();
});

it('every test file outside this folder runs in an environment on the device clock of the run', () => {
  const root = path.resolve(__dirname, '..');
  // Untracked files count too, unless ignored, so a new test is checked before it is committed.
  // The index can still list a file deleted from disk, hence the existence filter.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.test\.[jt]sx?$/.test(file) && !file.startsWith('jest/'))
    .filter((file) => fs.existsSync(path.join(root, file)));
  const elsewhere = files.filter((file) => {
    const named = /@jest-environment\s+(\S+)/.exec(fs.readFileSync(path.join(root, file), 'utf8'));
    return named !== null && named[1] !== '<rootDir>/jest/node-environment.js';
  });
  // An empty or broken listing would make the next check pass with nothing examined.
  expect(files.length).toBeGreaterThan(100);
  expect(elsewhere).toEqual([]);
});
