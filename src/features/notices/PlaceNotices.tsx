import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { StreetPoint } from '../../store/events/types';
import { moveFocusTo } from '../../ui/focus';
import { H2 } from '../../ui/H2';
import { RFValue } from '../../ui/RFValue';
import { TextButton } from '../../ui/TextButton';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { markerLabel } from './markerLabel';
import type { MapPlace } from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import { PLACE_LIST_CLOSE, PLACE_LIST_TITLE } from './texts';

export type PlaceNoticesProps = {
  /** The place whose notices are listed; none while the list is closed. */
  place: MapPlace | undefined;
  companyList: readonly unknown[];
  addressesAt: NonNullable<NoticeMapProps['addressesAt']>;
  onOpen: (point: StreetPoint) => void;
  /** Escape, the back button, "Закрити список" or a tap beside the list. */
  onClose: () => void;
};

const TITLE_ID = 'place-notices-title';

/**
 * The notices of one place of the map, which no zoom parts: a short list of their markers'
 * names, each opening its notice.
 */
export function PlaceNotices({
  place,
  companyList,
  addressesAt,
  onOpen,
  onClose,
}: PlaceNoticesProps) {
  const styles = useThemedStyles(themed);
  const firstRef = useRef<View>(null);
  useEffect(() => {
    if (place) moveFocusTo(firstRef.current);
  }, [place]);
  return (
    <Modal
      visible={place !== undefined}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-labelledby={TITLE_ID}
    >
      <Pressable style={styles.shade} onPress={onClose} importantForAccessibility="no" />
      {/* The modal view is the dialog, named by the heading. */}
      <View style={styles.card} accessibilityViewIsModal testID="place-notices">
        <View nativeID={TITLE_ID}>
          <H2>{PLACE_LIST_TITLE}</H2>
        </View>
        <ScrollView style={styles.list}>
          {(place?.points ?? []).map((point, at) => {
            const names = place?.standsOut[at]
              ? addressesAt(point).map((address) => address.name)
              : [];
            return (
              <Pressable
                // Points of one place can repeat; their order in it is theirs.
                key={at}
                ref={at === 0 ? firstRef : undefined}
                role="button"
                onPress={() => {
                  onClose();
                  onOpen(point);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={styles.rowText}>{markerLabel(point, companyList, names)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <TextButton onPress={onClose} style={styles.close}>
          {PLACE_LIST_CLOSE}
        </TextButton>
      </View>
    </Modal>
  );
}

const themed = themedStyles((palette) => ({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.text,
    opacity: 0.3,
  },
  card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    alignSelf: 'center',
    width: '90%',
    maxWidth: 480,
    maxHeight: '80%',
    padding: RFValue(16),
    borderRadius: RFValue(8),
    backgroundColor: palette.background,
  },
  list: { marginVertical: RFValue(8) },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: RFValue(8),
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  pressed: { opacity: 0.6 },
  rowText: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(15) },
  close: { alignSelf: 'flex-end' },
}));
