import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { drawerSlideTime } from '../../ui/motion';
import { useReducedMotion } from '../../ui/reducedMotion';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import type { DrawerSceneProps } from '../navigation/routes';
import { requestSceneFocus } from '../navigation/sceneFocus';
import { PROMO_PICTURE_LABEL } from '../texts';
import { useFirstScreenTakeOver } from '../useFirstScreenTakeOver';
import { drawnMenuStep, opensMenuBeneath } from './drawnMenuTakeOver';
import { promoPicture } from './promoPicture';

export function PromoScreen() {
  const styles = useThemedStyles(themed);
  const navigation = useNavigation<DrawerSceneProps<'promo'>['navigation']>();
  const isMotionReduced = useReducedMotion();
  // The page may have drawn this scene itself while the app loaded, and its menu, which opens
  // before the app is in. An open menu is opened beneath the drawing before it goes, so that the
  // resident sees it stay; an entry chosen there is opened once the app has taken over.
  const onPictureDrawn = useFirstScreenTakeOver('promo', {
    prepare: (done) => {
      if (!opensMenuBeneath(done)) return 0;
      navigation.dispatch(DrawerActions.openDrawer());
      return drawerSlideTime(isMotionReduced);
    },
    carryOut: (done, prepared) => {
      const step = drawnMenuStep(done, prepared !== null && opensMenuBeneath(prepared));
      if (step.kind === 'scene') {
        requestSceneFocus();
        navigation.navigate(step.scene);
      } else if (step.kind === 'menu') {
        navigation.dispatch(step.isOpen ? DrawerActions.openDrawer() : DrawerActions.closeDrawer());
      }
    },
  });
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

/**
 * Both need `flex: 1`: the picture can only grow into a view that fills the scene.
 */
const themed = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  picture: { flex: 1, width: '100%' },
}));
