/*
 * Sends key presses to the web version of InAppLink and counts how often each one calls `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InAppLink } from './InAppLink.web';

function renderLink() {
  const onPress = jest.fn();
  render(
    <InAppLink onPress={onPress}>
      <Text>Аварійні роботи</Text>
    </InAppLink>,
  );
  // `extra` is spread last and adds modifiers or `repeat`; `preventDefault` is a stub for the
  // Space branch, which calls it.
  const press = (key: string, extra: object = {}) =>
    fireEvent(screen.getByRole('link'), 'keyDown', { key, preventDefault: () => {}, ...extra });
  return { onPress, press };
}

describe('an in-app link in a browser', () => {
  // The last column is the number of calls one event makes. A repeated Enter makes 0, since the
  // first keyDown of the hold has already followed the link.
  it.each<[string, string, object, number]>([
    ['Enter follows it', 'Enter', {}, 1],
    ['Space follows it too', ' ', {}, 1],
    ['a held Enter follows it once', 'Enter', { repeat: true }, 0],
    [
      'Enter with Shift asks for a window an in-app scene cannot be',
      'Enter',
      { shiftKey: true },
      0,
    ],
    ['another key does nothing', 'a', {}, 0],
  ])('%s', (_what, key, extra, presses) => {
    const { onPress, press } = renderLink();
    press(key, extra);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
