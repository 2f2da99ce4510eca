import { StyleSheet, View } from 'react-native';

import { DateRange } from '../../ui/DateRange';
import { DateTime } from '../../ui/DateTime';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { ItemActions } from '../../ui/ItemActions';
import { RFValue } from '../../ui/RFValue';
import { linkId } from '../../ui/share/itemLink';
import { activityCalendarItem } from './activityCalendarItem';
import { activityView, type ActivityView } from './activityView';
import { ACTIVITY_TITLE } from './texts';

export type ActivitiesListProps = {
  /** The activities as the store holds them; elements that are not records are skipped. */
  data: readonly unknown[];
};

export function ActivitiesList({ data }: ActivitiesListProps) {
  return (
    <View>
      {data.map((activity, index) => {
        const view = activityView(activity);
        // The poster has no identifiers to rely on; its order is the server's.
        return view ? (
          <ActivityItem key={index} activity={view} record={activity as Record<string, unknown>} />
        ) : null;
      })}
    </View>
  );
}

function ActivityItem({
  activity,
  record,
}: {
  activity: ActivityView;
  record: Record<string, unknown>;
}) {
  const id = linkId(record.Id);
  return (
    <View style={styles.item} testID="activity-item">
      <DateRange
        start={<DateTime value={activity.start} />}
        end={<DateTime value={activity.end} />}
      />
      {activity.name !== null ? <H2>{activity.name}</H2> : null}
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
}

const styles = StyleSheet.create({
  item: { marginBottom: RFValue(16) },
});
