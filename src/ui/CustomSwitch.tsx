import { StyleSheet, View } from 'react-native';

import { RFValue } from './RFValue';
import { SwitchToggle, type SwitchAccessibilityProps } from './SwitchToggle';
import { useReducedMotion } from './reducedMotion';
import { usePalette } from './ThemeProvider';

/**
 * In milliseconds, in place of the toggle's slower default.
 */
export const SWITCH_DURATION = 100;

export type CustomSwitchProps = SwitchAccessibilityProps & {
  value: boolean;
  /** Called without arguments on every tap; the owner then passes the new value. */
  onPress: () => void;
};

/** The app's on/off switch. */
export function CustomSwitch({ value, onPress, ...accessibility }: CustomSwitchProps) {
  const palette = usePalette();
  // With less motion asked for, the knob stands at its new place at once.
  const duration = useReducedMotion() ? 0 : SWITCH_DURATION;
  return (
    <View style={styles.box}>
      <SwitchToggle
        {...accessibility}
        switchOn={value}
        onPress={() => onPress()}
        containerStyle={styles.track}
        circleStyle={styles.knob}
        backgroundColorOn={palette.action}
        backgroundColorOff={palette.switchOff}
        circleColorOn={palette.switchKnobOn}
        circleColorOff={palette.switchKnob}
        faceColorOn={palette.switchKnobOn}
        faceColorOff={palette.switchKnob}
        duration={duration}
      />
    </View>
  );
}

/**
 * The knob is taller than its track, 24 against 16 before scaling, so it overhangs. Zero padding
 * leaves it 40 - 24 = 16 to travel.
 */
const styles = StyleSheet.create({
  box: { width: 50, alignItems: 'flex-end' },
  track: { width: RFValue(40), height: RFValue(16), borderRadius: RFValue(16), padding: 0 },
  knob: {
    width: RFValue(24),
    height: RFValue(24),
    borderRadius: RFValue(24),
  },
});
