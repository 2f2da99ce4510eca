import { View } from 'react-native';

import type { EscapeScopeProps } from './EscapeScope.types';

/** On phones a small form is left with its own cancel button; there is no Escape key to hear. */
export function EscapeScope({ children, style }: EscapeScopeProps) {
  return <View style={style}>{children}</View>;
}
