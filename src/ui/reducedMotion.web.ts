/*
 * Answers from the browser's own reduced-motion media query.
 */
import { useMediaQuery } from './mediaQuery.web';

export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
