import { StyleSheet, View } from 'react-native';

import type { Company } from '../../store/events/types';
import { IconFont } from '../../ui/IconFont';
import { companyColor } from '../../ui/palette';
import { usePalette } from '../../ui/ThemeProvider';
import { CompanyPicture } from './CompanyPicture';
import { markerKind } from './markerKind';

export type CustomMarkersProps = {
  /** The issuing company's id of the notice. */
  IdWho: unknown;
  companyList: Company[];
  /** Called once the picture has loaded or failed, when nothing of the marker changes any more. */
  onSettled?: () => void;
};

/** A company marker: the marker glyph in the company's colour with its picture on it. */
export function CustomMarkers({ IdWho, companyList, onSettled }: CustomMarkersProps) {
  const palette = usePalette();
  const marker = markerKind(IdWho, companyList);
  if (marker.kind === 'none') return <View onLayout={onSettled} />;
  if (marker.kind === 'frame') return <View style={styles.frame} onLayout={onSettled} />;
  const { color, picture } = marker.look;
  return (
    <View style={styles.frame} onLayout={picture === undefined ? onSettled : undefined}>
      <IconFont name="marker" size={46} color={companyColor(color, palette)} style={styles.glyph} />
      {picture !== undefined ? (
        <CompanyPicture uri={picture} size={16} style={styles.picture} onLoad={onSettled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 points wide to take a tap (the glyph is 34): the sides are clear, the tip stays centred.
  frame: { width: 44, height: 48 },
  glyph: { position: 'absolute', top: 0, left: 5 },
  picture: { position: 'absolute', top: 8, left: 14 },
});
