import { waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

/**
 * Counts, in each test of the file, the animations it starts (a switch
 * sliding, a button fading back) and gives a wait for all of them to end.
 * Under Jest their frames run on real timers: a test that ends while one is
 * still running lets it redraw the screen after the test is over.
 */
export function trackAnimations() {
  let running = 0;
  let timing: jest.SpyInstance | undefined;

  beforeEach(() => {
    running = 0;
    const original = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = original(value, config);
      return {
        ...animation,
        start: (callback, ...rest) => {
          running += 1;
          animation.start(
            (result) => {
              running -= 1;
              callback?.(result);
            },
            ...rest,
          );
        },
      };
    });
  });

  afterEach(() => timing?.mockRestore());

  /** Resolves once every animation started so far in this test has ended. */
  return function animationsEnd() {
    return waitFor(() => expect(running).toBe(0));
  };
}
