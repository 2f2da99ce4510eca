// Every text of the saved documents, exactly as the resident sees or hears it.
import { MAX_SAVED_DOCUMENTS } from './limits';

export const SAVE_DOCUMENT_BUTTON = 'Зберегти документ';
export const SAVE_OFFER_PREFIX = 'Документ №';
/**
 * Starts with a space because it continues a sentence, unlike the prefix, which ends right at №.
 */
export const SAVE_OFFER_SUFFIX =
  ' можна зберегти, щоб наступного разу перевірити його одним дотиком.';
export const NAME_LABEL = 'Назва документа (необов’язково)';
export const NAME_PLACEHOLDER = 'Наприклад, Паспорт';
export const DONT_SAVE_BUTTON = 'Не зберігати';
/**
 * Takes its number from the limit the reducer enforces, so the text reads 20 now and follows any
 * change to it.
 */
export const LIST_FULL = `Збережено найбільше документів — ${MAX_SAVED_DOCUMENTS}. Видаліть непотрібний зі списку нижче, щоб зберегти цей.`;

export const MY_DOCUMENTS_HEADING = 'Мої документи';
export const CHECK_ALL_BUTTON = 'Перевірити всі';
/**
 * Used in the shown title only; the spoken one says 'документ' and then the number character by
 * character.
 */
export const UNNAMED_PREFIX = 'Документ №';
export const NUMBER_PREFIX = '№';
/**
 * Replaces the № sign in speech: number 12 is shown as '№12' and spoken as 'номер 1 2'.
 */
export const NUMBER_SPOKEN_PREFIX = 'номер ';
export const NOT_CHECKED_YET = 'Ще не перевірено';
/**
 * Ends with a colon and a space because the date is appended directly; `READY_WITHOUT_DATE` stands
 * alone and has neither.
 */
export const READY_PREFIX = 'Готово до видачі: ';
export const READY_WITHOUT_DATE = 'Готово до видачі';
export const REGISTERED_PREFIX = 'Зареєстровано: ';
export const STATUS_CHANGED = 'Статус змінився';
/**
 * Has no full stop at the end, since the row's lines are joined with '. ' into one label.
 */
export const CHECK_FAILED_ON_ROW = 'Не вдалося перевірити, показано останній відомий статус';
export const CHECK_ROW_HINT = 'Перевіряє стан документа зараз';

export const RENAME_BUTTON = 'Перейменувати';
export const RENAME_LABEL = 'Нова назва документа';
export const SAVE_NAME_BUTTON = 'Зберегти';
export const CANCEL_BUTTON = 'Скасувати';
export const REMOVE_BUTTON = 'Видалити';
export const CONFIRM_REMOVE_BUTTON = 'Так, видалити';
/**
 * Opens the quotation mark that `REMOVE_QUESTION_SUFFIX` closes, so the two must be changed
 * together.
 */
export const REMOVE_QUESTION_PREFIX = 'Видалити «';
export const REMOVE_QUESTION_SUFFIX = '» зі збережених?';

export const ALL_FAILED =
  'Не вдалося перевірити жодного документа. Показано останні відомі статуси.';
export const CHANGED_COUNT_PREFIX = 'Статус змінився: ';
export const FAILED_COUNT_PREFIX = 'Не вдалося перевірити: ';
export const NO_CHANGES = 'Змін немає.';

export const DOCUMENT_NOT_KEPT = 'Не вдалося зберегти документ на пристрої';
export const CHANGE_NOT_KEPT = 'Не вдалося зберегти зміни в документах на пристрої';
