import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import FlashMessage, { DefaultFlash, showMessage } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerPoliteness, type BannerType, type Politeness } from './bannerPoliteness';
import { CONNECTIVITY_BANNER_TEXT, FAILURE_BANNER_TEXT } from './bannerTexts';
import { useHeaderEdge } from './headerEdge';
import { defaultPalette, type Palette } from './palette';
import { useReducedMotion } from './reducedMotion';
import { usePalette } from './ThemeProvider';

export { CONNECTIVITY_BANNER_TEXT, FAILURE_BANNER_TEXT };

/** The display time of the app's own danger banners. */
export const BANNER_DURATION_MS = 2700;

export type { BannerType };

export type BannerOptions = {
  message: string;
  type: BannerType;
  /** In milliseconds; the banner facility's default when left out. */
  duration?: number;
  position?: 'top' | 'bottom';
  floating?: boolean;
  backgroundColor?: string;
  /** The text's colour; white when left out. */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
};

type FlashProps = ComponentProps<typeof DefaultFlash>;
// The facility's own banner takes the status bar's height too, which its types leave out.
const Flash = DefaultFlash as unknown as ComponentType<
  FlashProps & { statusBarHeight?: number | null }
>;

/**
 * A banner at the top starts below the header bar, whose buttons it would otherwise cover
 * ("Відкрити меню" while a start-up banner is shown). The space above it is margin, outside the
 * banner's tap area, so the bar's buttons still take their taps.
 */
function BelowHeaderFlash(props: FlashProps) {
  const headerEdge = useHeaderEdge();
  if (props.position !== 'top' || headerEdge === 0) return <Flash {...props} />;
  return (
    <View style={{ marginTop: headerEdge }} pointerEvents="box-none">
      <Flash {...props} statusBarHeight={0} />
    </View>
  );
}

function fadeIn(visible: Animated.Value) {
  return { opacity: visible };
}

/**
 * The banner host; the root container draws it once, above everything else.
 * Banners start below the header bar, or below the status bar and the notch where there is none:
 * the facility's own guess misses edge-to-edge Android, so the safe-area inset is given.
 */
export function BannerHost() {
  const { top } = useSafeAreaInsets();
  const [politeness, setPoliteness] = useState<Politeness>('polite');
  const palette = usePalette();
  const isReducedMotion = useReducedMotion();
  useEffect(() => {
    shownPalette = palette;
    return () => {
      shownPalette = defaultPalette;
    };
  }, [palette]);
  useEffect(() => {
    tellHost = setPoliteness;
    return () => {
      if (tellHost === setPoliteness) tellHost = null;
    };
  }, []);
  return (
    <FlashMessage
      position="top"
      statusBarHeight={top}
      MessageComponent={BelowHeaderFlash}
      // A banner fades in where it stands: sliding down from the top, it would pass over the
      // header bar. With less motion asked for, it appears at once.
      animated={!isReducedMotion}
      transitionConfig={fadeIn}
      // A browser reads out an alert or a status as it comes into the page.
      titleProps={{
        role: politeness === 'assertive' ? 'alert' : 'status',
        accessibilityLiveRegion: politeness,
      }}
    />
  );
}

// Set before the banner is shown: both changes reach the host in the same drawing, so the
// banner comes in already carrying its role.
let tellHost: ((politeness: Politeness) => void) | null = null;

// Banners are shown from outside the drawing, so they take the colours the host last drew in.
let shownPalette: Palette = defaultPalette;

/** The palette banners are drawn in now, for a banner that takes a colour of the app's. */
export function bannerPalette(): Palette {
  return shownPalette;
}

function announce(message: string, type: BannerType): void {
  const politeness = bannerPoliteness(type);
  tellHost?.(politeness);
  if (Platform.OS === 'web') return;
  // The banner view itself is no live region on phones, so the reader is told directly.
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {
    queue: politeness === 'polite',
  });
}

export function showBanner(options: BannerOptions): void {
  // The facility takes a key that is present but undefined as the value itself
  // (a banner without a duration would never hide), so absent options are left out.
  const given = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as BannerOptions;
  announce(options.message, options.type);
  const fill = shownPalette.banners?.[options.type];
  showMessage({ position: 'top', ...(fill ? { backgroundColor: fill } : null), ...given });
}

export function showFailureBanner(): void {
  showBanner({ message: FAILURE_BANNER_TEXT, type: 'danger', duration: BANNER_DURATION_MS });
}

export function showConnectivityBanner(): void {
  showBanner({ message: CONNECTIVITY_BANNER_TEXT, type: 'danger', duration: BANNER_DURATION_MS });
}
