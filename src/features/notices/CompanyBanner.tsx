import { StyleSheet, View } from 'react-native';

import type { Company } from '../../store/events/types';
import { RFValue } from '../../ui/RFValue';
import { useAppWindow } from '../../ui/liveLayout';
import { GRAY } from '../../ui/theme';
import { CompanyPicture } from './CompanyPicture';
import { companyLook } from './companyLook';

export type CompanyBannerProps = {
  /** The notice's company; without one nothing is drawn. */
  companyInfo?: Company;
};

/** A band in the company's colour across the top of the screen, its logo in the middle. */
export function CompanyBanner({ companyInfo }: CompanyBannerProps) {
  const window = useAppWindow();
  if (!companyInfo) return null;
  const look = companyLook(companyInfo);
  return (
    <View
      testID="company-banner"
      accessibilityLabel={look.name}
      style={[styles.band, { width: window.width, backgroundColor: look.color ?? GRAY }]}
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
