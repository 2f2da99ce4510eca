/*
 * Builds the settings screen's banners and hands them to showBanner. The switch note sets its own
 * place, colours and title style; the others give only a text, a type and the shared duration, and
 * leave the rest to showBanner.
 */
import { BANNER_DURATION_MS, bannerPalette, showBanner } from '../../ui/banners';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import {
  ADDRESS_NOT_KEPT_BANNER,
  EMAIL_INVALID_BANNER,
  emailExistsBanner,
  SETTINGS_DAMAGED_BANNER,
  SETTINGS_SAVED_BANNER,
  SUBSCRIBED_BANNER,
} from './texts';

// A switch tap is confirmed by a floating note at the bottom, for the facility's own time.
export function showSettingsSavedBanner(): void {
  // Read on each call and not once at load, so the colours are those in force when the switch is
  // tapped.
  const palette = bannerPalette();
  showBanner({
    message: SETTINGS_SAVED_BANNER,
    type: 'info',
    floating: true,
    position: 'bottom',
    backgroundColor: palette.action,
    color: palette.onFill,
    titleStyle: { textAlign: 'center', fontSize: RFValue(16), fontFamily: APP_FONT_REGULAR },
  });
}

export function showEmailInvalidBanner(): void {
  showBanner({ message: EMAIL_INVALID_BANNER, type: 'warning', duration: BANNER_DURATION_MS });
}

export function showSubscribedBanner(): void {
  showBanner({ message: SUBSCRIBED_BANNER, type: 'success', duration: BANNER_DURATION_MS });
}

/**
 * The address goes into the text as passed in, so callers should give the spelling the user typed.
 */
export function showEmailExistsBanner(address: string): void {
  showBanner({
    message: emailExistsBanner(address),
    type: 'warning',
    duration: BANNER_DURATION_MS,
  });
}

export function showSettingsDamagedBanner(): void {
  showBanner({ message: SETTINGS_DAMAGED_BANNER, type: 'danger', duration: BANNER_DURATION_MS });
}

export function showAddressNotKeptBanner(): void {
  showBanner({ message: ADDRESS_NOT_KEPT_BANNER, type: 'danger', duration: BANNER_DURATION_MS });
}
