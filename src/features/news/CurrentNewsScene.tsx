import { useEffect } from 'react';

import type { AppStackScreenProps } from '../../app/navigation/routes';
import type { CityApiClient } from '../../api/client';
import { recordWithLinkId } from '../../store/findRecordAction';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NewsRecord } from '../../store/news/types';
import { linkId } from '../../ui/share/itemLink';
import { SharedItemStatus } from '../../ui/share/SharedItemStatus';
import { useSharedRecord } from '../../store/useSharedRecord';
import { CurrentNewsScreen } from './CurrentNewsScreen';
import { setIdNewsAction } from './newsActions';
import { newsTitle, newsView } from './newsView';
import { NEWS_NOT_FOUND, UNTITLED_NEWS_TITLE } from './texts';

const allNews = (api: CityApiClient) => api.getNewsList();

function titleOf(news: unknown): string {
  const view = newsView(news);
  return view ? newsTitle(view) : UNTITLED_NEWS_TITLE;
}

/** An article a shared link names: from the news held, else looked up; then shown as from the list. */
function SharedNews({ id, onFound }: { id: string; onFound: (news: NewsRecord) => void }) {
  const stored = useAppSelector((state) => recordWithLinkId(state.news.listNews, id));
  const { state, retry } = useSharedRecord(id, allNews, stored);
  const found = typeof state === 'object' ? (state.record as NewsRecord) : undefined;
  useEffect(() => {
    if (found) onFound(found);
    // Handed on once, when the article is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);
  return (
    <SharedItemStatus
      status={typeof state === 'object' ? 'loading' : state}
      missingText={NEWS_NOT_FOUND}
      onRetry={retry}
    />
  );
}

/**
 * The article scene. Opened from the list, the article is stored already; a
 * shared link names it by id.
 */
export function CurrentNewsScene({ route, navigation }: AppStackScreenProps<'currentnews'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const current = useAppSelector((state) => state.news.currentNews);
  const isShown = id === undefined || linkId(current?.Id) === id;
  const title = route.params?.title;
  // A link opened on the article the device still holds (a reload) names it in the header too.
  useEffect(() => {
    if (id !== undefined && isShown && !title) {
      navigation.setParams({ title: titleOf(current) });
    }
  }, [id, isShown, title, current, navigation]);
  if (isShown) return <CurrentNewsScreen />;
  return (
    <SharedNews
      id={id ?? ''}
      onFound={(news) => {
        dispatch(setIdNewsAction(news));
        navigation.setParams({ title: titleOf(news) });
      }}
    />
  );
}
