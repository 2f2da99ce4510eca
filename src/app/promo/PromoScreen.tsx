import { Image, StyleSheet, View } from 'react-native';

import { APP_BACKGROUND } from '../../ui/theme';
import { PROMO_PICTURE_LABEL } from '../texts';
import { promoPicture } from './promoPicture';

export function PromoScreen() {
  return (
    <View style={styles.screen}>
      <Image
        source={promoPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={PROMO_PICTURE_LABEL}
        testID="promo-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  picture: { flex: 1, width: '100%' },
});
