/** @jest-environment <rootDir>/jest/node-environment.js */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const folders = [];
const commands = [];
afterEach(() => {
  // A command left running by a failing run is ended here, not left behind.
  for (const pid of commands.splice(0)) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(condition, what) {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 10_000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// A script that runs a long child through run(), then (if it gets there) a second one.
function startParent(dir) {
  // The pid is written only once the handlers are in, so a signal sent on seeing it is never
  // the default one that ends the command before it can say what it got.
  const child = `process.on('SIGTERM', () => { require('fs').writeFileSync(${JSON.stringify(path.join(dir, 'got'))}, 'SIGTERM'); process.exit(0); });
    process.on('SIGINT', () => { require('fs').writeFileSync(${JSON.stringify(path.join(dir, 'got'))}, 'SIGINT'); process.exit(0); });
    require('fs').writeFileSync(${JSON.stringify(path.join(dir, 'pid'))}, String(process.pid));
    setInterval(() => {}, 1000);`;
  const second = `require('fs').writeFileSync(${JSON.stringify(path.join(dir, 'second'))}, 'ran')`;
  const parent = `const { run } = require(${JSON.stringify(path.join(__dirname, 'run.js'))});
    (async () => {
      const code = await run(process.execPath, ['-e', ${JSON.stringify(child)}]);
      await run(process.execPath, ['-e', ${JSON.stringify(second)}]);
      process.exit(code);
    })();`;
  return spawn(process.execPath, ['-e', parent], { stdio: 'ignore' });
}

it.each(['SIGTERM', 'SIGINT'])(
  'passes %s on to the running command and starts no other',
  async (signal) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'run-signals-'));
    folders.push(dir);
    const parent = startParent(dir);
    const exited = new Promise((resolve) => parent.on('exit', (code) => resolve(code)));
    await until(() => fs.existsSync(path.join(dir, 'pid')), 'the command to start');
    const childPid = Number(fs.readFileSync(path.join(dir, 'pid'), 'utf8'));
    commands.push(childPid);

    parent.kill(signal);
    await exited;

    expect(fs.readFileSync(path.join(dir, 'got'), 'utf8')).toBe(signal);
    expect(isAlive(childPid)).toBe(false);
    expect(fs.existsSync(path.join(dir, 'second'))).toBe(false);
  },
);
