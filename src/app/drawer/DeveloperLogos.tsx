/*
 * Draws a heading and a wrapping row of logos, each a link that opens its address through the
 * system. The addresses are built once from the config when the module loads, then kept beside the
 * picture, label and width that the component maps over. A press and the handler given to
 * `followOnKeys` make the same `openLink` call.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { config } from '../../config';
import { followOnKeys } from '../../ui/pressOnSpace';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_LIGHT } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { COUNCIL_LOGO_LABEL, DEVELOPERS_HEADING, PORTAL_LOGO_LABEL } from '../texts';
import { logoLinks } from './logoLinks';
import { openLink } from './openLink';

const links = logoLinks(config);

/**
 * `share` is a part of the row's width. The two shares add up to 98%, so both logos fit on one
 * line and `space-between` leaves the other 2% between them.
 */
type Logo = { picture: ImageSourcePropType; label: string; url: string; share: `${number}%` };

/**
 * The address doubles as the React key, so no two logos may share one.
 */
const logos: readonly Logo[] = [
  {
    picture: require('../../assets/logos/council_logo.png'),
    label: COUNCIL_LOGO_LABEL,
    url: links.council,
    share: '43%',
  },
  {
    picture: require('../../assets/logos/app_logo.png'),
    label: PORTAL_LOGO_LABEL,
    url: links.portal,
    share: '55%',
  },
];

export function DeveloperLogos() {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{DEVELOPERS_HEADING}</Text>
      <View style={styles.row}>
        {logos.map((logo) => (
          <Pressable
            key={logo.url}
            style={({ pressed }) => [styles.logo, { width: logo.share }, pressed && styles.pressed]}
            onPress={() => void openLink(logo.url)}
            {...followOnKeys(() => void openLink(logo.url))}
            accessibilityRole="link"
            accessibilityLabel={logo.label}
          >
            <Image source={logo.picture} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  block: { paddingHorizontal: RFValue(16), paddingVertical: RFValue(20) },
  heading: { fontFamily: APP_FONT_LIGHT, fontSize: RFValue(16), color: palette.text },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RFValue(12),
  },
  logo: { height: RFValue(63) },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.2 },
}));
