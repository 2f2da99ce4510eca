import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ADDRESS_ACCENT, APP_BACKGROUND, APP_FONT_BOLD, CLUSTER_BLUE } from '../../ui/theme';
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

const styles = StyleSheet.create({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: CLUSTER_BLUE,
    backgroundColor: APP_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: CLUSTER_BLUE, fontSize: 19, fontFamily: APP_FONT_BOLD },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: APP_BACKGROUND,
    backgroundColor: ADDRESS_ACCENT,
  },
});
