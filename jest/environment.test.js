/** @jest-environment node */
const AppTestEnvironment = require('./environment');

/**
 * Each test gets an instance of its own and has to call setup before it touches the instance's
 * global.
 */
function createEnvironment() {
  return new AppTestEnvironment(
    { globalConfig: {}, projectConfig: { testEnvironmentOptions: {}, rootDir: __dirname } },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

/**
 * Polls every 5 ms with this file's own timers, not those of the environment under test. There is
 * no deadline here: a condition that stays false ends in Jest's test timeout.
 */
function waitFor(condition) {
  return new Promise((resolve) => {
    const poll = () => (condition() ? resolve() : setTimeout(poll, 5));
    poll();
  });
}

describe('the test environment', () => {
  it.each(['setTimeout', 'setInterval', 'setImmediate'])(
    'clears a %s its file left pending, so it cannot fire into the next file',
    async (name) => {
      const environment = createEnvironment();
      await environment.setup();
      const fired = jest.fn();
      // For setImmediate the 30 is no delay but an argument for the callback.
      environment.global[name](fired, 30);
      await environment.teardown();
      let later = false;
      // Set after teardown and twice as long as the 30 ms above, so a timer that survived would
      // have fired by then.
      setTimeout(() => (later = true), 60);
      await waitFor(() => later);
      expect(fired).not.toHaveBeenCalled();
    },
  );

  it('still runs timers before the file ends, and lets them be cleared', async () => {
    const environment = createEnvironment();
    await environment.setup();
    const ran = jest.fn();
    const cleared = jest.fn();
    environment.global.setTimeout(ran, 1, 'argument');
    environment.global.clearTimeout(environment.global.setTimeout(cleared, 1));
    await waitFor(() => ran.mock.calls.length > 0);
    expect(ran).toHaveBeenCalledWith('argument');
    // The timer that ran and the one that was cleared must both have left the set.
    expect(environment.pendingTimers.size).toBe(0);
    expect(cleared).not.toHaveBeenCalled();
    await environment.teardown();
  });
});
