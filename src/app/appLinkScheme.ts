/** The scheme of the app's own links on phones ("talvenor://notice/112"); the app config registers it. */
export const APP_LINK_SCHEME = 'talvenor';
