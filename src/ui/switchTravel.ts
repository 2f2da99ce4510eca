import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * How far the knob moves: the track's width less the knob's width and the track's padding on
 * both sides, so the knob ends flush with the inner right edge. 0 without both styles.
 */
export function switchTravel(
  containerStyle: StyleProp<ViewStyle> | undefined,
  circleStyle: StyleProp<ViewStyle> | undefined,
): number {
  const track = StyleSheet.flatten(containerStyle);
  const knob = StyleSheet.flatten(circleStyle);
  if (!track || !knob) {
    return 0;
  }
  const trackWidth = numberOr(track.width, Number.NaN);
  const knobWidth = numberOr(knob.width, Number.NaN);
  if (Number.isNaN(trackWidth) || Number.isNaN(knobWidth)) {
    return 0;
  }
  return trackWidth - (knobWidth + 2 * numberOr(track.padding, 0));
}
