import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

it('draws the root view', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
