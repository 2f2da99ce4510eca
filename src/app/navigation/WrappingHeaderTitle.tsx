import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

/** The height of the browser's header bar, which grows beyond it only for a longer title. */
export const WEB_HEADER_MIN_HEIGHT = 64;

/**
 * A header title that wraps onto further lines, the bar growing with it, rather than end in an
 * ellipsis, as it otherwise would in a page zoomed in on a phone.
 */
export function WrappingHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={0} />;
}
