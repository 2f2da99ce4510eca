import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyId } from '../../store/events/types';
import { CustomSwitch } from '../../ui/CustomSwitch';
import { switchRowNameWidth, useAppWindow } from '../../ui/liveLayout';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { showSettingsDamagedBanner } from './settingsBanners';
import { COMPANY_SWITCH_HINT } from './texts';

export type CompanySwitchListProps = {
  companyListData: readonly unknown[];
  /** The switched-off Ids; damaged storage may hold something that is not a list. */
  disabledCompanyData: unknown;
  onSwitcHandler: (id: CompanyId) => void;
};

type Row = { id: CompanyId; name: string };

function rowsOf(companies: readonly unknown[]): Row[] {
  return companies.flatMap((company: unknown) => {
    if (typeof company !== 'object' || company === null) return [];
    const { Id: id, DisplayName: name } = company as { Id?: unknown; DisplayName?: unknown };
    // A company without a usable Id cannot be switched.
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, name: typeof name === 'string' ? name : '' }];
  });
}

/** One row per company: its name and a switch that is on while its notices are shown. */
export function CompanySwitchList({
  companyListData,
  disabledCompanyData,
  onSwitcHandler,
}: CompanySwitchListProps) {
  const rows = rowsOf(Array.isArray(companyListData) ? companyListData : []);
  const disabled = Array.isArray(disabledCompanyData) ? disabledCompanyData : null;
  const isDamaged = disabled === null && rows.length > 0;
  const nameWidth = switchRowNameWidth(useAppWindow().width);

  useEffect(() => {
    if (isDamaged) showSettingsDamagedBanner();
  }, [isDamaged]);

  return (
    <View>
      {rows.map(({ id, name }, index) => {
        // With a damaged list every switch shows on; the next tap stores a sound one.
        const isOn = disabled === null || !disabled.includes(id);
        return (
          <View key={`${typeof id}:${String(id)}:${index}`} style={styles.row}>
            <View style={{ width: nameWidth }}>
              <P>{name}</P>
            </View>
            <CustomSwitch
              value={isOn}
              onPress={() => onSwitcHandler(id)}
              accessibilityLabel={name}
              accessibilityHint={COMPANY_SWITCH_HINT}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: RFValue(6),
  },
});
