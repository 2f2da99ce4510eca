import { startupDevice } from './device';

export { WEB_COLUMN_MAX_WIDTH } from './sizing';

// Colours live in the palette, chosen for the system's appearance and contrast setting.

/** The thin line under the side menu's header and under each of its entries. */
export const DIVIDER_WIDTH = 1;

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
