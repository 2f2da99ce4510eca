/*
 * Tests `useAppFonts` for phones with `useFonts` mocked, so no font is really loaded: first the
 * map of fonts passed to it, then how its loaded flag and error become one boolean.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts.native';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the four Montserrat faces and the icon font under their names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const fonts = mockedUseFonts.mock.calls[0]?.[0] as Record<string, unknown>;
    // The default sort puts capitals before small letters, hence `icomoon` last.
    expect(Object.keys(fonts).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Light',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'icomoon',
    ]);
    expect(Object.values(fonts).every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });

  // Each row gives the loaded flag, the error and the expected result; either a true flag or an
  // error is enough for true.
  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when a font fails, so the app starts in the system faces', false, new Error('bad'), true],
  ])('%s', (_name, loaded, error, expected) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
