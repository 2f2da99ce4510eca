// How the project's long-running scripts (npm start, npm run api, npm run bench) end: on SIGINT,
// SIGTERM or SIGHUP, and also when the process that started them ends (a terminal closed, npm
// killed), each stops its own children first, so that nothing is left running or holding a port.
const os = require('node:os');

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The exit code of a process ended by that signal, as shells report it. */
function signalExitCode(signal) {
  return 128 + (os.constants.signals[signal] ?? 1);
}

/**
 * Calls `onStop(signal)` once: on SIGINT, SIGTERM or SIGHUP, or (as SIGHUP) when the parent
 * process has ended, which a child can only tell by being adopted by another. Later signals are
 * ignored while it stops.
 */
function onStopRequest(onStop, { parentCheckMs = 500 } = {}) {
  let stopping = false;
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) stop('SIGHUP');
  }, parentCheckMs);
  watch.unref();
  function stop(signal) {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    onStop(signal);
  }
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
}

/** Resolves once the child has exited (at once if it already has). */
function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/**
 * Sends the children the signal, and SIGKILL to any still running after `graceMs`; resolves once
 * every one has exited. SIGHUP is passed on as SIGTERM: a child may have no terminal to lose.
 */
async function stopChildren(children, signal = 'SIGTERM', { graceMs = 5000 } = {}) {
  const sent = signal === 'SIGHUP' ? 'SIGTERM' : signal;
  const running = [...children].filter(
    (child) => child.exitCode === null && child.signalCode === null,
  );
  for (const child of running) child.kill(sent);
  const timer = setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, graceMs);
  await Promise.all(running.map(exited));
  clearTimeout(timer);
}

module.exports = { STOP_SIGNALS, onStopRequest, signalExitCode, stopChildren };
