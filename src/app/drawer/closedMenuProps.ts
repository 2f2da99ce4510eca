import type { ViewProps } from 'react-native';

export type HiddenProps = Pick<
  ViewProps,
  | 'aria-hidden'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
  | 'accessibilityViewIsModal'
  | 'role'
  | 'aria-modal'
  | 'aria-label'
> & {
  /** The web's way to take a whole part of the page out of the Tab order. */
  inert?: boolean;
};

/**
 * The side menu stays drawn while closed (it slides in from off screen), so it has to be taken
 * out of the Tab order and out of what screen readers walk through until it opens; open, it is a
 * modal view of its own.
 */
export function closedMenuProps(isOpen: boolean, label: string): HiddenProps {
  if (isOpen) {
    // Open, it covers the scene: readers keep to it until it closes.
    return {
      role: 'dialog',
      'aria-modal': true,
      'aria-label': label,
      accessibilityViewIsModal: true,
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    };
  }
  return {
    'aria-hidden': true,
    inert: true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}
