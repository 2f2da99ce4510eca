import { Image, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { PROMO_PICTURE_LABEL } from '../texts';
import { promoPicture } from './promoPicture';

export function PromoScreen() {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.screen}>
      <Image
        source={promoPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={PROMO_PICTURE_LABEL}
        testID="promo-picture"
      />
    </View>
  );
}

const themed = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  picture: { flex: 1, width: '100%' },
}));
