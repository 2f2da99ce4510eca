import { CONNECTIVITY_BANNER_TEXT, showBanner } from '../../ui/banners';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { CHECK_FAILED_BANNER } from './texts';

// This screen's banners use a smaller text and the facility's own display time.
const titleStyle = { fontSize: RFValue(14), fontFamily: APP_FONT_REGULAR };

export function showCheckOfflineBanner(): void {
  showBanner({ message: CONNECTIVITY_BANNER_TEXT, type: 'danger', titleStyle });
}

export function showCheckFailedBanner(): void {
  showBanner({ message: CHECK_FAILED_BANNER, type: 'warning', titleStyle });
}
