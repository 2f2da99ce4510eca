import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { grownWithText } from '../../ui/liveLayout';

import { APP_BACKGROUND, APP_FONT_BOLD, CLUSTER_BLUE } from '../../ui/theme';
import { clusterLabel } from './texts';

/** A white disc with a blue ring and the count of the markers it stands for. */
export const ClusterBadge = memo(function ClusterBadge({ count }: { count: number }) {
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

const styles = StyleSheet.create({
  disc: {
    borderWidth: 2,
    borderColor: CLUSTER_BLUE,
    backgroundColor: APP_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: CLUSTER_BLUE, fontSize: 19, fontFamily: APP_FONT_BOLD },
});
