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
