// The texts of the calendar and share actions, exactly as the user sees them.

export const ADD_TO_CALENDAR = 'Додати в календар';
export const SHARE = 'Поділитися';
export const COPY_LINK = 'Скопіювати посилання';
export const LINK_COPIED = 'Посилання скопійовано';
export const CALENDAR_FAILED = 'Не вдалося додати подію в календар';
export const SHARE_FAILED = 'Не вдалося поділитися посиланням';
export const ADD_TO_CALENDAR_HINT = 'Зберігає подію у файл календаря';

// A shared link's item when the list it is looked up in could not be loaded.
export const SHARED_ITEM_FAILED =
  'Не вдалося завантажити дані. Перевірте з’єднання з інтернетом і спробуйте ще раз.';
export const SHARED_ITEM_RETRY = 'Спробувати ще раз';
