/** @jest-environment <rootDir>/jest/node-environment.js */
// `npm start` and `npm run api` stop every process they started, and free every port, whichever
// way they are told to stop: a signal to the process id that started them (npm's), or the end of
// npm itself. Started through npm, as a developer starts them.
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const {
  commandOf,
  descendantsOf,
  freePort,
  isPortFree,
  stillRunning,
  waitFor,
} = require('./testing/processTree');

jest.setTimeout(60_000);

const root = path.resolve(__dirname, '..');
// Stands in for Expo's dev server: listens on WEB_PORT until told to stop.
const WEB_STAND_IN = [
  process.execPath,
  '-e',
  "require('node:http').createServer((q, s) => s.end('web')).listen(Number(process.env.WEB_PORT), '127.0.0.1')",
];

/**
 * Any HTTP response counts as an answer, whatever its status. A refused connection resolves to
 * false instead of rejecting, so callers can poll while a server is still coming up.
 */
function answers(port, requestPath = '/') {
  return new Promise((resolve) => {
    http
      .get({ host: '127.0.0.1', port, path: requestPath }, (res) => {
        // The body is thrown away; left unread, it would hold the connection open.
        res.resume();
        resolve(true);
      })
      .on('error', () => resolve(false));
  });
}

/** `npm run <script>` in its own process group, so that a signal reaches npm alone. */
function npmRun(script, env) {
  const child = spawn('npm', ['run', '--silent', script], {
    cwd: root,
    env: {
      ...process.env,
      LAN: '',
      HOST: '',
      START_WEB_COMMAND: JSON.stringify(WEB_STAND_IN),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  // Both streams run into one string that tests search for messages. Reading them also keeps the
  // pipes from filling up and blocking the child.
  child.output = '';
  child.stdout.on('data', (chunk) => (child.output += chunk));
  child.stderr.on('data', (chunk) => (child.output += chunk));
  child.ended = new Promise((resolve) => child.on('exit', resolve));
  return child;
}

/**
 * Process ids the running test has to answer for. `splice(0)` in the cleanup empties the list as
 * it reads it, so no id is carried into the next test, when the system may have given it to
 * another process.
 */
const started = [];
afterEach(() => {
  // A failed test leaves nothing behind either.
  for (const pid of started.splice(0)) {
    // `process.kill` throws for a process that has already ended, which is the usual case after a
    // passing test; the loop must still reach the remaining ids.
    try {
      process.kill(pid, 'SIGKILL');
    } catch {}
  }
});

async function startScript(script) {
  const apiPort = await freePort();
  const webPort = await freePort();
  const npm = npmRun(script, { PORT: String(apiPort), WEB_PORT: String(webPort) });
  // `api` serves no web page, so waiting for the web port there would never end.
  const ports = script === 'start' ? [apiPort, webPort] : [apiPort];
  await waitFor(async () => {
    const up = await Promise.all(ports.map((port) => answers(port)));
    return up.every(Boolean);
  }, `${script} to listen on ${ports}`);
  // Taken only once the ports answer, because the servers may not exist earlier, and before any
  // signal, because children of a dead npm can no longer be found through its process id.
  const pids = [npm.pid, ...descendantsOf(npm.pid)];
  started.push(...pids);
  return { npm, pids, ports, apiPort, webPort };
}

describe.each(['start', 'api'])('npm run %s', (script) => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'])(
    'stops every process it started and frees its ports on %s to npm',
    async (signal) => {
      const { npm, pids, ports } = await startScript(script);
      // npm, its shell or the script itself, and the servers the script started.
      expect(pids.length).toBeGreaterThanOrEqual(script === 'start' ? 3 : 2);
      // A positive process id addresses that one process, not its group, so whatever else ends
      // must have been stopped by the scripts themselves.
      process.kill(npm.pid, signal);
      await waitFor(() => stillRunning(pids).length === 0, `every process to end (${pids})`);
      for (const port of ports) expect(await isPortFree(port)).toBe(true);
    },
  );

  it('stops every process it started when npm itself is killed outright', async () => {
    const { npm, pids, ports } = await startScript(script);
    // SIGKILL cannot be caught, so npm has no chance to pass anything on: its children have to end
    // without being told.
    process.kill(npm.pid, 'SIGKILL');
    await waitFor(() => stillRunning(pids).length === 0, `every process to end (${pids})`);
    for (const port of ports) expect(await isPortFree(port)).toBe(true);
  });
});

describe('npm start and its demo API', () => {
  // Runs start.js directly, beside the `npm start` under test; the shared PORT is what ties the
  // two together. A failing exit code resolves like any other, so tests can check it.
  function toggle(apiPort) {
    return new Promise((resolve) => {
      const child = spawn(process.execPath, [path.join(__dirname, 'start.js'), '--toggle-api'], {
        env: { ...process.env, PORT: String(apiPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('exit', (code) => resolve({ code, output }));
    });
  }

  it('stops the API alone and starts it again when asked, the dev server staying up', async () => {
    const { npm, apiPort, webPort } = await startScript('start');
    expect(await toggle(apiPort)).toEqual({
      code: 0,
      output: expect.stringContaining('stopped: the app is offline'),
    });
    await waitFor(() => isPortFree(apiPort), 'the API to free its port');
    expect(await answers(webPort)).toBe(true);
    // Polled, since the line comes through a pipe from another process and may arrive after the
    // toggle has exited.
    await waitFor(() => npm.output.includes('Demo city API stopped'), 'npm start to say so');

    expect((await toggle(apiPort)).output).toContain('started again');
    await waitFor(() => answers(apiPort, '/api/'), 'the API to answer again');
    expect(await answers(webPort)).toBe(true);
  });

  it('says so when the API ends unasked, and keeps the dev server up', async () => {
    const { npm, apiPort, webPort } = await startScript('start');
    const apiPid = descendantsOf(npm.pid).find((pid) => commandOf(pid).includes('server/main.js'));
    process.kill(apiPid, 'SIGKILL');
    await waitFor(() => npm.output.includes('ended unasked'), 'npm start to say the API ended');
    expect(await isPortFree(apiPort)).toBe(true);
    expect(await answers(webPort)).toBe(true);
  });

  it('tells a toggle with no npm start running that there is none', async () => {
    const { code, output } = await toggle(await freePort());
    expect(code).toBe(1);
    expect(output).toMatch(/No `npm start` with its demo API on port \d+ is running/);
  });
});

describe('npm run bench', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'])(
    'stops the section it is running on %s to npm',
    async (signal) => {
      // The article-cleaning section alone, made to run for minutes.
      const npm = npmRun('bench', {
        BENCH_STARTS: '0',
        BENCH_SECTIONS: 'newsText',
        BENCH_RUNS: '1000000',
      });
      // Recorded before the wait, so npm is cleaned up even if the section never starts. Its id is
      // then pushed a second time below, which the cleanup's catch allows for.
      started.push(npm.pid);
      const section = await waitFor(
        () => descendantsOf(npm.pid).find((pid) => commandOf(pid).includes('newsText.js')),
        'the section to start',
      );
      const pids = [npm.pid, ...descendantsOf(npm.pid)];
      started.push(...pids);
      expect(pids).toContain(section);
      process.kill(npm.pid, signal);
      await waitFor(() => stillRunning(pids).length === 0, `every process to end (${pids})`);
      // The section's result line must be missing: this shows it was cut short and did not simply
      // run to its end.
      expect(npm.output).not.toContain('article body of 1 MB cleaned');
    },
  );
});
