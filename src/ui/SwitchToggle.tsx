import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { SWITCH_TOGGLE_DEFAULTS as DEFAULTS } from './palette';
import { pressOnSpace } from './pressOnSpace';
import { RFValue } from './RFValue';
import { switchTravel } from './switchTravel';
import { IS_IOS } from './theme';

/** What a screen reader says of the switch, besides its role and on-state. */
export type SwitchAccessibilityProps = Pick<
  PressableProps,
  'accessibilityLabel' | 'accessibilityHint'
>;

export type SwitchToggleProps = SwitchAccessibilityProps & {
  switchOn?: boolean;
  onPress?: () => void;
  /** The track; its width and padding also set the knob's travel. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The knob; its width also sets the travel. */
  circleStyle?: StyleProp<ViewStyle>;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  /** The knob's face, which covers the knob: white unless a palette asks for another. */
  faceColorOn?: string;
  faceColorOff?: string;
  /** Length of the state animation in milliseconds. */
  duration?: number;
  /** Applied to the knob and to its face. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  backTextLeft?: string;
  textLeftStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  backTextRight?: string;
  textRightStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_CONTAINER_STYLE: ViewStyle = {
  width: 72,
  height: 36,
  borderRadius: 18,
  backgroundColor: DEFAULTS.track,
  padding: 3,
};
const DEFAULT_CIRCLE_STYLE: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: DEFAULTS.knobOff,
};

function noop() {}

/** An animated two-state switch; the owner keeps the state and changes it on `onPress`. */
export function SwitchToggle({
  switchOn = false,
  onPress = noop,
  containerStyle = DEFAULT_CONTAINER_STYLE,
  circleStyle = DEFAULT_CIRCLE_STYLE,
  backgroundColorOn = DEFAULTS.trackOn,
  backgroundColorOff = DEFAULTS.trackOff,
  circleColorOn = DEFAULTS.knobOn,
  circleColorOff = DEFAULTS.knobOff,
  faceColorOn = DEFAULTS.face,
  faceColorOff = DEFAULTS.face,
  duration = 300,
  buttonStyle,
  buttonText,
  buttonTextStyle,
  buttonContainerStyle,
  backTextLeft,
  textLeftStyle,
  leftContainerStyle,
  backTextRight,
  textRightStyle,
  rightContainerStyle,
  accessibilityLabel,
  accessibilityHint,
}: SwitchToggleProps) {
  // Lives as long as the widget: 0 is off, 1 is on.
  const [progress] = useState(() => new Animated.Value(switchOn ? 1 : 0));
  // The state last acted on. A switch first drawn on already stands there: animating it to where
  // it stands would redraw it every frame for nothing, once per switch, as a screen opens.
  const actedOn = useRef(switchOn);

  useEffect(() => {
    if (switchOn === actedOn.current) {
      return;
    }
    actedOn.current = switchOn;
    // Colours are interpolated, which the native driver cannot do.
    Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [switchOn, duration, progress]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });
  const faceColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [faceColorOff, faceColorOn],
  });
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, switchTravel(containerStyle, circleStyle)],
  });

  return (
    <Pressable
      accessibilityRole="switch"
      // The browser reads aria-checked, the phones the accessibility state.
      aria-checked={switchOn}
      accessibilityState={{ checked: switchOn }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={() => onPress()}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Animated.View
        testID="switch-track"
        style={[styles.track, containerStyle, { backgroundColor: trackColor }]}
      >
        {backTextLeft !== undefined ? (
          <View style={leftContainerStyle}>
            <Text style={textLeftStyle}>{backTextLeft}</Text>
          </View>
        ) : null}
        <Animated.View
          testID="switch-knob"
          style={[
            circleStyle,
            { backgroundColor: knobColor },
            { transform: [{ translateX: offset }] },
            buttonStyle,
          ]}
        >
          {IS_IOS ? <View pointerEvents="none" style={styles.shadow} /> : null}
          <Animated.View
            testID="switch-knob-face"
            style={[buttonStyle, styles.face, { backgroundColor: faceColor }, WEB_FACE_SHADOW]}
          >
            {buttonText !== undefined ? (
              <View style={buttonContainerStyle}>
                <Text style={buttonTextStyle}>{buttonText}</Text>
              </View>
            ) : null}
          </Animated.View>
        </Animated.View>
        {backTextRight !== undefined ? (
          <View style={rightContainerStyle}>
            <Text style={textRightStyle}>{backTextRight}</Text>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

// Browsers draw nothing for elevation: without this the white knob would
// vanish against the white screen, as if the switch had no knob.
const WEB_FACE_SHADOW = Platform.OS === 'web' ? { boxShadow: DEFAULTS.webFaceShadow } : null;

const styles = StyleSheet.create({
  // A 44-point target around the smaller track; the negative margins keep the rows as tall as
  // the track alone made them.
  target: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  track: { flexDirection: 'row', alignItems: 'center' },
  face: {
    width: '100%',
    height: '100%',
    borderRadius: RFValue(12),
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // iOS draws no shadow from elevation, so the knob gets a soft one of its own.
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RFValue(24),
    height: RFValue(24),
    borderRadius: RFValue(12),
    backgroundColor: DEFAULTS.face,
    shadowColor: DEFAULTS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: RFValue(3),
    shadowOffset: { width: RFValue(0), height: RFValue(1) },
  },
});
