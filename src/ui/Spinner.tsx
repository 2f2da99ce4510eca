import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reducedMotion';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Hidden from assistive technology where the control around it already says it is busy. */
  'aria-hidden'?: boolean;
};

// The platform indicator's sizes, in points.
const SIDES = { small: 20, large: 36 } as const;

/**
 * The app's busy indicator. With less motion asked for it stands still: a ring in the same place
 * and colour, since a phone's indicator cannot be stopped without disappearing.
 */
export function Spinner({ size = 'small', color, style, testID, ...hidden }: SpinnerProps) {
  const isReduced = useReducedMotion();
  if (!isReduced) {
    return (
      <ActivityIndicator size={size} color={color} style={style} testID={testID} {...hidden} />
    );
  }
  const side = SIDES[size];
  return (
    <View
      accessibilityRole="progressbar"
      {...hidden}
      style={[
        style,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: Math.max(2, side / 10),
          borderColor: color,
        },
      ]}
      testID={testID}
    />
  );
}
