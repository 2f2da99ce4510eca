import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkReachability } from '../../api/reachability';
import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showConnectivityBanner } from '../../ui/banners';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { ActivitiesList } from './ActivitiesList';
import { canReachInternet } from './canReachInternet';
import { getActivitiesAction, keptActivities } from './getActivitiesAction';
import { EMPTY_ACTIVITIES_TEXT } from './texts';

/** Asks the probe once; a probe that fails has not reported the internet as reachable. */
function isInternetReachable(): Promise<boolean> {
  return checkReachability().then(canReachInternet, () => false);
}

/** The activities poster: loaded when first shown and on pull-to-refresh, only with internet. */
export function ActivitiesScreen() {
  const activitiesList = useAppSelector((state) => state.activities.activitiesList);
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const keptSince = useKeptSince('activities');

  useEffect(() => {
    void (async () => {
      await dispatch(drawKeptAction(keptActivities));
      // Until the probe answers, the screen shows what the store holds.
      if (!(await isInternetReachable())) {
        showConnectivityBanner();
        return;
      }
      setLoading(true);
      const done = await dispatch(getActivitiesAction());
      setLoading(!done);
    })();
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    // The spinner shows while the probe is asked, so a pull is answered at once.
    setRefreshing(true);
    void (async () => {
      if (!(await isInternetReachable())) {
        showConnectivityBanner();
        setRefreshing(false);
        return;
      }
      const done = await dispatch(getActivitiesAction());
      setRefreshing(!done);
    })();
  }, [dispatch]);

  if (isLoading && keptSince === null) return <Loading />;
  return (
    <ActivitiesList
      data={activitiesList}
      header={<KeptLine fetchedAt={keptSince} />}
      onRefresh={onRefresh}
      refreshing={refreshing}
      empty={
        <View style={styles.empty}>
          <P style={styles.emptyText}>{EMPTY_ACTIVITIES_TEXT}</P>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
