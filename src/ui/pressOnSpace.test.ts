/*
 * Calls the key handlers directly with made-up events and counts presses and prevented defaults.
 * Space alone works a control through pressOnSpace, while followOnKeys also takes Enter.
 */
import { followOnKeys, isPressKey, pressOnSpace } from './pressOnSpace';

describe('Space presses the control', () => {
  // Enter is left alone here, because a control that the browser already presses with Enter would
  // otherwise be pressed twice.
  it.each<[string, number, number]>([
    [' ', 1, 1],
    ['Enter', 0, 0],
    ['a', 0, 0],
  ])(
    'the key %j presses it %i times and keeps the page from scrolling %i times',
    (key, presses, kept) => {
      const onPress = jest.fn();
      const preventDefault = jest.fn();
      // The props come back typed as a plain object, so the handler's shape has to be stated to
      // call it.
      const { onKeyDown } = pressOnSpace(onPress) as {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
      };
      onKeyDown({ key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(preventDefault).toHaveBeenCalledTimes(kept);
    },
  );
});

describe('the keys that press a control drawn outside React Native', () => {
  // The match is exact: the name "Spacebar" or a missing key does not press.
  it.each<[string | undefined, boolean]>([
    ['Enter', true],
    [' ', true],
    ['Spacebar', false],
    ['Tab', false],
    ['Escape', false],
    [undefined, false],
  ])('%j presses it: %p', (key, pressed) => {
    expect(isPressKey(key)).toBe(pressed);
  });
});

describe('Enter and Space follow a link', () => {
  it.each<[string, number]>([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j follows it %i times', (key, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = followOnKeys(onPress) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    onKeyDown({ key, preventDefault });
    // Both counts share one number, as the default is prevented just when the link is followed.
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space would scroll the page, Enter submit a form around it.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
