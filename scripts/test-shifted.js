// The Jest suite on devices whose clock and zone are not the machine's: each
// pass moves every test file's clock (jest/deviceClock.js) into the autumn hour
// that repeats in its zone, in the year after next. A test that counts on
// today's date or on the machine's zone fails the day it is written, not the
// day it goes off. `npm run test:unit:shifted`; arguments go to Jest.
const { bin, run } = require('./run');

const HOUR_MS = 60 * 60 * 1000;

/** Minutes `format`'s zone is ahead of UTC at the instant `ms`. */
function offsetMinutes(ms, format) {
  const timeZone = format.resolvedOptions().timeZone;
  const name = format.formatToParts(ms).find((part) => part.type === 'timeZoneName').value;
  const match = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(name);
  if (!match) throw new Error(`unexpected zone offset "${name}" in ${timeZone}`);
  if (match[1] === undefined) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

/**
 * An instant in the first run of the local hour that repeats when `timeZone`
 * puts its clocks back in the second half of `year` (half-way into the overlap);
 * for a zone that no longer does, the end of October.
 */
function insideRepeatedHour(year, timeZone) {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
  const end = Date.UTC(year + 1, 0, 1);
  for (let at = Date.UTC(year, 6, 1); at < end; at += HOUR_MS) {
    const back = offsetMinutes(at, format) - offsetMinutes(at + HOUR_MS, format);
    if (back > 0) return new Date(at + HOUR_MS - (back * 60_000) / 2);
  }
  return new Date(Date.UTC(year, 9, 31, 0, 30));
}

// The city's own zone, and one ten hours behind it, where a Kyiv evening is the same morning.
const ZONES = ['Europe/Kyiv', 'America/Los_Angeles'];

/** The passes for a run started at `now`: the year after next (well over a year on), in each zone. */
function shiftedPasses(now = new Date()) {
  const year = now.getUTCFullYear() + 2;
  return ZONES.map((timeZone) => ({
    timeZone,
    clockAt: insideRepeatedHour(year, timeZone).toISOString(),
  }));
}

/** What a pass sets for Jest (read by jest.config.js). */
function passEnv({ timeZone, clockAt }) {
  return { TEST_TIME_ZONE: timeZone, TEST_CLOCK_AT: clockAt };
}

async function main(args) {
  for (const pass of shiftedPasses()) {
    console.log(`\n=== Jest, clock at ${pass.clockAt}, zone ${pass.timeZone} ===`);
    const code = await run(bin('jest'), args, { env: passEnv(pass) });
    if (code !== 0) return code;
  }
  return 0;
}

if (require.main === module) main(process.argv.slice(2)).then((code) => process.exit(code));

module.exports = { insideRepeatedHour, passEnv, shiftedPasses };
