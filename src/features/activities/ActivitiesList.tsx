import { StyleSheet, View } from 'react-native';

import { DateRange } from '../../ui/DateRange';
import { DateTime } from '../../ui/DateTime';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { activityView, type ActivityView } from './activityView';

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
        return view ? <ActivityItem key={index} activity={view} /> : null;
      })}
    </View>
  );
}

function ActivityItem({ activity }: { activity: ActivityView }) {
  return (
    <View style={styles.item} testID="activity-item">
      <DateRange
        start={<DateTime value={activity.start} />}
        end={<DateTime value={activity.end} />}
      />
      {activity.name !== null ? <H2>{activity.name}</H2> : null}
      {activity.description !== null ? <P>{activity.description}</P> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: RFValue(16) },
});
