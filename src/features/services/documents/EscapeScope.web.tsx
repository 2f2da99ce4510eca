import type { KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { EscapeScopeProps } from './EscapeScope.types';

// react-native-web hands keyboard handlers to the element; React Native's types do not list them.
const WebView = View as unknown as (
  props: ViewProps & { onKeyDown: (event: KeyboardEvent) => void },
) => React.JSX.Element;

/** Escape anywhere inside cancels, as it does in a browser's own forms. */
export function EscapeScope({ children, onEscape, style }: EscapeScopeProps) {
  return (
    <WebView
      style={style}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          onEscape();
        }
      }}
    >
      {children}
    </WebView>
  );
}
