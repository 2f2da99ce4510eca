import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import type { Notice } from '../../store/events/types';
import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { EventsList } from './EventsList';
import {
  getTypeWorksActions,
  keptCompanies,
  keptNotices,
  keptNoticeTypes,
  keptWorkTypes,
} from './noticeActions';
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
  const keptSince = useKeptSince('notices');

  useEffect(() => {
    void dispatch(drawKeptAction(keptNoticeTypes, keptCompanies, keptWorkTypes, keptNotices))
      .then(() => dispatch(getTypeWorksActions()))
      .then((done) => setLoading(!done));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(listRefreshSequence()).then((done) => setRefreshing(!done));
  }, [dispatch]);

  const onOpen = useCallback(
    (notice: Notice, title: string) => openNotice(navigation, notice, title),
    [navigation],
  );

  if (isLoading && keptSince === null) return <Loading />;
  const hasNotices = Array.isArray(eventsList) && eventsList.length > 0;
  return (
    <ScreenLayout onRefresh={onRefresh} refreshing={isRefreshing}>
      <KeptLine content="notices" />
      {hasNotices ? (
        <EventsList
          data={eventsList}
          typeNotifications={typeNotifications}
          companyList={companyList}
          onOpen={onOpen}
        />
      ) : (
        <View style={styles.empty}>
          <P>{NO_EVENTS_TEXT}</P>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
