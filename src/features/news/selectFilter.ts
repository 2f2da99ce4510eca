import type { NewsThemeId } from '../../store/news/types';
import type { AppThunk } from '../../store/store';
import { changeFilterIdNews, getNewsListAction, getNewsListByFilterAction } from './newsActions';

/** A row of the filter panel: a theme's Id, or false for "all news". */
export type FilterChoice = false | NewsThemeId;

export type FilterPlan = {
  /** The theme that filters the list afterwards. */
  filterId: FilterChoice;
  /** What is loaded: the chosen theme's news, all news, or nothing. */
  load: 'theme' | 'all' | 'none';
};

/**
 * What a tap on a filter row does. A new theme filters by it; the active
 * theme again, or "all news", clears the filter and reloads all news, unless
 * no theme was active, when nothing changes.
 */
export function planFilterChoice(chosen: FilterChoice, active: FilterChoice): FilterPlan {
  if (chosen !== false && chosen !== active) return { filterId: chosen, load: 'theme' };
  if (active !== false) return { filterId: false, load: 'all' };
  return { filterId: false, load: 'none' };
}

/**
 * Applies a filter row's tap to the store. The load is started, not awaited
 * by the list; the promise (or undefined when nothing loads) is for callers
 * that want to know when it is over.
 */
export function selectFilter(chosen: FilterChoice): AppThunk<Promise<boolean> | undefined> {
  return (dispatch, getState) => {
    const plan = planFilterChoice(chosen, getState().news.filterId);
    if (plan.load === 'none') return undefined;
    dispatch(changeFilterIdNews(plan.filterId));
    return plan.load === 'theme'
      ? dispatch(getNewsListByFilterAction())
      : dispatch(getNewsListAction());
  };
}
