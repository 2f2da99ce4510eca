import { StyleSheet, View } from 'react-native';

import { RFValue } from './RFValue';
import { SwitchToggle, type SwitchAccessibilityProps } from './SwitchToggle';
import { BLUE } from './theme';

export const SWITCH_OFF_COLOR = '#d5d5d5';
export const SWITCH_DURATION = 100;

export type CustomSwitchProps = SwitchAccessibilityProps & {
  value: boolean;
  /** Called without arguments on every tap; the owner then passes the new value. */
  onPress: () => void;
};

/** The app's on/off switch. */
export function CustomSwitch({ value, onPress, ...accessibility }: CustomSwitchProps) {
  return (
    <View style={styles.box}>
      <SwitchToggle
        {...accessibility}
        switchOn={value}
        onPress={() => onPress()}
        containerStyle={styles.track}
        circleStyle={styles.knob}
        backgroundColorOn={BLUE}
        backgroundColorOff={SWITCH_OFF_COLOR}
        circleColorOn="white"
        circleColorOff="white"
        duration={SWITCH_DURATION}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, alignItems: 'flex-end' },
  track: { width: RFValue(40), height: RFValue(16), borderRadius: RFValue(16), padding: 0 },
  knob: {
    width: RFValue(24),
    height: RFValue(24),
    borderRadius: RFValue(24),
    backgroundColor: 'white',
  },
});
