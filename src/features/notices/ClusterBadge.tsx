import { memo } from 'react';
import { Text, View } from 'react-native';

import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { clusterLabel } from './texts';

/** A white disc with a blue ring and the count of the markers it stands for. */
export const ClusterBadge = memo(function ClusterBadge({ count }: { count: number }) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.disc} accessibilityLabel={clusterLabel(count)}>
      <Text style={styles.count}>{count}</Text>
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
}));
