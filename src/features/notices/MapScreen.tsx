/*
 * Draws the notices of the store's events state on the map and opens the tapped one. On mount an
 * effect first draws the kept types, companies and notices, then runs the map's load sequence;
 * both reach the screen only through the store selectors. Until loading ends, the map shows only
 * if kept notices exist.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import type { StreetPoint } from '../../store/events/types';
import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { keptCompanies, keptNotices, keptNoticeTypes } from './noticeActions';
import { mapLoadSequence } from './noticeSequences';
import { NoticeMap, preloadNoticeMap } from './NoticeMap';
import { noticeTypeTitle } from './noticeTypeTitle';
import { openNotice } from './openNotice';
import { useAddressMarks } from './useAddressMarks';

/**
 * One shared array, so the fallback keeps its identity between renders. The phone map's markers
 * compare `companyList` by reference, and a fresh `[]` here would redraw every marker on each
 * render.
 */
const NO_COMPANIES: never[] = [];

/** The city map with a company marker for every street address of the current notices. */
export function MapScreen({ navigation }: DrawerSceneProps<'map'>) {
  const dispatch = useAppDispatch();
  const streetList = useAppSelector((state) => state.events.streetList);
  const companyList = useAppSelector((state) => state.events.companyList);
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  // Starts true because the effect runs only after the first render, which would otherwise show an
  // empty map for a moment.
  const [isLoading, setLoading] = useState(true);
  const { addressesAt } = useAddressMarks();
  const keptSince = useKeptSince('notices');

  useEffect(() => {
    // The map's own script comes while its three loads run, not after them.
    preloadNoticeMap();
    // The indicator ends whatever becomes of the load.
    void dispatch(drawKeptAction(keptNoticeTypes, keptCompanies, keptNotices))
      .then(() => dispatch(mapLoadSequence()))
      .then(
        (done) => setLoading(!done),
        () => setLoading(false),
      );
  }, [dispatch]);

  // Renewed only when the navigation or the type titles change, as the phone map's memoised
  // markers compare this callback too. The title is looked up at the tap, and a point without
  // `itemInfo` is passed on as undefined.
  const onOpen = useCallback(
    (point: StreetPoint) =>
      openNotice(
        navigation,
        point.itemInfo,
        noticeTypeTitle(typeNotifications, point.itemInfo?.TypeAcident),
      ),
    [navigation, typeNotifications],
  );

  // Kept notices are drawn while the refresh runs.
  if (isLoading && keptSince === null) return <Loading />;
  // The lists are checked at run time: a street list that is not an array reaches the map as
  // undefined, which draws no points.
  return (
    <ScreenLayout paddingLoyoutFalse style={styles.content}>
      <KeptLine fetchedAt={keptSince} />
      <NoticeMap
        streetList={Array.isArray(streetList) ? streetList : undefined}
        companyList={Array.isArray(companyList) ? companyList : NO_COMPANIES}
        onOpen={onOpen}
        addressesAt={addressesAt}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
