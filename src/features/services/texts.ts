// Every text of the services screens, exactly as the user sees it.

export const SERVICES_HEADING = 'Електроні послуги ЦНАП';
export const CHECK_STATUS_LINK = 'Перевірити стан послуги';

export const CHECK_STATUS_HEADING = 'Перевірити стан послуги';
export const DOCUMENT_NUMBER_LABEL = 'Введіть номер документу';
export const CHECK_BUTTON = 'Перевірити';
export const CHECK_FAILED_BANNER = 'Щось пішло не так, перевірте правильність номеру документа';

export const DOCUMENT_TITLE_PREFIX = 'Документ №';
export const SERVICE_HEADING = 'Послуга:';
export const AUTHORITY_HEADING = 'Орган:';
export const READY_HEADING = 'Готово до видачі:';
export const RESULT_HEADING = 'Результат:';
export const REGISTERED_HEADING = 'Зареєстровано:';
// The Cyrillic letters О and К.
export const DIALOG_CLOSE_BUTTON = 'ОК';
export const DIALOG_BACK_ALERT = 'Modal has been closed.';

export const NO_DATA = 'Немає даних';
export const DIAL_FAILED_ALERT = 'Помилка!';

// Read out by screen readers for controls whose look alone tells what they do.
export const EXPAND_ROW_HINT = 'Показати адресу, години роботи й телефони';
export const COLLAPSE_ROW_HINT = 'Сховати подробиці';
export const CALL_LABEL_PREFIX = 'Зателефонувати ';
