import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { grownWithText } from '../../ui/liveLayout';

import { APP_FONT_BOLD } from '../../ui/theme';
import { clusterLabel } from './texts';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';

/** A white disc with a blue ring and the count of the markers it stands for. */
export const ClusterBadge = memo(function ClusterBadge({ count }: { count: number }) {
  const styles = useThemedStyles(themed);
  // The count grows with the phone's font size, and the disc with it, so that it stays inside.
  const diameter = grownWithText(DISC_DIAMETER, useWindowDimensions().fontScale);
  return (
    <View
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      accessibilityLabel={clusterLabel(count)}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
});

const DISC_DIAMETER = 60;

const themed = themedStyles((palette) => ({
  disc: {
    borderWidth: 2,
    borderColor: palette.cluster,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.cluster, fontSize: 19, fontFamily: APP_FONT_BOLD },
}));
