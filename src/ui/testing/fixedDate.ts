// "Now" for a test whose screen reads the clock: only `Date` is faked, so the
// timers, the network and the test library's waiting keep running for real.

const REAL_TIMERS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Sets the clock to `at` for each test of the file (then it runs on as time
 * passes) and gives the real clock back after them.
 */
export function fixDateForEachTest(at: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: at, advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
