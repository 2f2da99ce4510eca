import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import type { Notice } from '../../store/events/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { EventsList } from './EventsList';
import { noticesAtAddresses } from './noticeAddresses';
import { OnlyMyAddressesSwitch } from './OnlyMyAddressesSwitch';
import { useAddressMarks } from './useAddressMarks';
import { getTypeWorksActions } from './noticeActions';
import { listRefreshSequence } from './noticeSequences';
import { openNotice } from './openNotice';
import { NO_EVENTS_TEXT, NO_MY_ADDRESS_EVENTS } from './texts';

/** The notices as a list; pulling it down loads them afresh. */
export function EventsScreen({ navigation }: DrawerSceneProps<'events'>) {
  const dispatch = useAppDispatch();
  const eventsList = useAppSelector((state) => state.events.eventsList);
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  const companyList = useAppSelector((state) => state.events.companyList);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isOnlyMine, setOnlyMine] = useState(false);
  const { matcher, addressesOf } = useAddressMarks();

  useEffect(() => {
    void dispatch(getTypeWorksActions()).then((done) => setLoading(!done));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(listRefreshSequence()).then((done) => setRefreshing(!done));
  }, [dispatch]);

  const onOpen = useCallback(
    (notice: Notice, title: string) => openNotice(navigation, notice, title),
    [navigation],
  );

  const hasNotices = Array.isArray(eventsList) && eventsList.length > 0;
  const canFilter = hasNotices && !matcher.isEmpty;
  const isFiltered = canFilter && isOnlyMine;
  const shown = useMemo(
    () => (isFiltered ? noticesAtAddresses(eventsList, matcher) : eventsList),
    [eventsList, isFiltered, matcher],
  );

  if (isLoading) return <Loading />;
  return (
    <ScreenLayout onRefresh={onRefresh} refreshing={isRefreshing}>
      {canFilter ? (
        <OnlyMyAddressesSwitch isOn={isOnlyMine} onToggle={() => setOnlyMine((on) => !on)} />
      ) : null}
      {hasNotices && shown.length > 0 ? (
        <EventsList
          data={shown}
          typeNotifications={typeNotifications}
          companyList={companyList}
          onOpen={onOpen}
          addressesOf={addressesOf}
        />
      ) : (
        <View style={styles.empty}>
          <P>{hasNotices ? NO_MY_ADDRESS_EVENTS : NO_EVENTS_TEXT}</P>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
