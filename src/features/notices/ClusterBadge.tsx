import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { grownWithText } from '../../ui/liveLayout';

import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { clusterLabel, clusterWithAddressesLabel, placeLabel } from './texts';

/** A badge's diameter at the phone's font size: the disc grows with its count. */
export function clusterBadgeDiameter(fontScale: number): number {
  return grownWithText(DISC_DIAMETER, fontScale);
}

/**
 * A white disc with a blue ring and the count of the markers it stands for;
 * an accent dot when some of them stand out. A place's badge (markers no zoom parts) is named
 * as one.
 */
export const ClusterBadge = memo(function ClusterBadge({
  count,
  standOutCount = 0,
  isPlace = false,
}: {
  count: number;
  standOutCount?: number;
  isPlace?: boolean;
}) {
  const styles = useThemedStyles(themed);
  // The count grows with the phone's font size, and the disc with it, so that it stays inside.
  const diameter = clusterBadgeDiameter(useWindowDimensions().fontScale);
  return (
    <View
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      accessibilityLabel={
        isPlace
          ? placeLabel(count, standOutCount)
          : standOutCount > 0
            ? clusterWithAddressesLabel(count, standOutCount)
            : clusterLabel(count)
      }
    >
      <Text style={styles.count}>{count}</Text>
      {standOutCount > 0 ? <View style={styles.dot} testID="address-dot" /> : null}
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
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.background,
    backgroundColor: palette.accent,
  },
}));
