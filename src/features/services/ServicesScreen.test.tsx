/*
 * Walks through the rendered app from the services menu to the status check and back, confirming
 * each step by a text on the screen and the check also by its route name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../app/testing/renderApp';
import { navigationRef } from '../../app/navigation/AppRouter';

describe('the services menu', () => {
  it('opens the status check on top of itself', async () => {
    renderApp({ welcome: { welcome: false } });
    // The nested params lead through the drawer to the menu without tapping through the welcome
    // screens.
    act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'services' } }));
    expect(await screen.findByText('Електроні послуги ЦНАП')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Перевірити стан послуги' }));
    expect(await screen.findByText('Введіть номер документу')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('checkstatus');

    fireEvent.press(screen.getByLabelText('Назад'));
    expect(await screen.findByText('Електроні послуги ЦНАП')).toBeOnTheScreen();
  });
});
