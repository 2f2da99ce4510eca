import type { ImageSourcePropType } from 'react-native';

import { sanitizeRestoredState } from '../store/sanitizeRestoredState';
import { APP_FONT_BOLD, APP_FONT_REGULAR, ICON_FONT_FAMILY } from '../ui/theme';
import { promoPicture } from './promo/promoPicture';
import { welcomeSlides } from './welcome/welcomeSlides';

// The store's PERSIST_STORAGE_KEY, repeated so the page can read it before the store is loaded.
export const STORED_STATE_KEY = 'persist:root';

/** Whether the app opens on the introduction: until it has been closed, as the stored state tells. */
export function opensOnIntroduction(storedState: string | null | undefined): boolean {
  return sanitizeRestoredState(storedState)?.welcome?.welcome !== false;
}

export type FirstScreenFiles = { faces: readonly string[]; picture: ImageSourcePropType };

/**
 * The faces and the picture of the screen the app opens on, told from the stored state: the
 * introduction's first slide until it has been closed; after, the promo picture with the menu glyph
 * and the face of the menu it opens.
 */
export function firstScreenFiles(storedState: string | null | undefined): FirstScreenFiles {
  if (!opensOnIntroduction(storedState)) {
    return { faces: [ICON_FONT_FAMILY, APP_FONT_BOLD], picture: promoPicture };
  }
  return { faces: [APP_FONT_BOLD, APP_FONT_REGULAR], picture: welcomeSlides[0]!.picture };
}
