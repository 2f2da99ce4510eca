import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

/**
 * A header title that wraps onto further lines rather than end in an ellipsis, as a long title
 * otherwise would at a large font size or in a page zoomed in on a phone.
 */
export function WrappingHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={0} />;
}
