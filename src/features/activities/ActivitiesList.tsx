import { StyleSheet, View } from 'react-native';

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
      {/* A narrow phone has no room for both lines side by side: the end then wraps, still at the right. */}
      <View style={styles.dates}>
        <DateTime value={activity.start} />
        <View style={styles.end}>
          <DateTime value={activity.end} />
        </View>
      </View>
      {activity.name !== null ? <H2>{activity.name}</H2> : null}
      {activity.description !== null ? <P>{activity.description}</P> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: RFValue(16) },
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: RFValue(12),
  },
  end: { marginLeft: 'auto' },
});
