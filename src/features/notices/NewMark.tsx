import { Text, View } from 'react-native';

import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { NEW_NOTICE_MARK } from './texts';

/** "Нове" on a notice at a saved address the resident has not opened since it appeared. */
export function NewMark() {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.mark} testID="new-mark">
      <Text style={styles.text}>{NEW_NOTICE_MARK}</Text>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  mark: {
    alignSelf: 'flex-start',
    backgroundColor: palette.action,
    borderRadius: RFValue(10),
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(1),
  },
  text: { color: palette.onFill, fontFamily: APP_FONT_BOLD, fontSize: RFValue(12) },
}));
