/** Props for a wrapper around a switch so that Space toggles it from the keyboard; phones need none. */
export function spaceKeyProps(_onPress: () => void): object {
  return {};
}
