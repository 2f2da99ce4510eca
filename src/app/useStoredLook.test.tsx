/*
 * Runs the hook over an in-memory storage and checks both directions: a stored look reaches the
 * state, and a chosen look reaches the storage as versioned JSON.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lookStorage } from '../store/look/lookStorage';
import { memoryStorage } from '../store/testing/memoryStorage';
import { DEFAULT_LOOK } from '../ui/look';
import { useStoredLook } from './useStoredLook';

describe('useStoredLook', () => {
  it('starts from the default, then takes the look the device keeps', async () => {
    const storage = memoryStorage({
      look: JSON.stringify({ version: 1, scheme: 'dark', isMoreContrast: true }),
    });
    // Made outside the render callback because the hook's effect depends on the storage: a new one
    // per render would read and subscribe again.
    const look = lookStorage(storage);
    const { result } = renderHook(() => useStoredLook(look));
    expect(result.current[0]).toEqual(DEFAULT_LOOK);
    await waitFor(() =>
      expect(result.current[0]).toEqual({ scheme: 'dark', isMoreContrast: true }),
    );
  });

  it('keeps a newly chosen look on the device', async () => {
    const storage = memoryStorage();
    const look = lookStorage(storage);
    const { result } = renderHook(() => useStoredLook(look));
    await act(async () => result.current[1]({ scheme: 'light', isMoreContrast: true }));
    expect(result.current[0]).toEqual({ scheme: 'light', isMoreContrast: true });
    // The hook does not wait for its write, so this polls; `'null'` parses to null while no item
    // exists yet.
    await waitFor(() =>
      expect(JSON.parse(storage.items.look ?? 'null')).toEqual({
        version: 1,
        scheme: 'light',
        isMoreContrast: true,
      }),
    );
  });
});
