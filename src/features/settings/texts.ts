import { ADDRESS_FIELD_MAX_LENGTH } from '../../store/addresses/addressText';

// Every text of the settings screen, exactly as the user sees it.

export const INFORMER_HEADING = 'Налаштування інформера';
export const EMAIL_HEADING = 'Налаштування Email-повідомлень';
export const EMAIL_LABEL = 'Ваш email';
export const EMAIL_PLACEHOLDER = 'Email';
export const SUBSCRIBE_BUTTON = 'Підписатись';

export const SETTINGS_SAVED_BANNER = 'Налаштування оновленно';
export const EMAIL_INVALID_BANNER = 'Первірте правильність написання вашої електроної почти';
export const SUBSCRIBED_BANNER = 'Дякуємо за підписку!';
export function emailExistsBanner(address: string): string {
  return 'Email ' + address + ' вже зареєстрованно';
}
export const SETTINGS_DAMAGED_BANNER =
  'Вибачте, щось пішло не так. Це повязано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш';

// Read out by screen readers.
export const COMPANY_SWITCH_HINT = 'Вмикає або вимикає сповіщення цієї компанії';
export const EMAIL_HINT = 'Адреса, на яку надходитимуть сповіщення';

// The section of saved addresses.
export const ADDRESSES_HEADING = 'Мої адреси';
export const ADDRESSES_NOTE =
  'Повідомлення, що стосуються цих адрес, позначаються в списку, у подробицях і на мапі. Адреси зберігаються лише на цьому пристрої.';
export const ADDRESS_NAME_LABEL = 'Назва адреси';
// Written for the store's bound of 200: another bound may want another form of "символів".
export const ADDRESS_FIELDS_LIMIT_NOTE = `Кожне поле — до ${ADDRESS_FIELD_MAX_LENGTH} символів.`;
export const ADDRESS_FIELD_HINT = `До ${ADDRESS_FIELD_MAX_LENGTH} символів`;
export const ADDRESS_NAME_PLACEHOLDER = 'Наприклад, Дім';
export const ADDRESS_NAME_CHOICES = ['Дім', 'Робота'] as const;
export const ADDRESS_STREET_LABEL = 'Вулиця';
export const ADDRESS_STREET_PLACEHOLDER = 'Почніть вводити назву вулиці';
export const ADDRESS_STREETS_LABEL = 'Вулиці з повідомлень';
/** Said politely as the street suggestions appear or change. */
export function streetCountText(count: number): string {
  return `Знайдено вулиць: ${count}`;
}
export const ADDRESS_NUMBER_LABEL = "Номер будинку (необов'язково)";
export const ADDRESS_NUMBER_PLACEHOLDER = 'Наприклад, 12а';
export const ADD_ADDRESS_BUTTON = 'Додати адресу';
export const SAVE_ADDRESS_BUTTON = 'Зберегти зміни';
export const CANCEL_EDIT_BUTTON = 'Скасувати';
export const EDIT_ADDRESS_BUTTON = 'Змінити';
export const REMOVE_ADDRESS_BUTTON = 'Видалити';
export const ADDRESS_NAME_MISSING = 'Вкажіть назву адреси';
export const ADDRESS_STREET_MISSING = 'Вкажіть вулицю';
export const ADDRESSES_FULL = 'Збережено 10 адрес. Щоб додати нову, видаліть одну зі збережених.';
export const NO_ADDRESSES = 'Ви ще не зберегли жодної адреси.';
export const ADDRESS_NOT_KEPT_BANNER = 'Не вдалося зберегти адресу на пристрої';
/** Beside a saved address whose street no notice has named. */
export const UNKNOWN_STREET_WARNING = 'Цієї вулиці немає в жодному повідомленні — перевірте назву';
export function editAddressLabel(name: string): string {
  return `Змінити адресу «${name}»`;
}
export function removeAddressLabel(name: string): string {
  return `Видалити адресу «${name}»`;
}
/** An address as one line: "вул. Садова 12". */
export function addressLine(street: string, number: string): string {
  return number === '' ? street : `${street} ${number}`;
}

// Reminders before outages at the saved addresses.
export const REMINDERS_SWITCH = 'Нагадувати про відключення';
export const REMINDERS_HINT =
  'Нагадує про відключення за збереженими адресами. Нагадування складаються на цьому пристрої.';
export const REMINDER_LEAD_LABEL = 'Коли нагадати';
export const REMINDER_LEAD_TITLES = {
  hour: 'за 1 годину',
  threeHours: 'за 3 години',
  eveningBefore: 'напередодні о 20:00',
} as const;
/** When the system refused the notifications: the switch goes back off. */
export const REMINDERS_REFUSED_PHONE =
  'Сповіщення для застосунку вимкнено. Щоб отримувати нагадування, дозвольте сповіщення для нього в налаштуваннях телефона, а тоді увімкніть нагадування знову.';
export const REMINDERS_REFUSED_BROWSER =
  'Сповіщення для сайту заборонено. Щоб отримувати нагадування, дозвольте сповіщення для нього в налаштуваннях браузера (значок ліворуч від адреси), а тоді увімкніть нагадування знову.';
export const REMINDERS_UNSUPPORTED =
  'Цей браузер не показує сповіщень. Поки застосунок відкрито, нагадування з’являтимуться в ньому.';

// The app's own look, chosen on the device.
export const LOOK_HEADING = 'Вигляд';
export const LOOK_SCHEME_NAMES = {
  system: 'Як у системі',
  light: 'Світлий',
  dark: 'Темний',
} as const;
export const MORE_CONTRAST_LABEL = 'Контрастніші кольори';
export const LOOK_NOTE = 'Вигляд зберігається лише на цьому пристрої.';
export const STATEMENT_LINK = 'Заява про доступність';
