/*
 * Checks how a resident's choice and the system's settings combine into the appearance and
 * contrast the palette is picked by. The two halves follow different rules: a chosen light or dark
 * replaces the system's scheme, while contrast is added up from both sides.
 */
import { DEFAULT_LOOK, lookSettings, type LookChoice } from './look';

describe('lookSettings', () => {
  it.each<[string, LookChoice, 'light' | 'dark', boolean, object]>([
    [
      'nothing chosen: the system’s light',
      DEFAULT_LOOK,
      'light',
      false,
      { scheme: 'light', isMoreContrast: false },
    ],
    [
      'nothing chosen: the system’s dark and contrast',
      DEFAULT_LOOK,
      'dark',
      true,
      { scheme: 'dark', isMoreContrast: true },
    ],
    [
      'light chosen in a dark system',
      { scheme: 'light', isMoreContrast: false },
      'dark',
      false,
      { scheme: 'light', isMoreContrast: false },
    ],
    [
      'dark chosen in a light system',
      { scheme: 'dark', isMoreContrast: false },
      'light',
      false,
      { scheme: 'dark', isMoreContrast: false },
    ],
    [
      'more contrast chosen',
      { scheme: 'system', isMoreContrast: true },
      'light',
      false,
      { scheme: 'light', isMoreContrast: true },
    ],
    [
      'the system’s contrast kept with the switch off',
      { scheme: 'dark', isMoreContrast: false },
      'light',
      true,
      { scheme: 'dark', isMoreContrast: true },
    ],
  ])('%s', (_case, choice, scheme, isMoreContrast, settings) => {
    // In the last row the choice says false and the system true, and the result is true: the
    // switch being off must not cancel the system's request.
    expect(lookSettings(choice, scheme, isMoreContrast)).toEqual(settings);
  });
});
