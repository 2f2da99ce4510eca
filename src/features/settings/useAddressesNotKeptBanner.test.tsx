/*
 * Renders the saved addresses section over a mocked showMessage, reports one refused save to the
 * store and counts the banners with that text. The count starts at 2, so a hook that compared it
 * with zero instead of its value at mount would show a banner at once.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderScreen } from '../../app/testing/renderApp';
import { SAVED_ADDRESS_NOT_KEPT } from '../../store/addresses/types';
import { SavedAddressesSection } from './SavedAddressesSection';

// Spreading the actual module keeps its other exports working for the rendered tree.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const notKeptBanners = () =>
  jest
    .mocked(showMessage)
    .mock.calls.filter(([options]) => options.message === 'Не вдалося зберегти адресу на пристрої');

describe('the saved addresses section', () => {
  it('says each time the device refused to keep a change, and not for one refused before', () => {
    const { store } = renderScreen(SavedAddressesSection, {
      preloadedState: { addresses: { list: [], notKept: 2 } },
    });
    expect(notKeptBanners()).toHaveLength(0);
    // The banner is shown from an effect, so act has to flush it before the count is read.
    act(() => {
      store.dispatch({ type: SAVED_ADDRESS_NOT_KEPT });
    });
    expect(notKeptBanners()).toHaveLength(1);
    expect(notKeptBanners()[0]?.[0]).toMatchObject({ type: 'danger' });
  });
});
