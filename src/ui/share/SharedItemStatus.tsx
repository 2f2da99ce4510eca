import { StyleSheet, View } from 'react-native';

import { Loading } from '../Loading';
import { P } from '../P';
import { RFValue } from '../RFValue';
import { ScreenLayout } from '../ScreenLayout';
import { TextButton } from '../TextButton';
import { SHARED_ITEM_FAILED, SHARED_ITEM_RETRY } from '../itemActionTexts';

export type SharedItemStatusProps = {
  status: 'loading' | 'missing' | 'failed';
  /** What the scene says when the list has no item with the link's id. */
  missingText: string;
  onRetry: () => void;
};

/** A shared item's scene while it loads, when it is gone, or when it could not be loaded. */
export function SharedItemStatus({ status, missingText, onRetry }: SharedItemStatusProps) {
  if (status === 'loading') {
    return (
      <ScreenLayout>
        <Loading />
      </ScreenLayout>
    );
  }
  return (
    <ScreenLayout>
      {/* Said as it appears, in place of the indicator a screen reader cannot see end. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
        <P>{status === 'missing' ? missingText : SHARED_ITEM_FAILED}</P>
      </View>
      {status === 'failed' ? <TextButton onPress={onRetry}>{SHARED_ITEM_RETRY}</TextButton> : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: RFValue(12) },
});
