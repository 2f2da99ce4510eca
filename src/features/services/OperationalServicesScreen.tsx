/*
 * Draws the services directory from the store and fills it in two steps: a kept copy first, then a
 * request to the city API. The effect starts both when the screen is first shown, and a pull on
 * the list repeats the request alone. The store holds the list itself, while local state tracks
 * just the two progress indicators.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { getOperationalServicesAction, keptDirectory } from './getOperationalServicesAction';
import { OperationalServicesList } from './OperationalServicesList';
import { NO_DATA } from './texts';

/** The directory of duty and emergency services. */
export function OperationalServicesScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.operationalServices.operationalServicesList);
  // Anything but an array in the store counts as an empty list, so the screen then shows the
  // no-data text.
  const list: readonly unknown[] = Array.isArray(stored) ? stored : [];
  // The first load starts as the screen is drawn, so it opens on the indicator.
  const [refreshingFull, setRefreshingFull] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Survives redraws, so an effect that runs again does not start a second first load.
  const loadedOnce = useRef(false);
  const keptSince = useKeptSince('directory');

  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    // The request waits for the kept copy to be drawn, so that older data cannot land over a fresh
    // answer.
    void dispatch(drawKeptAction(keptDirectory))
      .then(() => dispatch(getOperationalServicesAction()))
      .then((done) => setRefreshingFull(!done));
  }, [dispatch]);

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(getOperationalServicesAction()).then((done) => setRefreshing(!done));
  };

  // The time of a kept copy is enough to leave the indicator early, before the request has ended.
  if (refreshingFull && keptSince === null) return <Loading />;
  if (list.length === 0) {
    return (
      <ScreenLayout onRefresh={onRefresh} refreshing={refreshing} style={styles.centred}>
        <KeptLine fetchedAt={keptSince} />
        <P>{NO_DATA}</P>
      </ScreenLayout>
    );
  }
  return (
    <ScreenLayout paddingLoyoutFalse onRefresh={onRefresh} refreshing={refreshing}>
      <KeptLine fetchedAt={keptSince} />
      <OperationalServicesList list={list} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
