import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CurrentNews } from '../../store/news/types';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { FilterPanel } from './FilterPanel';
import { FiltersButton } from './FiltersButton';
import { setIdNewsAction } from './newsActions';
import { NewsItem } from './NewsItem';
import { newsTitle, newsView, themeRowsOf, type NewsView } from './newsView';
import { selectFilter, type FilterChoice } from './selectFilter';
import { EMPTY_NEWS_TEXT } from './texts';

export type NewsListProps = {
  /** The news records to list, as the store holds them. */
  data: readonly unknown[];
  /** The news themes offered by the filter panel. */
  listFilterNews: readonly unknown[];
  /** A pull-to-refresh is under way; its own indicator shows instead of the overlay. */
  refreshing: boolean;
  /** The filter panel is open. */
  activeFilter: boolean;
  /** Opens or closes the filter panel. */
  _onRefreshDisabled: () => void;
};

type NewsNavigation = DrawerSceneProps<'news'>['navigation'];

/** The news items with the "Фільтри" button, or the filter panel in their place. */
export function NewsList({
  data,
  listFilterNews,
  refreshing,
  activeFilter,
  _onRefreshDisabled,
}: NewsListProps) {
  const loader = useAppSelector((state) => state.news.loader);
  const filterId = useAppSelector((state) => state.news.filterId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NewsNavigation>();

  const items = useMemo(() => data.map((news) => ({ news, view: newsView(news) })), [data]);
  const themes = useMemo(() => themeRowsOf(listFilterNews), [listFilterNews]);

  const openNews = useCallback(
    (news: unknown, view: NewsView) => {
      dispatch(setIdNewsAction(news as CurrentNews));
      navigation.navigate('currentnews', { title: newsTitle(view) });
    },
    [dispatch, navigation],
  );

  const onSelect = (choice: FilterChoice) => {
    void dispatch(selectFilter(choice));
    _onRefreshDisabled();
  };

  if (activeFilter) {
    return (
      <FilterPanel
        themes={themes}
        filterId={filterId}
        onSelect={onSelect}
        onClose={_onRefreshDisabled}
      />
    );
  }
  return (
    <View style={styles.list}>
      <FiltersButton isPanelOpen={false} onPress={_onRefreshDisabled} />
      {items.map(({ news, view }, index) =>
        view ? <NewsItem key={index} news={news} view={view} onOpen={openNews} /> : null,
      )}
      {!loader && data.length === 0 ? (
        <View style={styles.over} pointerEvents="none">
          <P>{EMPTY_NEWS_TEXT}</P>
        </View>
      ) : null}
      {loader && !refreshing ? (
        <View style={styles.over} pointerEvents="none" testID="news-loading-overlay">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
