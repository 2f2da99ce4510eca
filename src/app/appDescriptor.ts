/**
 * Gives the app's name and its display name as constants.
 */
export const appName = 'talvenor';
export const displayName = 'talvenor';
