/*
 * Plays scripts of back presses against createDoublePressExit under fake timers and compares what
 * each press led to. A script mixes scene names, each meaning one press there, with numbers, each
 * meaning that many milliseconds passing.
 */
import { createDoublePressExit, EXIT_TOAST_TEXT } from './createDoublePressExit';

type Step = 'map' | 'other' | number;
type Outcome = 'toast' | 'exit' | 'default';

function run(steps: Step[]): Outcome[] {
  let mapInFront = false;
  const outcomes: Outcome[] = [];
  const showToast = jest.fn();
  const exitApp = jest.fn();
  const press = createDoublePressExit({
    // Read anew at each press, so one handler can serve a script that moves between scenes.
    isMapInFront: () => mapInFront,
    showToast,
    exitApp,
    startTimer: (callback, ms) => setTimeout(callback, ms),
  });
  for (const step of steps) {
    if (typeof step === 'number') {
      jest.advanceTimersByTime(step);
      continue;
    }
    mapInFront = step === 'map';
    // The mocks gather calls over the whole script, so a press is judged by which count has risen
    // since just before it.
    const toasts = showToast.mock.calls.length;
    const exits = exitApp.mock.calls.length;
    const usedUp = press();
    if (showToast.mock.calls.length > toasts) {
      expect(showToast).toHaveBeenLastCalledWith(EXIT_TOAST_TEXT);
      outcomes.push('toast');
    } else if (exitApp.mock.calls.length > exits) outcomes.push('exit');
    else outcomes.push('default');
    // A warning and an exit must both return true; false leaves the back step to the navigation.
    expect(usedUp).toBe(outcomes[outcomes.length - 1] !== 'default');
  }
  return outcomes;
}

// The fake clock must be in place before run() starts the window's timer. At 1999 ms the window is
// still open; at 2000 ms its timer has fired.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, Step[], Outcome[]]>([
  ['a first press on the map only warns', ['map'], ['toast']],
  ['a second press within the window exits', ['map', 1999, 'map'], ['toast', 'exit']],
  ['a second press after the window warns again', ['map', 2000, 'map'], ['toast', 'toast']],
  ['presses on other scenes take the default road', ['other', 'other'], ['default', 'default']],
  [
    'the window keeps running while another scene is shown',
    ['map', 500, 'other', 500, 'map'],
    ['toast', 'default', 'exit'],
  ],
  [
    'the window is not restarted by presses elsewhere',
    ['map', 1500, 'other', 600, 'map'],
    ['toast', 'default', 'toast'],
  ],
  ['the count starts over after an exit', ['map', 'map', 'map'], ['toast', 'exit', 'toast']],
])('%s', (_name, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
