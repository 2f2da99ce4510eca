import type { ViewStyle } from 'react-native';

/**
 * A page dot of the given scaled diameter: a circle whatever the diameter
 * (scaling the radius on its own rounds it apart from the size).
 */
export function pageDot(diameter: number, color: string): ViewStyle {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color };
}
