import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { handOverFirstScreen } from '../firstScreenHandover';
import { PROMO_PICTURE_LABEL } from '../texts';
import { promoPicture } from './promoPicture';

export function PromoScreen() {
  const styles = useThemedStyles(themed);
  const navigation = useNavigation();
  // The page may have drawn this scene itself while the app loaded: once the app's own picture is
  // drawn beneath it, the app takes over, opening the menu if its button was pressed meanwhile.
  const onPictureDrawn = useCallback(() => {
    requestAnimationFrame(() => {
      const handed = handOverFirstScreen('promo');
      if (handed && handed.presses > 0) navigation.dispatch(DrawerActions.openDrawer());
    });
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <Image
        source={promoPicture}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onPictureDrawn}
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
