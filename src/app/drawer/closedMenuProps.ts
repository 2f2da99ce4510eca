import type { ViewProps } from 'react-native';

export type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
> & {
  /** The web's way to take a whole part of the page out of the Tab order. */
  inert?: boolean;
};

/**
 * The side menu stays drawn while closed (it slides in from off screen), so it has to be taken
 * out of the Tab order and out of what screen readers walk through until it opens.
 */
export function closedMenuProps(isOpen: boolean): HiddenProps {
  if (isOpen) {
    return { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
  }
  return {
    'aria-hidden': true,
    inert: true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}
