import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { APP_COLOR, APP_FONT_BOLD, DIVIDER_COLOR, DIVIDER_WIDTH } from '../../ui/theme';
import { CLOSE_MENU_LABEL, MENU_TITLE } from '../texts';

export type HeaderDrawerProps = {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
};

export function HeaderDrawer({ navigation }: HeaderDrawerProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_MENU_LABEL}
        hitSlop={8}
      >
        <IconFont name="close" size={22} color={APP_COLOR} />
      </TouchableOpacity>
      <Text style={styles.title}>{MENU_TITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(14),
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: DIVIDER_COLOR,
  },
  title: {
    marginLeft: RFValue(12),
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    color: APP_COLOR,
  },
});
