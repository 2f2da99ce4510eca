// Misbehaviour on demand, per route, for tests of the app's failure paths.

const BODY_KINDS = ['not-json', 'wrong-shape'];
const FIELDS = ['status', 'delayMs', 'body', 'json', 'drop', 'times', 'trickleMs', 'stallMs'];
// Longer waits overflow the timer and fire at once.
const MAX_DELAY_MS = 2 ** 31 - 1;
const MAX_FAULTS = 100;

/** Why `fault` cannot be used, or null when it can. */
function faultProblem(route, fault) {
  if (typeof route !== 'string' || route === '') return 'route must be a non-empty text';
  if (route.startsWith('/') || route.includes('?')) {
    return 'route is the path after /api/ without the query, e.g. "NewsByTheme/3"';
  }
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) {
    return 'a fault is an object';
  }
  const unknown = Object.keys(fault).filter((key) => !FIELDS.includes(key));
  if (unknown.length > 0) return `unknown fault fields: ${unknown.join(', ')}`;
  const { status, delayMs, body, drop, times } = fault;
  for (const name of ['trickleMs', 'stallMs']) {
    const value = fault[name];
    if (
      value !== undefined &&
      !(typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS)
    ) {
      return `${name} must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
    }
  }
  if (fault.trickleMs !== undefined && fault.stallMs !== undefined) {
    return 'give either trickleMs or stallMs, not both';
  }
  // 1xx statuses are interim: an answer never ends with one.
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return 'status must be a whole number from 200 to 599';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    return `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (body !== undefined && !BODY_KINDS.includes(body)) {
    return `body must be one of ${BODY_KINDS.join(', ')}`;
  }
  if (body !== undefined && 'json' in fault) return 'give either body or json, not both';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    return 'times must be a whole number above 0';
  }
  const effects = ['status', 'delayMs', 'body', 'json', 'drop', 'trickleMs', 'stallMs'].filter(
    (key) => key in fault,
  );
  if (effects.length === 0) {
    return 'a fault needs status, delayMs, body, json, drop, trickleMs or stallMs';
  }
  return null;
}

/**
 * Faults by route, at most MAX_FAULTS routes at a time. A fault with `times`
 * applies to that many matching requests and is then gone; without it, until
 * cleared. The route "*" stands for every API route that has no fault of its own.
 */
function createFaultTable() {
  const faults = new Map();

  function set(route, fault) {
    const problem = faultProblem(route, fault);
    if (problem) throw new TypeError(problem);
    if (!faults.has(route) && faults.size >= MAX_FAULTS) {
      throw new TypeError(`at most ${MAX_FAULTS} routes can have a fault at a time`);
    }
    faults.set(route, { ...fault });
  }

  /** The fault for one request, counting it against `times`. */
  function take(route) {
    const key = faults.has(route) ? route : faults.has('*') ? '*' : null;
    if (key === null) return null;
    const fault = faults.get(key);
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) faults.delete(key);
    }
    return fault;
  }

  function clear() {
    faults.clear();
  }

  function list() {
    return Object.fromEntries([...faults].map(([route, fault]) => [route, { ...fault }]));
  }

  return { set, take, clear, list };
}

module.exports = { createFaultTable, faultProblem, MAX_DELAY_MS, MAX_FAULTS };
