/** @jest-environment <rootDir>/jest/node-environment.js */
const { insideRepeatedHour, passEnv, shiftedPasses } = require('./test-shifted');

const HOUR_MS = 60 * 60 * 1000;

/** The wall clock of `timeZone` at `ms`, as "2029-10-28 03:30". */
function wallClock(ms, timeZone) {
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ms);
}

describe('the shifted passes', () => {
  // 2027 + 2 = 2029. Kyiv goes back from UTC+3 to UTC+2 at 01:00 UTC, so 00:30 UTC is half an hour
  // before the change and reads 03:30, as 01:30 UTC does again.
  it('for a run on 3 January 2027 sit in the repeated hour of October and November 2029', () => {
    expect(shiftedPasses(new Date('2027-01-03T10:00:00Z'))).toEqual([
      { timeZone: 'Europe/Kyiv', clockAt: '2029-10-28T00:30:00.000Z' },
      { timeZone: 'America/Los_Angeles', clockAt: '2029-11-04T08:30:00.000Z' },
    ]);
  });

  it.each([
    ['Europe/Kyiv', 2028, '2028-10-29 03:30'],
    ['Europe/Kyiv', 2031, '2031-10-26 03:30'],
    ['America/Los_Angeles', 2028, '2028-11-05 01:30'],
  ])('in %s in %i read %s, which the clock reads again an hour later', (zone, year, local) => {
    const at = insideRepeatedHour(year, zone).getTime();
    expect(wallClock(at, zone)).toBe(local);
    expect(wallClock(at + HOUR_MS, zone)).toBe(local);
  });

  it.each(['2027-01-01T00:00:00Z', '2027-12-31T23:59:59Z'])(
    'for a run at %s are more than a year later',
    (now) => {
      for (const { clockAt } of shiftedPasses(new Date(now))) {
        // The closest case is the last second of 2027: late October 2029 is still some 666 days
        // off.
        expect(Date.parse(clockAt) - Date.parse(now)).toBeGreaterThan(400 * 24 * HOUR_MS);
      }
    },
  );

  it('for a zone that keeps one time all year fall at the end of October', () => {
    // No offset ever drops in Tokyo, so the hourly search runs out and the fixed date is returned.
    expect(insideRepeatedHour(2029, 'Asia/Tokyo').toISOString()).toBe('2029-10-31T00:30:00.000Z');
  });

  it('reach every test file through the Jest config', () => {
    const pass = { timeZone: 'America/Los_Angeles', clockAt: '2029-11-04T08:30:00.000Z' };
    const saved = { ...process.env };
    try {
      Object.assign(process.env, passEnv(pass));
      // The config reads the environment as it loads, so it needs a fresh module registry and the
      // variables set beforehand.
      jest.isolateModules(() => {
        const config = require('../jest.config');
        expect(config.testEnvironmentOptions).toEqual({ clockAt: pass.clockAt });
        expect(process.env.TZ).toBe('America/Los_Angeles');
      });
    } finally {
      process.env = saved;
    }
  });
});
