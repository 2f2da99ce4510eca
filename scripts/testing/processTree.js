// What a process started, and whether it is all gone: for the tests of the scripts that must stop
// every child. Reads the process table through `ps` (Linux and macOS).
const { execFileSync } = require('node:child_process');
const net = require('node:net');

function table() {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      const [pid, ppid, stat] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), stat: stat ?? '' };
    });
}

/** Every live process under `pid` (its children, theirs, …). */
function descendantsOf(pid) {
  const rows = table().filter((row) => !row.stat.startsWith('Z'));
  const found = [];
  let frontier = [pid];
  while (frontier.length > 0) {
    const children = rows.filter((row) => frontier.includes(row.ppid)).map((row) => row.pid);
    found.push(...children);
    frontier = children;
  }
  return found;
}

/** The command line of a process, or '' when there is none. */
function commandOf(pid) {
  try {
    return execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** Those of `pids` still running (a zombie, ended but not yet reaped, counts as ended). */
function stillRunning(pids) {
  const live = new Set(
    table()
      .filter((row) => !row.stat.startsWith('Z'))
      .map((row) => row.pid),
  );
  return pids.filter((pid) => live.has(pid));
}

/** Whether nothing listens on the loopback port (it can be taken). */
function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A loopback port that was free a moment ago. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves once `check()` gives a truthy value (which it returns), polling; rejects after `timeoutMs`. */
async function waitFor(check, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { commandOf, descendantsOf, stillRunning, isPortFree, freePort, waitFor };
