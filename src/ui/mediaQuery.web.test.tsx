import { act, renderHook } from '@testing-library/react-native';

import { useMediaQuery } from './mediaQuery.web';

type Listener = () => void;

// A browser's media query list whose answer the test changes, as the system's setting would.
function fakeMatchMedia(initial: Record<string, boolean>) {
  const answers = { ...initial };
  const listeners = new Map<string, Set<Listener>>();
  const matchMedia = (query: string) => ({
    // A getter, because the hook keeps one list object and reads `matches` from it again on each
    // change.
    get matches() {
      return answers[query] ?? false;
    },
    addEventListener: (_type: 'change', listener: Listener) => {
      if (!listeners.has(query)) listeners.set(query, new Set());
      listeners.get(query)!.add(listener);
    },
    removeEventListener: (_type: 'change', listener: Listener) => {
      listeners.get(query)?.delete(listener);
    },
  });
  // The answer is stored before the listeners run, as they read it back at once.
  const set = (query: string, value: boolean) => {
    answers[query] = value;
    listeners.get(query)?.forEach((listener) => listener());
  };
  const listening = (query: string) => listeners.get(query)?.size ?? 0;
  return { matchMedia, set, listening };
}

const CONTRAST = '(prefers-contrast: more)';

// The last test needs a window without matchMedia, so what a test installed must not outlive it.
afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('useMediaQuery', () => {
  it.each([true, false])('answers %s from the first drawing on', (initial) => {
    const media = fakeMatchMedia({ [CONTRAST]: initial });
    Object.assign(window, { matchMedia: media.matchMedia });
    const { result } = renderHook(() => useMediaQuery(CONTRAST));
    expect(result.current).toBe(initial);
  });

  it('follows the setting as it changes and stops listening when gone', () => {
    const media = fakeMatchMedia({ [CONTRAST]: false });
    Object.assign(window, { matchMedia: media.matchMedia });
    const { result, unmount } = renderHook(() => useMediaQuery(CONTRAST));
    // The listener sets React state, so act applies the redraw before the result is read.
    act(() => media.set(CONTRAST, true));
    expect(result.current).toBe(true);
    act(() => media.set(CONTRAST, false));
    expect(result.current).toBe(false);
    unmount();
    // The change seen above proves that a listener was there, so 0 here means it was removed.
    expect(media.listening(CONTRAST)).toBe(0);
  });

  it('answers false in a browser without media queries', () => {
    const { result } = renderHook(() => useMediaQuery(CONTRAST));
    expect(result.current).toBe(false);
  });
});
