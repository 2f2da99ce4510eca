import { useFonts } from 'expo-font';

import iconFontDefinition from '../assets/icons/iconFontDefinition';
import { APP_FONT_BOLD, APP_FONT_LIGHT, APP_FONT_MEDIUN, APP_FONT_REGULAR } from './theme';

export const APP_FONT_FILES: Record<string, number> = {
  [APP_FONT_LIGHT]: require('../assets/fonts/Montserrat-Light.ttf'),
  [APP_FONT_REGULAR]: require('../assets/fonts/Montserrat-Regular.ttf'),
  [APP_FONT_MEDIUN]: require('../assets/fonts/Montserrat-Medium.ttf'),
  [APP_FONT_BOLD]: require('../assets/fonts/Montserrat-Bold.ttf'),
  [iconFontDefinition.familyName]: require('../assets/fonts/icomoon.ttf'),
};

/**
 * True once the app's faces and the icon font are loaded. A font that fails to load also gives
 * true, so the app still starts, drawn in the system faces.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error != null;
}
