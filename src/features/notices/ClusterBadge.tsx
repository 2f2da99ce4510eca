import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_BACKGROUND, APP_FONT_BOLD, CLUSTER_BLUE } from '../../ui/theme';
import { clusterLabel } from './texts';

/** A white disc with a blue ring and the count of the markers it stands for. */
export const ClusterBadge = memo(function ClusterBadge({ count }: { count: number }) {
  return (
    <View style={styles.disc} accessibilityLabel={clusterLabel(count)}>
      <Text style={styles.count}>{count}</Text>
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
});
