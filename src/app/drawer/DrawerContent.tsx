import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RFValue } from '../../ui/RFValue';
import { APP_BACKGROUND, APP_COLOR, APP_FONT_BOLD, IS_IOS } from '../../ui/theme';
import { menuEntries } from '../texts';
import { DeveloperLogos } from './DeveloperLogos';
import { DIVIDER_COLOR } from './drawerColors';
import { HeaderDrawer } from './HeaderDrawer';

// Under the iOS status bar.
const IOS_TOP_GAP = 20;

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={IS_IOS && styles.iosGap}>
      <HeaderDrawer navigation={navigation} />
      {menuEntries.map((entry) => (
        <TouchableOpacity
          key={entry.scene}
          style={styles.entry}
          onPress={() => navigation.navigate(entry.scene)}
          accessibilityRole="menuitem"
        >
          <Text style={styles.entryText}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
      <DeveloperLogos />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: APP_BACKGROUND },
  iosGap: { paddingTop: IOS_TOP_GAP },
  entry: {
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(14),
    backgroundColor: APP_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_COLOR,
  },
  entryText: { fontFamily: APP_FONT_BOLD, fontSize: RFValue(16), color: APP_COLOR },
});
