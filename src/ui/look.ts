import type { ColorScheme } from './palette';

/** The appearance a resident picks in the settings: the system's, or light or dark always. */
export type LookScheme = 'system' | 'light' | 'dark';

/** The look chosen inside the app, kept on the device. */
export type LookChoice = { scheme: LookScheme; isMoreContrast: boolean };

/** Nothing chosen: the system's appearance and contrast, as the app has always followed them. */
export const DEFAULT_LOOK: LookChoice = { scheme: 'system', isMoreContrast: false };

export const LOOK_SCHEMES: readonly LookScheme[] = ['system', 'light', 'dark'];

/**
 * The palette's settings for a choice: its appearance, or the system's when it leaves that to
 * the system; more contrast when the choice or the system asks for it (the switch adds it for
 * residents who never find the system's setting, it never takes the system's away).
 */
export function lookSettings(
  choice: LookChoice,
  systemScheme: ColorScheme,
  isSystemMoreContrast: boolean,
): { scheme: ColorScheme; isMoreContrast: boolean } {
  return {
    scheme: choice.scheme === 'system' ? systemScheme : choice.scheme,
    isMoreContrast: choice.isMoreContrast || isSystemMoreContrast,
  };
}
