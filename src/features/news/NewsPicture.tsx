import { Image, StyleSheet, View } from 'react-native';

import { ThemeChips } from './ThemeChips';

export type NewsPictureProps = {
  uri: string;
  /** Unscaled, as the picture's height does not follow the screen size. */
  height: number;
  themeNames: readonly string[];
};

/** A news picture across the full width, with its theme chips over the lower left corner. */
export function NewsPicture({ uri, height, themeNames }: NewsPictureProps) {
  return (
    <View style={{ height }}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="news-picture" />
      <ThemeChips names={themeNames} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
