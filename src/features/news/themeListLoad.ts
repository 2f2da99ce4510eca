/** Where this screen's theme list stands: not asked yet, on its way, stored, or failed. */
export type ThemeListLoad = 'notAsked' | 'loading' | 'stored' | 'failed';

/**
 * Whether opening the filter panel or a refresh asks for the themes again:
 * only after a failed load, so a list that came is not fetched twice and one
 * on its way is not asked for a second time.
 */
export function shouldAskThemesAgain(load: ThemeListLoad): boolean {
  return load === 'failed';
}
