import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppRoot } from './AppRoot';

// The safe-area provider waits for the device's insets, which only a phone reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('locks the orientation and shows the introduction once the empty storage has been read', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  render(<AppRoot />);
  expect(screen.queryByText('Далі')).toBeNull();
  expect(await screen.findByText('Заходи')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Далі' })).toBeOnTheScreen();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});
