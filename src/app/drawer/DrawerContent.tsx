import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RFValue } from '../../ui/RFValue';
import {
  APP_BACKGROUND,
  APP_COLOR,
  APP_FONT_BOLD,
  DIVIDER_COLOR,
  DIVIDER_WIDTH,
} from '../../ui/theme';
import { MENU_TITLE, menuEntries } from '../texts';
import { DeveloperLogos } from './DeveloperLogos';
import { drawerTopGap } from './drawerTopGap';
import { HeaderDrawer } from './HeaderDrawer';

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={{ paddingTop: drawerTopGap(Platform.OS, top) }}
    >
      <HeaderDrawer navigation={navigation} />
      {/* Menu items are read as the entries of one menu. */}
      <View accessibilityRole="menu" accessibilityLabel={MENU_TITLE}>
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
      </View>
      <DeveloperLogos />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: APP_BACKGROUND },
  entry: {
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(14),
    backgroundColor: APP_BACKGROUND,
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: DIVIDER_COLOR,
  },
  entryText: { fontFamily: APP_FONT_BOLD, fontSize: RFValue(16), color: APP_COLOR },
});
