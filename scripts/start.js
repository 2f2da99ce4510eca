// `npm start`: the bundled demo city API plus the Expo dev server (web, and
// phones on the same network through Expo Go or a development build).
const { spawn } = require('node:child_process');
const { devServerEnv } = require('./dev-server-env');
const { root, bin } = require('./run');

const apiPort = Number(process.env.PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const env = devServerEnv(process.env, { apiPort });

const children = [];
function start(command, args, extraEnv = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

// The API listens on every interface only with LAN=1 (server/main.js reads it).
start(process.execPath, ['server/main.js'], { PORT: String(apiPort) });
const expoArgs = ['start', '--port', String(webPort)];
if (process.env.LAN !== '1') expoArgs.push('--localhost');
start(bin('expo'), expoArgs);

setTimeout(() => {
  console.log(
    [
      '',
      `  Demo city API: http://localhost:${apiPort}/api/`,
      `  App in a browser: http://localhost:${webPort}/  (or press "w" in the Expo prompt)`,
      `  The app talks to: ${env.EXPO_PUBLIC_CITY_API_URL}`,
      '  On a phone: run `LAN=1 npm start` and scan the QR code with Expo Go.',
      '',
    ].join('\n'),
  );
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
