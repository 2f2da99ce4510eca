/*
 * Checks both halves of the setting module together: the answer stored at start, and the hook that
 * begins from it and then follows the system. Stored answers outlast a test, so the order of tests
 * that share an event matters. A small component records the value of each render, which lets the
 * tests see the first drawing as well as the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

type SettingEvent = Parameters<typeof useSystemSetting>[1];

// The answers at start belong to the module, which every test here shares: each test that asks at
// start asks of a setting of its own.
function answering(answer: Promise<boolean>) {
  // Each call returns the same promise, so the question at start and the hook's own question get
  // one answer.
  return jest.fn(() => answer);
}

function drawSetting(event: SettingEvent, read: () => Promise<boolean>) {
  const drawn: boolean[] = [];
  function Setting() {
    const isOn = useSystemSetting(read, event);
    // Recorded during render, so a brief false before the final true is still caught.
    drawn.push(isOn);
    return <Text>{String(isOn)}</Text>;
  }
  render(<Setting />);
  return drawn;
}

afterEach(() => jest.restoreAllMocks());

describe('a system setting', () => {
  it('starts from the answer given at start, so a later view never draws the default first', async () => {
    const read = answering(Promise.resolve(true));
    askAtStart(read, 'reduceMotionChanged');
    await act(async () => {
      // askAtStart calls read from a promise callback, so the first result may not exist yet; the
      // optional chaining allows for that.
      await read.mock.results[0]?.value;
    });
    const drawn = drawSetting('reduceMotionChanged', read);
    await screen.findByText('true');
    expect(drawn.every((isOn) => isOn)).toBe(true);
  });

  it('is off until the system answers, then follows the answer', async () => {
    let answer: (on: boolean) => void = () => undefined;
    const read = answering(new Promise<boolean>((resolve) => (answer = resolve)));
    const drawn = drawSetting('darkerSystemColorsChanged', read);
    // Nothing has been stored for this event yet, so the first render falls back to false.
    expect(drawn).toEqual([false]);
    await act(async () => answer(true));
    expect(screen.getByText('true')).toBeOnTheScreen();
  });

  it('remembers a change made after the start for the views drawn next', async () => {
    const listeners: ((on: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (on: boolean) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
    const read = answering(Promise.resolve(false));
    askAtStart(read, 'highTextContrastChanged');
    // The start answer has to be stored before the change is sent, or its false would overwrite
    // the true.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    act(() => listeners.forEach((listener) => listener(true)));
    // This view's own question never resolves, so a true on its first render can only come from
    // the stored change.
    const drawn = drawSetting(
      'highTextContrastChanged',
      answering(new Promise<boolean>(() => undefined)),
    );
    expect(drawn[0]).toBe(true);
  });

  it('counts a system that fails to answer as not asking', async () => {
    const read = answering(Promise.reject(new Error('no answer')));
    askAtStart(read, 'darkerSystemColorsChanged');
    const drawn = drawSetting('darkerSystemColorsChanged', read);
    await act(async () => {
      await read.mock.results[0]?.value.catch(() => undefined);
    });
    // The rejection stores nothing and leaves the hook's state alone, so each render stays false.
    expect(drawn.every((isOn) => !isOn)).toBe(true);
  });
});
