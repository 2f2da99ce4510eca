/*
 * Shows the single activity that the route's id names. The id is looked up in the stored poster
 * first, and the outcome goes to useSharedRecord together with a request for the whole poster. The
 * state that comes back is either an object holding the record, drawn as a list of one, or a
 * status that SharedItemStatus shows with a retry.
 */
import type { AppStackScreenProps } from '../../app/navigation/routes';
import type { CityApiClient } from '../../api/client';
import { recordWithLinkId } from '../../store/findRecordAction';
import { useAppSelector } from '../../store/hooks';
import { SharedItemStatus } from '../../ui/share/SharedItemStatus';
import { useSharedRecord } from '../../store/useSharedRecord';
import { ActivitiesList } from './ActivitiesList';
import { ACTIVITY_NOT_FOUND } from './texts';

const poster = (api: CityApiClient) => api.getActivities();

/** One activity of the poster, opened from a shared link: from the poster held, else looked up. */
export function ActivityInfoScreen({ route }: AppStackScreenProps<'activityinfo'>) {
  const id = route.params?.id ?? '';
  const stored = useAppSelector((state) => recordWithLinkId(state.activities.activitiesList, id));
  const { state, retry } = useSharedRecord(id, poster, stored);

  if (typeof state === 'object') {
    return <ActivitiesList data={[state.record]} />;
  }
  return <SharedItemStatus status={state} missingText={ACTIVITY_NOT_FOUND} onRetry={retry} />;
}
