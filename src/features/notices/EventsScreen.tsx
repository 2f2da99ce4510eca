import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import type { Notice } from '../../store/events/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { EventsList } from './EventsList';
import { getTypeWorksActions } from './noticeActions';
import { listRefreshSequence } from './noticeSequences';
import { openNotice } from './openNotice';
import { NO_EVENTS_TEXT } from './texts';

/** The notices as a list; pulling it down loads them afresh. */
export function EventsScreen({ navigation }: DrawerSceneProps<'events'>) {
  const dispatch = useAppDispatch();
  const eventsList = useAppSelector((state) => state.events.eventsList);
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  const companyList = useAppSelector((state) => state.events.companyList);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void dispatch(getTypeWorksActions()).then(
      (done) => setLoading(!done),
      () => setLoading(false),
    );
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator ends whatever becomes of the load.
    void dispatch(listRefreshSequence()).then(
      (done) => setRefreshing(!done),
      () => setRefreshing(false),
    );
  }, [dispatch]);

  const onOpen = useCallback(
    (notice: Notice, title: string) => openNotice(navigation, notice, title),
    [navigation],
  );

  if (isLoading) return <Loading />;
  return (
    <EventsList
      data={Array.isArray(eventsList) ? eventsList : NO_NOTICES}
      typeNotifications={typeNotifications}
      companyList={companyList}
      onOpen={onOpen}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      empty={
        <View style={styles.empty}>
          <P>{NO_EVENTS_TEXT}</P>
        </View>
      }
    />
  );
}

const NO_NOTICES: never[] = [];

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
