/*
 * Draws the news filter as a close button above a list of rows: "all news" first, then the themes
 * in the order given. It keeps no choice of its own: the active one comes in as a prop, and a tap
 * is only reported, so the check mark moves once the owner passes a new value. Closing after a
 * choice is also left to the owner.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceListProps, choiceProps } from '../../ui/choiceProps';
import { IconFont } from '../../ui/IconFont';
import { pressOnSpace } from '../../ui/pressOnSpace';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { FiltersButton } from './FiltersButton';
import type { ThemeRow } from './newsView';
import type { FilterChoice } from './selectFilter';
import { ALL_NEWS_TEXT, THEME_LIST_LABEL } from './texts';

export type FilterPanelProps = {
  themes: readonly ThemeRow[];
  /** The active theme, marked with a check; false marks "all news". */
  filterId: FilterChoice;
  /**
   * Receives the id of the tapped theme, or false for "all news"; a tap on the row already active
   * is reported too.
   */
  onSelect: (choice: FilterChoice) => void;
  onClose: () => void;
  /** Given the close button, which takes the focus as the panel opens. */
  closeButtonRef?: Ref<View>;
};

/** The theme filter, laid over the news list while open. */
export function FilterPanel({
  themes,
  filterId,
  onSelect,
  onClose,
  closeButtonRef,
}: FilterPanelProps) {
  const styles = useThemedStyles(themed);
  // Matching is strict: with 3 active, only a row whose id is the number 3 is marked, and "all
  // news" only for false itself, not for an id of 0. Rows are keyed by position, so repeated ids
  // would not clash as keys.
  return (
    <View style={styles.panel} testID="news-filter-panel">
      <FiltersButton isPanelOpen onPress={onClose} ref={closeButtonRef} />
      <View style={styles.lineAbove} {...choiceListProps(THEME_LIST_LABEL)}>
        <FilterRow
          name={ALL_NEWS_TEXT}
          isActive={filterId === false}
          onPress={() => onSelect(false)}
        />
        {themes.map((theme, index) => (
          <FilterRow
            key={index}
            name={theme.name}
            isActive={theme.id === filterId}
            onPress={() => onSelect(theme.id)}
          />
        ))}
      </View>
    </View>
  );
}

type FilterRowProps = { name: string; isActive: boolean; onPress: () => void };

function FilterRow({ name, isActive, onPress }: FilterRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // The same handler serves the tap and the space key, so both make the same choice.
  return (
    <Pressable
      // The chosen theme is said as selected; its check mark is only drawn.
      {...choiceProps(isActive)}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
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
    </Pressable>
  );
}

/**
 * The list draws the line on top and each row the one below itself, so neighbouring rows share a
 * single line. The name takes the spare width, which pushes the check mark to the right edge.
 */
const themed = themedStyles((palette) => ({
  panel: { flex: 1 },
  pressed: { opacity: 0.2 },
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
