import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerSceneProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { linkId } from '../../ui/share/itemLink';
import { isServerRecord } from '../../store/serverRecord';
import { moveFocusTo, useEscapeKey } from '../../ui/focus';
import { ListLayout } from '../../ui/ListLayout';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { ScreenLayout } from '../../ui/ScreenLayout';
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
  /** Given while a pull-to-refresh is offered. */
  onRefresh?: () => void;
  /** The filter panel is open. */
  activeFilter: boolean;
  /** Opens or closes the filter panel. */
  _onRefreshDisabled: () => void;
};

type NewsNavigation = DrawerSceneProps<'news'>['navigation'];
type Item = { news: unknown; view: NewsView; key: string };

// About two screens of items: the first frame stays quick, the rest follows as it scrolls.
const FIRST_FRAME_ITEMS = 6;

/** The news items with the "Фільтри" button, or the filter panel in their place. */
export function NewsList({
  data,
  listFilterNews,
  refreshing,
  onRefresh,
  activeFilter,
  _onRefreshDisabled,
}: NewsListProps) {
  const loader = useAppSelector((state) => state.news.loader);
  const filterId = useAppSelector((state) => state.news.filterId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NewsNavigation>();

  // Elements that cannot be drawn as news are left out of the list.
  const items = useMemo(
    () =>
      data.flatMap((news, index): Item[] => {
        const view = newsView(news);
        return view ? [{ news, view, key: String(index) }] : [];
      }),
    [data],
  );
  const themes = useMemo(() => themeRowsOf(listFilterNews), [listFilterNews]);

  const openNews = useCallback(
    (news: unknown, view: NewsView) => {
      // Only records get a view, so a tapped item always holds one.
      if (isServerRecord(news)) dispatch(setIdNewsAction(news));
      // With its id the article's web address is its own link, so a reload keeps it.
      const id = isServerRecord(news) ? linkId(news.Id) : null;
      navigation.navigate('currentnews', { title: newsTitle(view), ...(id !== null && { id }) });
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <NewsItem news={item.news} view={item.view} onOpen={openNews} />,
    [openNews],
  );

  // The panel takes the focus as it opens and gives it back to "Фільтри" as it closes, however
  // it closes (its cross, Escape, a theme chosen).
  const openButton = useRef<View>(null);
  const closeButton = useRef<View>(null);
  const panelWasOpen = useRef(activeFilter);
  useEffect(() => {
    if (panelWasOpen.current === activeFilter) return;
    panelWasOpen.current = activeFilter;
    moveFocusTo(activeFilter ? closeButton.current : openButton.current);
  }, [activeFilter]);
  useEscapeKey(activeFilter, _onRefreshDisabled);

  const onSelect = (choice: FilterChoice) => {
    void dispatch(selectFilter(choice));
    _onRefreshDisabled();
  };

  if (activeFilter) {
    return (
      <ScreenLayout paddingLoyoutFalse>
        <FilterPanel
          themes={themes}
          filterId={filterId}
          onSelect={onSelect}
          onClose={_onRefreshDisabled}
          closeButtonRef={closeButton}
        />
      </ScreenLayout>
    );
  }
  return (
    <ListLayout
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      initialNumToRender={FIRST_FRAME_ITEMS}
      onRefresh={onRefresh}
      refreshing={refreshing}
      header={<FiltersButton isPanelOpen={false} onPress={_onRefreshDisabled} ref={openButton} />}
      empty={
        loader ? null : (
          <View style={styles.empty}>
            <P>{EMPTY_NEWS_TEXT}</P>
          </View>
        )
      }
      overlay={
        loader && !refreshing ? (
          <View style={styles.centred} testID="news-loading-overlay">
            <Loading />
          </View>
        ) : null
      }
    />
  );
}

const itemKey = (item: Item) => item.key;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
