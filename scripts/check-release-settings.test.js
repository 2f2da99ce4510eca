/** @jest-environment <rootDir>/jest/node-environment.js */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { releaseSettingsProblem } = require('./check-release-settings');

const root = path.resolve(__dirname, '..');
/**
 * The variables exportWeb removes from the inherited environment unless a case sets them, so
 * values in the developer's shell do not decide the result.
 */
const SETTINGS = [
  'EXPO_PUBLIC_CITY_API_URL',
  'EXPO_PUBLIC_ALLOW_LOOPBACK_API',
  'EXPO_PUBLIC_MAP_CENTER',
];

// The export's own folder: its page's time tells whether an export ran.
const exportPage = path.join(root, 'dist', 'index.html');
/**
 * Null when the page does not exist. A machine that has never exported then compares null with
 * null, and the test still holds.
 */
const pageTime = () => fs.statSync(exportPage, { throwIfNoEntry: false })?.mtimeMs ?? null;

/** Runs `npm run export:web` with only the given settings; resolves with its exit code and output. */
function exportWeb(settings) {
  // `settings` is spread last, so a case's values win over inherited ones.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  for (const name of SETTINGS) if (!(name in settings)) delete env[name];
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'export:web'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    // Both streets of output go into one string, because the check prints its reason with
    // `console.error` while npm writes to either.
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

// Each row holds the words for the test's title, the settings, and a pattern the printed reason
// must match.
it.each([
  ['an http:// address', { EXPO_PUBLIC_CITY_API_URL: 'http://localhost:6100/api/' }, /https:\/\//],
  ['no address', {}, /EXPO_PUBLIC_CITY_API_URL не задано/],
  [
    'a map centre that does not read',
    { EXPO_PUBLIC_CITY_API_URL: 'https://api.city.example/api/', EXPO_PUBLIC_MAP_CENTER: 'x' },
    /EXPO_PUBLIC_MAP_CENTER/,
  ],
])(
  'npm run export:web with %s stops with the reason before writing a file',
  async (what, settings, reason) => {
    const before = pageTime();
    const { code, output } = await exportWeb(settings);
    expect(code).not.toBe(0);
    // A non-zero code alone could come from any failure, such as npm not finding the script; this
    // sentence shows that the settings check stopped the run.
    expect(output).toContain('The web export stopped: this release build would refuse to start.');
    expect(output).toMatch(reason);
    expect(pageTime()).toBe(before);
  },
);

// These cases call the rule directly, since letting the npm script go on would run a whole export.
// Null means that no problem was found.
it.each([
  ['an https:// address', { EXPO_PUBLIC_CITY_API_URL: 'https://api.city.example/api/' }],
  [
    'a plain address on this machine when allowed',
    { EXPO_PUBLIC_CITY_API_URL: 'http://127.0.0.1:6100/api/', EXPO_PUBLIC_ALLOW_LOOPBACK_API: '1' },
  ],
])('lets a build with %s go on', (what, settings) => {
  expect(releaseSettingsProblem(settings)).toBeNull();
});

// Compares the whole message with `toBe`, so a change to its wording in the app's config must be
// made here too.
it("refuses the address the app's start-up refuses, word for word", () => {
  const problem = releaseSettingsProblem({
    EXPO_PUBLIC_CITY_API_URL: 'http://api.city.example/api/',
  });
  expect(problem).toBe(
    'EXPO_PUBLIC_CITY_API_URL у робочій збірці має бути адресою https://, а задано "http://api.city.example/api/"',
  );
});
