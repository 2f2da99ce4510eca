/** The thin line under the side menu's header and under each entry. */
export const DIVIDER_COLOR = '#E6EAED';
