/*
 * Shows the stored notices as a refreshable list, with a summary and a filter for the resident's
 * saved addresses above it. On mounting, it first puts the kept copies into the store and then
 * asks for fresh data, so older notices can be read while the load runs. The list, the filter and
 * the texts are derived from the store on each render; the screen's own state holds just the two
 * progress flags and the filter switch. The list and the summary open a notice through the same
 * helper.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import type { Notice } from '../../store/events/types';
import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { EventsList } from './EventsList';
import {
  getTypeWorksActions,
  keptCompanies,
  keptNotices,
  keptNoticeTypes,
  keptWorkTypes,
} from './noticeActions';
import { noticesAtAddresses } from './noticeAddresses';
import { OnlyMyAddressesSwitch } from './OnlyMyAddressesSwitch';
import type { OutageItem } from './outageItems';
import { OutageSummary } from './OutageSummary';
import { outageSummary } from './outageSummary';
import { useMinuteClock, useOutages } from './useOutages';
import { useAddressMarks } from './useAddressMarks';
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
  const keptSince = useKeptSince('notices');
  const { items, isNew } = useOutages();
  const now = useMinuteClock();
  const saved = useAppSelector(selectSavedAddresses);
  const summaryLines = useMemo(() => outageSummary(items, saved, now), [items, saved, now]);

  // The order matters: kept data is drawn before the load starts, so it cannot overwrite fresher
  // notices. A falsy result leaves isLoading set, while a rejection clears it, so a failure does
  // not leave the indicator turning.
  useEffect(() => {
    void dispatch(drawKeptAction(keptNoticeTypes, keptCompanies, keptWorkTypes, keptNotices))
      .then(() => dispatch(getTypeWorksActions()))
      .then(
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

  // Kept stable because EventsList builds its renderItem from it; a new function on each render
  // would redraw the memoized items.
  const onOpen = useCallback(
    (notice: Notice, title: string) => openNotice(navigation, notice, title),
    [navigation],
  );
  const onOpenOutage = useCallback(
    (item: OutageItem) => openNotice(navigation, item.notice, item.title),
    [navigation],
  );

  // The store value may be something other than an array, so it is checked before its length is
  // read. This also picks the empty text: when it is true and the list is empty, the filter has
  // hidden everything.
  const hasNotices = Array.isArray(eventsList) && eventsList.length > 0;
  const canFilter = hasNotices && !matcher.isEmpty;
  // The switch is obeyed only while it can be shown. If it is on and the last saved address goes
  // away, canFilter turns false and the full list returns, rather than staying filtered with no
  // switch to undo it.
  const isFiltered = canFilter && isOnlyMine;
  const shown = useMemo(
    () =>
      isFiltered
        ? noticesAtAddresses(eventsList, matcher)
        : Array.isArray(eventsList)
          ? eventsList
          : NO_NOTICES,
    [eventsList, isFiltered, matcher],
  );

  // The full-screen indicator is for a first load with nothing kept. With a kept copy, keptSince
  // is not null and the list appears at once.
  if (isLoading && keptSince === null) return <Loading />;
  return (
    <EventsList
      data={shown}
      typeNotifications={typeNotifications}
      companyList={companyList}
      onOpen={onOpen}
      addressesOf={addressesOf}
      isNew={isNew}
      header={
        <>
          <KeptLine fetchedAt={keptSince} />
          {/* Before any notice is known, "none at your addresses" would claim what no one knows. */}
          {canFilter ? (
            <OutageSummary lines={summaryLines} isNew={isNew} onOpen={onOpenOutage} />
          ) : null}
          {canFilter ? (
            <OnlyMyAddressesSwitch isOn={isOnlyMine} onToggle={() => setOnlyMine((on) => !on)} />
          ) : null}
        </>
      }
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      empty={
        <View style={styles.empty}>
          <P>{hasNotices ? NO_MY_ADDRESS_EVENTS : NO_EVENTS_TEXT}</P>
        </View>
      }
    />
  );
}

/**
 * One shared array, so an absent list keeps the same identity and the rows are not worked out
 * again.
 */
const NO_NOTICES: never[] = [];

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
