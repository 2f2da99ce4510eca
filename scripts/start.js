// `npm start`: the bundled demo city API plus the Expo dev server (web, and
// phones on the same network through Expo Go or a development build).
//
// `npm run api:toggle` (in another terminal) stops the demo API alone and starts it again, to try
// the app offline; if the API ends unasked, this says so and the dev server stays up. SIGINT,
// SIGTERM, SIGHUP, or the end of the process that started this one, stop both.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { devServerEnv } = require('./dev-server-env');
const { onStopRequest, signalExitCode, stopChildren } = require('./process-lifetime');
const { root, bin } = require('./run');

const apiPort = Number(process.env.PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

/**
 * Where `npm run api:toggle` reaches the `npm start` that serves the demo API on this port: a
 * local socket (a named pipe on Windows) that only this machine's processes can open.
 */
function toggleAddress(port) {
  const name = `talvenor-start-${port}`;
  return process.platform === 'win32'
    ? `\\\\.\\pipe\\${name}`
    : path.join(os.tmpdir(), `${name}.sock`);
}

/** The dev server's command: Expo's, or the stand-in a test names in START_WEB_COMMAND (JSON). */
function webCommand(env) {
  if (env.START_WEB_COMMAND) return JSON.parse(env.START_WEB_COMMAND);
  const args = ['start', '--port', String(webPort)];
  if (env.LAN !== '1') args.push('--localhost');
  return [bin('expo'), ...args];
}

function main() {
  const env = devServerEnv(process.env, { apiPort });
  let stopping = false;
  let api = null;
  let apiStopAsked = false;
  let web = null;

  function startApi() {
    apiStopAsked = false;
    // The API listens on every interface only with LAN=1 (server/main.js reads it).
    const child = spawn(process.execPath, [path.join(root, 'server', 'main.js')], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...env, PORT: String(apiPort) },
    });
    api = child;
    child.on('exit', (code, signal) => {
      if (api === child) api = null;
      if (stopping) return;
      if (apiStopAsked) {
        console.log(
          '\n  Demo city API stopped: the app now finds no city API, as offline.\n' +
            '  `npm run api:toggle` starts it again.\n',
        );
      } else {
        console.error(
          `\n  The demo city API ended unasked (${signal ?? `exit code ${code}`}); the dev server ` +
            'keeps running.\n  `npm run api:toggle` starts the API again.\n',
        );
      }
    });
  }

  function toggleApi() {
    if (api) {
      apiStopAsked = true;
      stopChildren([api]);
      return 'stopped';
    }
    startApi();
    return 'started';
  }

  const control = net.createServer((socket) => {
    socket.on('error', () => {});
    socket.end(`${toggleApi()}\n`);
  });
  control.on('error', (error) => {
    console.error(`  npm run api:toggle is not available: ${error.message}`);
  });
  const address = toggleAddress(apiPort);
  // A socket file left by an `npm start` that was killed outright answers no one.
  if (process.platform !== 'win32') fs.rmSync(address, { force: true });
  control.listen(address);

  async function stop(signal) {
    stopping = true;
    control.close();
    await stopChildren([api, web].filter(Boolean), signal);
    process.exit(signalExitCode(signal));
  }
  onStopRequest(stop);

  startApi();
  const [command, ...args] = webCommand(env);
  web = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  web.on('exit', async (code) => {
    if (stopping) return;
    // The dev server was quit (its own Ctrl+C or "q"): the API goes with it.
    stopping = true;
    control.close();
    await stopChildren([api].filter(Boolean));
    process.exit(code ?? 0);
  });

  console.log(
    [
      '',
      `  Demo city API: http://localhost:${apiPort}/api/`,
      `  App in a browser: http://localhost:${webPort}/  (or press "w" in the Expo prompt)`,
      `  The app talks to: ${env.EXPO_PUBLIC_CITY_API_URL}`,
      '  Offline: `npm run api:toggle` in another terminal stops the demo API, and starts it again.',
      '  On a phone: run `LAN=1 npm start` and scan the QR code with Expo Go.',
      '',
    ].join('\n'),
  );
}

/** `npm run api:toggle`: asks the running `npm start` to stop or start its demo API. */
function toggle() {
  const socket = net.connect(toggleAddress(apiPort));
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  socket.on('end', () => {
    const state = answer.trim();
    console.log(
      state === 'stopped'
        ? `Demo city API on port ${apiPort} stopped: the app is offline.`
        : `Demo city API on port ${apiPort} started again.`,
    );
  });
  socket.on('error', () => {
    console.error(`No \`npm start\` with its demo API on port ${apiPort} is running (PORT).`);
    process.exitCode = 1;
  });
}

if (process.argv[2] === '--toggle-api') toggle();
else main();
