import { act, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  BannerHost,
  CONNECTIVITY_BANNER_TEXT,
  FAILURE_BANNER_TEXT,
  showBanner,
  showConnectivityBanner,
  showFailureBanner,
} from './banners';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

describe('banners', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each<[string, () => void, string]>([
    ['showFailureBanner', showFailureBanner, FAILURE_BANNER_TEXT],
    ['showConnectivityBanner', showConnectivityBanner, CONNECTIVITY_BANNER_TEXT],
  ])('%s shows its danger banner for 2700 ms at the top', (_name, show, text) => {
    show();
    expect(showMessage).toHaveBeenCalledWith({
      message: text,
      type: 'danger',
      duration: 2700,
      position: 'top',
    });
  });

  it('passes the given presentation and leaves out what was not given', () => {
    showBanner({ message: 'Дякуємо за підписку!', type: 'success', duration: undefined });
    showBanner({ message: 'x', type: 'warning', position: 'bottom', floating: true });
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [{ message: 'Дякуємо за підписку!', type: 'success', position: 'top' }],
      [{ message: 'x', type: 'warning', position: 'bottom', floating: true }],
    ]);
  });

  it('draws the shown banner in the host', () => {
    jest.useFakeTimers();
    render(<BannerHost />);
    act(() => showFailureBanner());
    expect(screen.getByText(FAILURE_BANNER_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(FAILURE_BANNER_TEXT)).toBeNull();
    jest.useRealTimers();
  });
});
