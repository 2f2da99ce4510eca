/*
 * Draws a labelled row whose switch shows `isOn` and reports a press through `onToggle`. It keeps
 * no state of its own, so the picture changes only when the parent passes a new `isOn`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSwitch } from '../../ui/CustomSwitch';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { spaceKeyProps } from '../../ui/spaceKeyProps';
import { ONLY_MY_ADDRESSES, ONLY_MY_ADDRESSES_HINT } from './texts';

/** The list's switch that keeps only the notices at the saved addresses. */
export function OnlyMyAddressesSwitch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row} {...spaceKeyProps(onToggle)}>
      <P style={styles.label}>{ONLY_MY_ADDRESSES}</P>
      <CustomSwitch
        value={isOn}
        onPress={onToggle}
        accessibilityLabel={ONLY_MY_ADDRESSES}
        accessibilityHint={ONLY_MY_ADDRESSES_HINT}
      />
    </View>
  );
}

/**
 * The label may shrink, so a long text wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: RFValue(12),
  },
  label: { flexShrink: 1 },
});
