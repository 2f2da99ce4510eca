import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedAddress } from '../../store/addresses/types';
import type { Company, Notice, ServerDictionary } from '../../store/events/types';
import { H2 } from '../../ui/H2';
import { RFValue } from '../../ui/RFValue';
import { APP_COLOR, APP_FONT_REGULAR, GRAY } from '../../ui/theme';
import { AddressMarks } from './AddressMarks';
import { CompanyPicture } from './CompanyPicture';
import { companyLook } from './companyLook';
import { findCompany } from './findCompany';
import { NoticeDates } from './NoticeDates';
import { noticeTypeTitle } from './noticeTypeTitle';
import { isServerRecord } from '../../store/serverRecord';
import { StreetLines } from './StreetLines';

export type EventsListProps = {
  data: Notice[];
  typeNotifications: ServerDictionary;
  companyList: Company[];
  /** Opens a notice's detail with its notice-type title. */
  onOpen: (notice: Notice, title: string) => void;
  /** The saved addresses a notice touches, marked on its item. */
  addressesOf?: (notice: Notice) => readonly SavedAddress[];
};

const NO_ADDRESSES: readonly SavedAddress[] = [];

function CompanyRow({ company }: { company: Company }) {
  const look = companyLook(company);
  return (
    <View style={styles.companyRow}>
      <View style={[styles.disc, { backgroundColor: look.color ?? GRAY }]}>
        <CompanyPicture uri={look.picture} size={12} />
      </View>
      <Text style={[styles.companyName, { color: look.color ?? APP_COLOR }]}>{look.name}</Text>
    </View>
  );
}

type ItemProps = {
  notice: Notice;
  title: string;
  company?: Company;
  onOpen: EventsListProps['onOpen'];
  addresses: readonly SavedAddress[];
};

const EventsListItem = memo(function EventsListItem({
  notice,
  title,
  company,
  onOpen,
  addresses,
}: ItemProps) {
  return (
    <View style={styles.item}>
      <NoticeDates start={notice.SartDateTime} end={notice.EndDateTime} />
      {company ? <CompanyRow company={company} /> : null}
      <AddressMarks addresses={addresses} />
      {/* The heading is the item's only tap target. */}
      <Pressable
        accessibilityRole="link"
        onPress={() => onOpen(notice, title)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <H2>{title}</H2>
      </Pressable>
      <StreetLines notice={notice} />
    </View>
  );
});

/** Every notice, in order, one under another. */
export function EventsList({
  data,
  typeNotifications,
  companyList,
  onOpen,
  addressesOf,
}: EventsListProps) {
  return (
    <View>
      {data.map((notice, i) =>
        // A null element of a damaged answer has nothing to show.
        isServerRecord(notice) ? (
          <EventsListItem
            key={i}
            notice={notice}
            title={noticeTypeTitle(typeNotifications, notice.TypeAcident)}
            company={findCompany(companyList, notice.IdWho)}
            onOpen={onOpen}
            addresses={addressesOf?.(notice) ?? NO_ADDRESSES}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: RFValue(25) },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: RFValue(8) },
  disc: {
    width: RFValue(24),
    height: RFValue(24),
    borderRadius: RFValue(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyName: {
    marginLeft: RFValue(18),
    flexShrink: 1,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
  },
  pressed: { opacity: 0.5 },
});
