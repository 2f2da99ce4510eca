import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRange } from '../../ui/DateRange';
import { DateTime } from '../../ui/DateTime';
import { H2 } from '../../ui/H2';
import { ListLayout } from '../../ui/ListLayout';
import { P } from '../../ui/P';
import { ItemActions } from '../../ui/ItemActions';
import { RFValue } from '../../ui/RFValue';
import { linkId } from '../../ui/share/itemLink';
import type { ServerRecord } from '../../store/serverRecord';
import { activityCalendarItem } from './activityCalendarItem';
import { activityView, type ActivityView } from './activityView';
import { ACTIVITY_TITLE } from './texts';

export type ActivitiesListProps = {
  /** The activities as the store holds them; elements that are not records are skipped. */
  data: readonly unknown[];
  /** Drawn above the activities. */
  header?: ReactElement;
  /** Drawn in the free space when there are no activities. */
  empty?: ReactElement;
  /** When given, the list can be pulled to refresh (a button on the web). */
  onRefresh?: () => void;
  refreshing?: boolean;
};

type Row = { activity: ActivityView; record: ServerRecord; key: string };

// About two phone screens of items: the first frame stays quick, the rest follows as it scrolls.
const FIRST_FRAME_ITEMS = 10;

/** Every activity, in order, one under another; only those near the visible part are drawn. */
export function ActivitiesList({
  data,
  header,
  empty,
  onRefresh,
  refreshing,
}: ActivitiesListProps) {
  const rows = useMemo(
    () =>
      data.flatMap((activity, index): Row[] => {
        const view = activityView(activity);
        // The poster has no identifiers to rely on; its order is the server's.
        return view
          ? [{ activity: view, record: activity as ServerRecord, key: String(index) }]
          : [];
      }),
    [data],
  );
  return (
    <ListLayout
      data={rows}
      renderItem={renderRow}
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

const renderRow = ({ item }: { item: Row }) => (
  <ActivityItem activity={item.activity} record={item.record} />
);
const rowKey = (row: Row) => row.key;

const ActivityItem = memo(function ActivityItem({
  activity,
  record,
}: {
  activity: ActivityView;
  record: ServerRecord;
}) {
  const id = linkId(record.Id);
  return (
    <View style={styles.item} testID="activity-item">
      <DateRange
        start={<DateTime value={activity.start} />}
        end={<DateTime value={activity.end} />}
      />
      {activity.name !== null ? <H2 headingLevel={2}>{activity.name}</H2> : null}
      {activity.description !== null ? <P>{activity.description}</P> : null}
      <ItemActions
        calendar={activityCalendarItem(record)}
        share={
          id === null
            ? null
            : { item: { kind: 'activity', id }, title: activity.name ?? ACTIVITY_TITLE }
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: RFValue(15) },
  item: { marginBottom: RFValue(16) },
});
