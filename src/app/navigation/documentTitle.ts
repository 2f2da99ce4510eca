import { displayName } from '../appDescriptor';
import { INTRODUCTION_TITLE, menuEntries } from '../texts';

const SEPARATOR = ' — ';

/**
 * The browser tab's title for the scene in front: where the resident is, then the app's name.
 * A menu scene is named as its menu entry ("Мапа — talvenor"), any other scene by its header's
 * title (an item's own heading), the introduction as the resident's first acquaintance with the
 * app; the promo picture, which has no title, by the app's name alone.
 */
export function documentTitle(
  sceneName: string | undefined,
  headerTitle: string | undefined,
): string {
  const where =
    sceneName === 'welcome'
      ? INTRODUCTION_TITLE
      : (menuEntries.find((entry) => entry.scene === sceneName)?.text ?? headerTitle);
  return where ? `${where}${SEPARATOR}${displayName}` : displayName;
}
