import { TouchableOpacity } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { CHECK_STATUS_LINK, SERVICES_HEADING } from './texts';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';

/** The services menu: the one online service of the administrative services centre. */
export function ServicesScreen({ navigation }: DrawerSceneProps<'services'>) {
  const styles = useThemedStyles(themed);
  return (
    <ScreenLayout>
      <H2>{SERVICES_HEADING}</H2>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation.navigate('checkstatus')}
        style={styles.linkBox}
      >
        <P style={styles.link}>{CHECK_STATUS_LINK}</P>
      </TouchableOpacity>
    </ScreenLayout>
  );
}

const themed = themedStyles((palette) => ({
  // Only the words take the tap, not the whole line.
  linkBox: { alignSelf: 'flex-start' },
  link: { color: palette.action, marginVertical: RFValue(8) },
}));
