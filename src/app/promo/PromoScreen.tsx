import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { PROMO_PICTURE_LABEL } from '../texts';
import { useFirstScreenTakeOver } from '../useFirstScreenTakeOver';
import { promoPicture } from './promoPicture';

export function PromoScreen() {
  const styles = useThemedStyles(themed);
  const navigation = useNavigation();
  // The page may have drawn this scene itself while the app loaded: the menu opens once the app
  // takes over if its button was pressed meanwhile.
  const onPictureDrawn = useFirstScreenTakeOver('promo', () =>
    navigation.dispatch(DrawerActions.openDrawer()),
  );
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
