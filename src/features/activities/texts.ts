// Every text the activities poster shows, exactly as the user sees it.
export const EMPTY_ACTIVITIES_TEXT = 'Немає заходів';

/** The title of an activity's calendar entry when it has no name. */
export const ACTIVITY_FALLBACK_TITLE = 'Захід';
/** The header of an activity opened from a shared link. */
export const ACTIVITY_TITLE = 'Захід';
/** When a shared link names an activity that is no longer on the poster. */
export const ACTIVITY_NOT_FOUND = 'Не вдалося знайти цей захід. Можливо, його вже немає в афіші.';
