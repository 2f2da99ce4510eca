import {
  expectList,
  loadingAction,
  type LoadFailure,
  type LoadingActionOptions,
} from '../../store/loadingAction';
import {
  getFilterNewsList,
  getNewsList,
  setLoaderFalseNews,
  setLoaderTrueNews,
  setNewsFilterId,
  setNewsId,
} from '../../store/news/actions';
import type { CurrentNews, NewsState } from '../../store/news/types';
import type { KeptContent } from '../../store/kept/keptContent';
import type { AppThunk } from '../../store/store';
import { BANNER_DURATION_MS, showBanner, showFailureBanner } from '../../ui/banners';
import { BY_THEME_FAILURE_TEXT } from './texts';

const loaderOn = setLoaderTrueNews();
const loaderOff = setLoaderFalseNews();

/** The last news list answer, of all news or of one theme. */
export const keptNews: KeptContent = {
  name: 'news',
  shown: (state) => state.news.listNews,
  apply: (dispatch, data) => {
    dispatch(getNewsList(expectList(data)));
  },
  // The scene opens on all news, so a theme's list must not stand in for them.
  isDrawable: (entry) => entry.path === 'News',
};

export const keptNewsThemes: KeptContent = {
  name: 'newsThemes',
  shown: (state) => state.news.listFilterNews,
  apply: (dispatch, data) => {
    dispatch(getFilterNewsList(expectList(data)));
  },
};

type NewsLoad = {
  request: LoadingActionOptions<unknown>['request'];
  showFailure?: (failure: LoadFailure) => void;
};

/**
 * A news load for the theme chosen when it starts (false for all news). An
 * answer or a failure that arrives after another theme has been chosen is
 * dropped whole: the list, the loader and the banners belong to the newer
 * choice's own load.
 */
function newsLoad({
  request,
  showFailure = showFailureBanner,
}: NewsLoad): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const chosen = getState().news.filterId;
    const isStale = () => getState().news.filterId !== chosen;
    return dispatch(
      loadingAction({
        request,
        before: (dispatch) => dispatch(loaderOn),
        onSuccess: (dispatch, data, getState) => {
          if (isStale()) return;
          keptNews.apply(dispatch, data, getState);
        },
        onFail: (dispatch) => {
          if (!isStale()) dispatch(loaderOff);
        },
        showFailure: (failure) => {
          if (!isStale()) showFailure(failure);
        },
        keep: keptNews,
        onUnchanged: (dispatch) => {
          if (!isStale()) dispatch(loaderOff);
        },
      }),
    );
  };
}

/** Loads all news; the loader is up from before the request until its answer is handled. */
export function getNewsListAction(): AppThunk<Promise<boolean>> {
  return newsLoad({ request: (api, known) => api.getNewsList(known) });
}

/** Loads the news themes; completes with whether they were stored. */
export function loadNewsThemesAction(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let isStored = false;
    await dispatch(
      loadingAction({
        request: (api, known) => api.getFilterNewsList(known),
        onSuccess: (dispatch, data, getState) => {
          keptNewsThemes.apply(dispatch, data, getState);
          isStored = true;
        },
        keep: keptNewsThemes,
        onUnchanged: () => {
          isStored = true;
        },
      }),
    );
    return isStored;
  };
}

/** Loads the news themes in the background; there is nothing to wait for. */
export function getFilterNewsListAction(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(loadNewsThemesAction());
  };
}

function showByThemeFailure(failure: LoadFailure): void {
  // An answer from 201 to 299 gets the generic banner; no answer, or one that cannot be used, this one.
  if (failure === 'status') showFailureBanner();
  else showBanner({ message: BY_THEME_FAILURE_TEXT, type: 'danger', duration: BANNER_DURATION_MS });
}

/**
 * Reloads the list for the active theme, read when it starts, so a theme set
 * just before counts; with no theme it reloads all news.
 */
export function getNewsListByFilterAction(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const { filterId } = getState().news;
    if (filterId === false) return dispatch(getNewsListAction());
    return dispatch(
      newsLoad({
        request: (api, known) => api.getNewsListByFilter(filterId, known),
        showFailure: showByThemeFailure,
      }),
    );
  };
}

/** Remembers the news opened, the whole record, for the article. */
export function setIdNewsAction(news: CurrentNews) {
  return setNewsId(news);
}

/** Sets the theme that filters the list; false for all news. */
export function changeFilterIdNews(filterId: NewsState['filterId']) {
  return setNewsFilterId(filterId);
}
