/*
 * Draws a heading and a single link, which sends the user to the status check through the
 * navigation prop. The screen keeps no state and loads nothing; what varies is the link's look,
 * which follows the theme and the press.
 */
import type { DrawerSceneProps } from '../../app/navigation/routes';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { InAppLink } from '../../ui/InAppLink';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { CHECK_STATUS_LINK, SERVICES_HEADING } from './texts';

/** The services menu: the one online service of the administrative services centre. */
export function ServicesScreen({ navigation }: DrawerSceneProps<'services'>) {
  const styles = useThemedStyles(themed);
  // The route is opened over the menu, so going back from it returns here.
  const openCheck = () => navigation.navigate('checkstatus');
  return (
    <ScreenLayout>
      <H2 headingLevel={2}>{SERVICES_HEADING}</H2>
      <InAppLink
        onPress={openCheck}
        style={({ pressed }) => [styles.linkBox, pressed && styles.pressed]}
      >
        <P style={styles.link}>{CHECK_STATUS_LINK}</P>
      </InAppLink>
    </ScreenLayout>
  );
}

/**
 * While pressed, the link fades to 0.2; the false that an unpressed link puts in the style array
 * is ignored.
 */
const themed = themedStyles((palette) => ({
  // Only the words take the tap, not the whole line.
  linkBox: { alignSelf: 'flex-start' },
  link: { color: palette.action, marginVertical: RFValue(8) },
  pressed: { opacity: 0.2 },
}));
