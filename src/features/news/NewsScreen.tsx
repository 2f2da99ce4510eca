import { useCallback, useEffect, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import {
  changeFilterIdNews,
  getFilterNewsListAction,
  getNewsListAction,
  getNewsListByFilterAction,
  keptNews,
  keptNewsThemes,
} from './newsActions';
import { NewsList } from './NewsList';

/** The news scene: all news when first shown, a theme filter, pull-to-refresh while it is closed. */
export function NewsScreen() {
  const listNews = useAppSelector((state) => state.news.listNews);
  const listFilterNews = useAppSelector((state) => state.news.listFilterNews);
  const dispatch = useAppDispatch();
  const [refreshingFull, setRefreshingFull] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // True while the filter panel is closed, the only time a pull-to-refresh is offered.
  const [refreshDisabled, setRefreshDisabled] = useState(true);
  const keptSince = useKeptSince('news');

  useEffect(() => {
    void (async () => {
      // The theme survives a restart, but the scene always opens on all news.
      dispatch(changeFilterIdNews(false));
      setRefreshingFull(true);
      await dispatch(drawKeptAction(keptNews, keptNewsThemes));
      const done = await dispatch(getNewsListAction());
      dispatch(getFilterNewsListAction());
      setRefreshingFull(!done);
    })();
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const done = await dispatch(getNewsListByFilterAction());
    setRefreshing(!done);
  }, [dispatch]);

  const toggleFilterPanel = useCallback(() => setRefreshDisabled((closed) => !closed), []);

  if (refreshingFull && keptSince === null) return <Loading />;
  return (
    <View style={styles.scene}>
      <KeptLine content="news" />
      <NewsList
        data={listNews}
        listFilterNews={listFilterNews}
        refreshing={refreshing}
        onRefresh={refreshDisabled ? onRefresh : undefined}
        activeFilter={!refreshDisabled}
        _onRefreshDisabled={toggleFilterPanel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
