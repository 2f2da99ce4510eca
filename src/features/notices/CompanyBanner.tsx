import { StyleSheet, View } from 'react-native';

import type { Company } from '../../store/events/types';
import { companyColor } from '../../ui/palette';
import { RFValue } from '../../ui/RFValue';
import { useAppWindow } from '../../ui/liveLayout';
import { usePalette } from '../../ui/ThemeProvider';
import { CompanyPicture } from './CompanyPicture';
import { companyLook } from './companyLook';

export type CompanyBannerProps = {
  /** The notice's company; without one nothing is drawn. */
  companyInfo?: Company;
};

/** A band in the company's colour across the top of the screen, its logo in the middle. */
export function CompanyBanner({ companyInfo }: CompanyBannerProps) {
  const window = useAppWindow();
  const palette = usePalette();
  if (!companyInfo) return null;
  const look = companyLook(companyInfo);
  return (
    <View
      testID="company-banner"
      // A picture that says whose notice it is; a plain box could not carry a name.
      role="img"
      accessibilityLabel={look.name}
      style={[
        styles.band,
        { width: window.width, backgroundColor: companyColor(look.color, palette) },
      ]}
    >
      <CompanyPicture uri={look.picture} size={75} />
    </View>
  );
}

const LAYOUT_PADDING = RFValue(15);

const styles = StyleSheet.create({
  // The layout's inner margin is cancelled at the left and the top.
  band: {
    height: RFValue(314),
    marginLeft: -LAYOUT_PADDING,
    marginTop: -LAYOUT_PADDING,
    marginBottom: RFValue(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
