/*
 * Answers from the browser's contrast media query and follows its changes.
 */
import { useMediaQuery } from './mediaQuery.web';

export function useMoreContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}
