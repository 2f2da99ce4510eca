// Every text the app shell shows, exactly as the user sees it.
import type { DrawerSceneKey } from './navigation/routes';

export const sceneTitles = {
  map: 'Оберіть місце на мапі',
  activities: 'Афіша подій',
  events: 'Важлива інформація',
  settings: 'Налаштування',
  services: 'Сервіси',
  operationalservices: 'Оперативні служби',
  news: 'Новини',
  checkstatus: 'Перевірити стан послуги',
} as const;

export const menuEntries: readonly { text: string; scene: Exclude<DrawerSceneKey, 'promo'> }[] = [
  { text: 'Заходи', scene: 'activities' },
  { text: 'Інформування', scene: 'events' },
  { text: 'Сервіси', scene: 'services' },
  { text: 'Оперативні служби', scene: 'operationalservices' },
  { text: 'Налаштування', scene: 'settings' },
  { text: 'Новини', scene: 'news' },
  { text: 'Мапа', scene: 'map' },
];

export const MENU_TITLE = 'Меню';
export const DEVELOPERS_HEADING = 'Розробка';
export const NEXT_BUTTON_TEXT = 'Далі';

// Labels for buttons that show only a glyph, read out by screen readers.
export const OPEN_MENU_LABEL = 'Відкрити меню';
export const CLOSE_MENU_LABEL = 'Закрити меню';
/** The dimmed scene beside the open menu, which closes the menu when tapped. */
export const MENU_OVERLAY_LABEL = 'Сховати меню';
export const BACK_LABEL = 'Назад';
export const COUNCIL_LOGO_LABEL = 'Сайт міської ради';
export const PORTAL_LOGO_LABEL = 'Портал міських послуг';
export const PROMO_PICTURE_LABEL = 'Місто';
/** The introduction, as the browser's tab names it. */
export const INTRODUCTION_TITLE = 'Знайомство з додатком';
/** The introduction's slides as one scrolling strip. */
export const PAGER_LABEL = INTRODUCTION_TITLE;

/** What a screen reader says of an introduction slide: its place among the others. */
export function slideLabel(index: number, count: number): string {
  return `Слайд ${index + 1} з ${count}`;
}
