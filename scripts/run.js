// Small helpers shared by the project's scripts.
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const FORWARDED_SIGNALS = ['SIGINT', 'SIGTERM'];
const running = new Set();
let stoppedBy = null;

// A signal sent to this script alone (a CI job cancelled, `kill` on its id)
// would otherwise end it and leave its children running: each child gets the
// signal too, and no further command starts.
function onSignal(signal) {
  stoppedBy = signal;
  if (running.size === 0) process.exit(128 + os.constants.signals[signal]);
  for (const child of running) child.kill(signal);
}

function forwardSignals() {
  for (const signal of FORWARDED_SIGNALS) {
    if (!process.listeners(signal).includes(onSignal)) process.on(signal, onSignal);
  }
}

/**
 * Runs a command to completion with inherited output; resolves with its exit
 * code (1 when a signal ended it). SIGINT and SIGTERM that reach this process
 * are passed on to the command; after one, no further command starts.
 */
function run(command, args, { env, cwd = root } = {}) {
  if (stoppedBy) return Promise.resolve(1);
  forwardSignals();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

module.exports = { root, bin, run };
