import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { companyColor } from '../../ui/palette';
import { usePalette } from '../../ui/ThemeProvider';
import { CompanyPicture } from './CompanyPicture';
import { markerKind } from './markerKind';

export type CustomMarkersProps = {
  /** The issuing company's id of the notice. */
  IdWho: unknown;
  companyList: readonly unknown[];
  /** Called once the picture has loaded or failed, when nothing of the marker changes any more. */
  onSettled?: () => void;
  /** Its notice touches a saved address: the marker sits on a ring in the accent colour. */
  isStandOut?: boolean;
};

/** A company marker: the marker glyph in the company's colour with its picture on it. */
export function CustomMarkers({
  IdWho,
  companyList,
  onSettled,
  isStandOut = false,
}: CustomMarkersProps) {
  const palette = usePalette();
  const marker = markerKind(IdWho, companyList);
  if (marker.kind === 'none') return <View onLayout={onSettled} />;
  const ring = isStandOut ? (
    <View
      style={[styles.ring, { borderColor: palette.accent, backgroundColor: palette.background }]}
      testID="address-ring"
    />
  ) : null;
  if (marker.kind === 'frame') {
    return (
      <View style={styles.frame} onLayout={onSettled}>
        {ring}
      </View>
    );
  }
  const { color, picture } = marker.look;
  return (
    <View style={styles.frame} onLayout={picture === undefined ? onSettled : undefined}>
      {ring}
      {/* The frame and the picture on the glyph are fixed to the map point: the glyph cannot grow. */}
      <IconFont
        name="marker"
        size={46}
        color={companyColor(color, palette)}
        style={styles.glyph}
        maxFontSizeMultiplier={1}
      />
      {picture !== undefined ? (
        <CompanyPicture uri={picture} size={16} style={styles.picture} onLoad={onSettled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 points wide to take a tap (the glyph is 34): the sides are clear, the tip stays centred.
  frame: { width: 44, height: 48 },
  ring: {
    position: 'absolute',
    top: 0,
    left: 5,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 4,
  },
  glyph: { position: 'absolute', top: 0, left: 5 },
  picture: { position: 'absolute', top: 8, left: 14 },
});
