/*
 * Draws the news list from the store and decides when news and themes are fetched. On mount one
 * sequence clears the filter, draws kept content, loads all news and then starts the theme load;
 * the answers reach the screen through the store selectors. A ref records how the theme load went,
 * so that a refresh or opening the filter panel can retry a failed one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawKeptAction } from '../../store/kept/drawKeptAction';
import { useKeptSince } from '../../store/kept/useKeptSince';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeptLine } from '../../ui/KeptLine';
import { Loading } from '../../ui/Loading';
import {
  changeFilterIdNews,
  getNewsListAction,
  getNewsListByFilterAction,
  keptNews,
  keptNewsThemes,
  loadNewsThemesAction,
} from './newsActions';
import { NewsList } from './NewsList';
import { shouldAskThemesAgain, type ThemeListLoad } from './themeListLoad';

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
  // A ref, not state: a change draws nothing anew, and the callbacks read the current value
  // without listing it as a dependency.
  const themeListLoad = useRef<ThemeListLoad>('notAsked');

  // Not awaited: the list does not wait for its filter's themes.
  const loadThemes = useCallback(async () => {
    themeListLoad.current = 'loading';
    const isStored = await dispatch(loadNewsThemesAction());
    themeListLoad.current = isStored ? 'stored' : 'failed';
  }, [dispatch]);
  const askThemesAgainIfFailed = useCallback(() => {
    if (shouldAskThemesAgain(themeListLoad.current)) void loadThemes();
  }, [loadThemes]);

  useEffect(() => {
    void (async () => {
      // The theme survives a restart, but the scene always opens on all news.
      dispatch(changeFilterIdNews(false));
      setRefreshingFull(true);
      // Awaited so that drawing kept content is over before the request starts.
      await dispatch(drawKeptAction(keptNews, keptNewsThemes));
      // The load notes the filter when it starts and drops an answer that arrives after the filter
      // changed, so the filter has to be cleared before this call.
      const done = await dispatch(getNewsListAction());
      void loadThemes();
      setRefreshingFull(!done);
    })();
  }, [dispatch, loadThemes]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    askThemesAgainIfFailed();
    void dispatch(getNewsListByFilterAction()).then((done) => setRefreshing(!done));
  }, [dispatch, askThemesAgainIfFailed]);

  const toggleFilterPanel = useCallback(() => {
    // Still the value from before this tap: true means the panel was closed and is now opening.
    if (refreshDisabled) askThemesAgainIfFailed();
    setRefreshDisabled((closed) => !closed);
  }, [refreshDisabled, askThemesAgainIfFailed]);

  // With kept news on screen, the first load runs behind the list instead of replacing it.
  if (refreshingFull && keptSince === null) return <Loading />;
  return (
    <View style={styles.scene}>
      <KeptLine fetchedAt={keptSince} />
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
