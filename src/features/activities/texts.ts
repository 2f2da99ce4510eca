// Every text the activities poster shows, exactly as the user sees it.
export const EMPTY_ACTIVITIES_TEXT = 'Немає заходів';
