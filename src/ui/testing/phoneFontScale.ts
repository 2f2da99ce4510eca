import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

type DimensionsWithSet = typeof Dimensions & {
  set(dims: { window: object; screen: object }): void;
};

/** Sets the phone's font size as the system reports it to the app, the way a change in its settings does. */
export function setPhoneFontScale(fontScale: number): void {
  const window = { ...Dimensions.get('window'), fontScale };
  const screen = { ...Dimensions.get('screen'), fontScale };
  act(() => (Dimensions as DimensionsWithSet).set({ window, screen }));
}
