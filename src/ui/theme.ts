import { startupDevice } from './device';

export { WEB_COLUMN_MAX_WIDTH } from './sizing';

export const APP_COLOR = '#1A2D40';
export const GRAY = 'rgba(26,45,64,0.47)';
export const APP_BACKGROUND = '#ffffff';
export const PINK = '#FF5A5F';
export const BLUE = '#37B1B9';
/** The thin line under the side menu's header and under each of its entries. */
export const DIVIDER_COLOR = '#E6EAED';
export const DIVIDER_WIDTH = 1;
/** What stands out because it touches a resident's saved address: marks, marker rings, badge dots. */
export const ADDRESS_ACCENT = PINK;
/** Ring and count of the map's cluster badges. */
export const CLUSTER_BLUE = '#5694f7';

export const APP_FONT_LIGHT = 'Montserrat-Light';
export const APP_FONT_REGULAR = 'Montserrat-Regular';
export const APP_FONT_MEDIUN = 'Montserrat-Medium';
export const APP_FONT_BOLD = 'Montserrat-Bold';
/** The icon font's family, as its definition names it. */
export const ICON_FONT_FAMILY = 'icomoon';

export const month_list_short = [
  'січ.',
  'лют.',
  'бер.',
  'квіт.',
  'тра.',
  'чер.',
  'лип.',
  'сер.',
  'вер.',
  'жов.',
  'лис.',
  'груд.',
] as const;

/** Monday first. */
export const day_list_short = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'НД'] as const;

export const IS_IOS = startupDevice.os === 'ios';

export const WINDHEIGHT = startupDevice.window.height;
export const WINDWIDTH = startupDevice.window.width;

// The directory's and the forms' own colours.
export const GREEN = '#5AB458';
export const DIVIDER_GRAY = '#DADADA';
export const INPUT_BORDER_GRAY = '#D5D5D5';
