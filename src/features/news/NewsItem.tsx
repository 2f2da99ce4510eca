/*
 * Draws one entry of the news list from a prepared view and hands the raw record back, with that
 * view, when it is tapped. The item is memoised, so it skips a redraw only while its record, view
 * and handler stay the same objects; the list keeps them stable with its own memoised items and
 * callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTime } from '../../ui/DateTime';
import { InAppLink } from '../../ui/InAppLink';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { NewsPicture } from './NewsPicture';
import type { NewsView } from './newsView';

// The list shows only the first few themes; the article shows them all.
export const LIST_THEME_LIMIT = 3;
const PICTURE_HEIGHT = 200;

export type NewsItemProps = {
  /**
   * Not read here, only passed back on a tap, so the full record can be stored for the article.
   */
  news: unknown;
  view: NewsView;
  onOpen: (news: unknown, view: NewsView) => void;
};

/** One news record of the list: one tap target that opens the article. */
export const NewsItem = memo(function NewsItem({ news, view, onOpen }: NewsItemProps) {
  const styles = useThemedStyles(themed);
  const open = () => onOpen(news, view);
  // Each part is left out when its value is null. With five themes the slice passes on the first
  // three and leaves the view's own list whole, as the article title and scene may still need it.
  return (
    <InAppLink
      onPress={open}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID="news-item"
    >
      {view.imageUrl !== null ? (
        <NewsPicture
          uri={view.imageUrl}
          height={PICTURE_HEIGHT}
          themeNames={view.themeNames.slice(0, LIST_THEME_LIMIT)}
        />
      ) : null}
      <View style={styles.texts}>
        {view.headline !== null ? (
          <Text role="heading" aria-level={2} style={styles.headline}>
            {view.headline}
          </Text>
        ) : null}
        {view.dateTime !== null ? <DateTime labelText="" value={view.dateTime} /> : null}
      </View>
    </InAppLink>
  );
});

const themed = themedStyles((palette) => ({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.secondaryText },
  pressed: { opacity: 0.6 },
  texts: { paddingHorizontal: RFValue(15), paddingVertical: RFValue(10) },
  headline: { color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(16) },
}));
