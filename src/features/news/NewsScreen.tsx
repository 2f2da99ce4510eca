import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Loading } from '../../ui/Loading';
import {
  changeFilterIdNews,
  getFilterNewsListAction,
  getNewsListAction,
  getNewsListByFilterAction,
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

  useEffect(() => {
    void (async () => {
      // The theme survives a restart, but the scene always opens on all news.
      dispatch(changeFilterIdNews(false));
      setRefreshingFull(true);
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

  if (refreshingFull) return <Loading />;
  return (
    <NewsList
      data={listNews}
      listFilterNews={listFilterNews}
      refreshing={refreshing}
      onRefresh={refreshDisabled ? onRefresh : undefined}
      activeFilter={!refreshDisabled}
      _onRefreshDisabled={toggleFilterPanel}
    />
  );
}
