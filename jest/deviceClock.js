// Puts a test file on another device's clock, through two options
// (testEnvironmentOptions, or `@jest-environment-options` at the top of a file):
//   clockAt   an instant ("2028-10-29T00:30:00Z"): the file's clock starts
//             there and runs on from it. The shifted passes of `npm test` set
//             it for every file (scripts/test-shifted.js), so a test that counts
//             on today's date fails on the day it is written.
//   timeZone  the device's zone for the file, for a test whose expectation is
//             the city's local time of an instant; other files run in the zone
//             of the run.

/**
 * The context's `Date`, running `offsetMs` ahead of the real clock: `new Date()`,
 * `Date()` and `Date.now()` read the moved clock; a date built from a value or
 * from its parts is the date it always was.
 */
function movedDate(NativeDate, offsetMs) {
  const now = () => NativeDate.now() + offsetMs;
  function Date(...parts) {
    if (new.target === undefined) return new NativeDate(now()).toString();
    return Reflect.construct(NativeDate, parts.length === 0 ? [now()] : parts, new.target);
  }
  Object.setPrototypeOf(Date, NativeDate);
  Object.defineProperty(Date, 'length', { value: NativeDate.length });
  Object.defineProperty(Date, 'prototype', { value: NativeDate.prototype });
  Object.defineProperty(NativeDate.prototype, 'constructor', {
    value: Date,
    writable: true,
    configurable: true,
  });
  Date.now = now;
  return Date;
}

function instantOption(value) {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(at)) throw new TypeError(`clockAt must be an ISO date-time, got "${value}"`);
  return at;
}

function zoneOption(value) {
  // An unknown name would quietly give UTC.
  const known = typeof value === 'string' && value !== '' && isZone(value);
  if (!known) throw new TypeError(`timeZone must be a zone name, got "${value}"`);
  return value;
}

function isZone(name) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** A Jest environment class that honours `clockAt` and `timeZone`. */
function withDeviceClock(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      const { projectConfig } = config;
      const { clockAt, timeZone } = projectConfig.testEnvironmentOptions ?? {};
      if (clockAt !== undefined) this.moveClock(instantOption(clockAt), projectConfig);
      this.runTimeZone = process.env.TZ;
      if (timeZone !== undefined) this.setTimeZone(zoneOption(timeZone));
    }

    moveClock(at, projectConfig) {
      const offsetMs = at - Date.now();
      this.global.Date = movedDate(this.global.Date, offsetMs);
      // Fake timers start from the real clock unless told otherwise; here, from the moved one.
      const timers = this.fakeTimersModern;
      const fake = timers.useFakeTimers.bind(timers);
      timers.useFakeTimers = (options = {}) =>
        fake({
          ...options,
          now: options.now ?? projectConfig.fakeTimers?.now ?? Date.now() + offsetMs,
        });
    }

    // The zone is the worker's, which runs one file at a time; the next file gets the run's back.
    setTimeZone(timeZone) {
      process.env.TZ = timeZone;
      this.global.process.env.TZ = timeZone;
    }

    async teardown() {
      if (this.runTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.runTimeZone;
      await super.teardown();
    }
  };
}

module.exports = { withDeviceClock };
