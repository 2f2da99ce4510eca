import { Header } from '@react-navigation/elements';

import type { GrowingHeaderProps } from './GrowingHeader.types';
import { WrappingHeaderTitle } from './WrappingHeaderTitle';

/** The height of the browser's header bar, which grows beyond it only for a longer title. */
const WEB_HEADER_MIN_HEIGHT = 64;

// A browser's bar grows with its title's lines by itself, from its usual height.
const growingStyle = { height: 'auto', minHeight: WEB_HEADER_MIN_HEIGHT } as const;

export function GrowingHeader({ headerTitle, headerStyle, ...props }: GrowingHeaderProps) {
  return (
    <Header
      {...props}
      headerTitle={typeof headerTitle === 'function' ? headerTitle : WrappingHeaderTitle}
      headerStyle={[headerStyle, growingStyle]}
    />
  );
}
