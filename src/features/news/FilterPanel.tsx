import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { FiltersButton } from './FiltersButton';
import type { ThemeRow } from './newsView';
import type { FilterChoice } from './selectFilter';
import { ALL_NEWS_TEXT } from './texts';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';

export type FilterPanelProps = {
  themes: readonly ThemeRow[];
  /** The active theme, marked with a check; false marks "all news". */
  filterId: FilterChoice;
  onSelect: (choice: FilterChoice) => void;
  onClose: () => void;
};

/** The theme filter, laid over the news list while open. */
export function FilterPanel({ themes, filterId, onSelect, onClose }: FilterPanelProps) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.panel} testID="news-filter-panel">
      <FiltersButton isPanelOpen onPress={onClose} />
      <View style={styles.lineAbove}>
        <FilterRow
          name={ALL_NEWS_TEXT}
          isActive={filterId === false}
          onPress={() => onSelect(false)}
        />
      </View>
      {themes.map((theme, index) => (
        <FilterRow
          key={index}
          name={theme.name}
          isActive={theme.id === filterId}
          onPress={() => onSelect(theme.id)}
        />
      ))}
    </View>
  );
}

type FilterRowProps = { name: string; isActive: boolean; onPress: () => void };

function FilterRow({ name, isActive, onPress }: FilterRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.name}>{name}</Text>
      {isActive ? (
        <IconFont
          name="checkmark"
          size={RFValue(14)}
          color={palette.text}
          testID="filter-checkmark"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const themed = themedStyles((palette) => ({
  panel: { flex: 1 },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.secondaryText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(15),
    paddingVertical: RFValue(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.secondaryText,
  },
  name: { flex: 1, color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(16) },
}));
