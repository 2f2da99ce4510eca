import { memo } from 'react';
import { Text, View } from 'react-native';

import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { clusterLabel, clusterWithAddressesLabel } from './texts';

/**
 * A white disc with a blue ring and the count of the markers it stands for;
 * an accent dot when some of them stand out.
 */
export const ClusterBadge = memo(function ClusterBadge({
  count,
  standOutCount = 0,
}: {
  count: number;
  standOutCount?: number;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View
      style={styles.disc}
      accessibilityLabel={
        standOutCount > 0 ? clusterWithAddressesLabel(count, standOutCount) : clusterLabel(count)
      }
    >
      <Text style={styles.count}>{count}</Text>
      {standOutCount > 0 ? <View style={styles.dot} testID="address-dot" /> : null}
    </View>
  );
});

const themed = themedStyles((palette) => ({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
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
