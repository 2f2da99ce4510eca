import { View } from 'react-native';

import { useReportHeaderEdge } from '../../ui/headerEdge';
import { GrowingHeader } from './GrowingHeader';
import type { GrowingHeaderProps } from './GrowingHeader.types';

/** A scene's header bar that tells the banners where it ends, so that they start below it. */
export function ReportedHeader(props: GrowingHeaderProps) {
  const onLayout = useReportHeaderEdge();
  return (
    <View onLayout={onLayout}>
      <GrowingHeader {...props} />
    </View>
  );
}
