import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SavedAddress } from '../../store/addresses/types';
import type { Company, Notice, ServerDictionary } from '../../store/events/types';
import { H2 } from '../../ui/H2';
import { InAppLink } from '../../ui/InAppLink';
import { ListLayout } from '../../ui/ListLayout';
import { companyColor } from '../../ui/palette';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { usePalette } from '../../ui/ThemeProvider';
import { AddressMarks } from './AddressMarks';
import { CompanyPicture } from './CompanyPicture';
import { companyLook } from './companyLook';
import { findCompany } from './findCompany';
import { NewMark } from './NewMark';
import { NoticeDates } from './NoticeDates';
import { noticeHeading } from './noticeHeading';
import { noticeRows, type NoticeRow } from './noticeRows';
import { noticeTypeTitle } from './noticeTypeTitle';
import { StreetLines } from './StreetLines';

export type EventsListProps = {
  data: readonly unknown[];
  typeNotifications: ServerDictionary;
  companyList: readonly unknown[];
  /** Opens a notice's detail with its notice-type title. */
  onOpen: (notice: Notice, title: string) => void;
  /** The saved addresses a notice touches, marked on its item. */
  addressesOf?: (notice: Notice) => readonly SavedAddress[];
  /** Whether a notice is marked "Нове". */
  isNew?: (notice: Notice) => boolean;
  /** Drawn above the notices. */
  header?: ReactElement;
  /** Drawn in the free space when there are no notices. */
  empty?: ReactElement;
  /** When given, the list can be pulled to refresh (a button on the web). */
  onRefresh?: () => void;
  refreshing?: boolean;
};

const NO_ADDRESSES: readonly SavedAddress[] = [];

// About a phone screen and a half of items: the first frame stays quick, the rest follows as it scrolls.
const FIRST_FRAME_ITEMS = 8;

function CompanyRow({ company }: { company: Company }) {
  const palette = usePalette();
  const look = companyLook(company);
  return (
    <View style={styles.companyRow}>
      <View style={[styles.disc, { backgroundColor: companyColor(look.color, palette) }]}>
        <CompanyPicture uri={look.picture} size={12} />
      </View>
      <Text
        style={[
          styles.companyName,
          { color: look.color === undefined ? palette.text : companyColor(look.color, palette) },
        ]}
      >
        {look.name}
      </Text>
    </View>
  );
}

type ItemProps = {
  row: NoticeRow;
  title: string;
  company?: Company;
  onOpen: EventsListProps['onOpen'];
  addresses: readonly SavedAddress[];
  isNew: boolean;
};

const EventsListItem = memo(function EventsListItem({
  row,
  title,
  company,
  onOpen,
  addresses,
  isNew,
}: ItemProps) {
  const { notice } = row;
  return (
    <View style={styles.item} testID="notice-item">
      {isNew ? <NewMark /> : null}
      <NoticeDates start={notice.SartDateTime} end={notice.EndDateTime} />
      {company ? <CompanyRow company={company} /> : null}
      <AddressMarks addresses={addresses} />
      {/* The heading is the item's only tap target. */}
      <InAppLink
        onPress={() => onOpen(notice, title)}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
      >
        <H2 headingLevel={2}>{noticeHeading(title)}</H2>
      </InAppLink>
      <StreetLines lines={row.streetLines} />
    </View>
  );
});

/** Every notice, in order, one under another; only those near the visible part are drawn. */
export function EventsList({
  data,
  typeNotifications,
  companyList,
  onOpen,
  addressesOf,
  isNew,
  header,
  empty,
  onRefresh,
  refreshing,
}: EventsListProps) {
  const rows = useMemo(() => noticeRows(data), [data]);
  const renderItem = useCallback(
    ({ item }: { item: NoticeRow }) => (
      <EventsListItem
        row={item}
        title={noticeTypeTitle(typeNotifications, item.notice.TypeAcident)}
        company={findCompany(companyList, item.notice.IdWho)}
        onOpen={onOpen}
        addresses={addressesOf?.(item.notice) ?? NO_ADDRESSES}
        isNew={isNew?.(item.notice) ?? false}
      />
    ),
    [typeNotifications, companyList, onOpen, addressesOf, isNew],
  );
  return (
    <ListLayout
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_FRAME_ITEMS}
      contentStyle={styles.content}
      header={header}
      empty={empty}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}

const rowKey = (row: NoticeRow) => row.key;

const styles = StyleSheet.create({
  content: { padding: RFValue(15) },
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
    // A name of one long word breaks rather than run out of a narrow window.
    minWidth: 0,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
  },
  // A heading of one line still makes a target a finger can hit.
  heading: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
