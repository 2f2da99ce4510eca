// Every text the notice screens show, exactly as the user sees it.

/** The settings fault banner of the map's load. */
export const MAP_SETTINGS_FAULT_TEXT =
  "Вибачте, щось пішло не так. Це пов'язано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш.";

/** The settings fault banner of the list's refresh; its spelling differs from the map's on purpose. */
export const LIST_SETTINGS_FAULT_TEXT =
  "Вибачте, щось пішло не так. Це повя'зано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш.";

export const NO_EVENTS_TEXT = 'Немає подій';
/** The list heading of a notice whose type has no title, so that it can still be opened. */
export const UNTITLED_NOTICE_HEADING = 'Повідомлення';
export const START_LABEL = 'Початок';
export const END_LABEL = 'Завершення';
export const DESCRIPTION_HEADING = 'Опис:';
export const WORK_TYPES_HEADING = 'Тип робіт:';

// Names read out by screen readers (and used by browser tests) for what shows no text.
export const MAP_LABEL = 'Мапа повідомлень';

/** Laid over the web map when its pictures cannot be fetched; the markers still work. */
export const MAP_TILES_FAULT_TEXT =
  'Не вдалося завантажити мапу. Позначки повідомлень працюють і без неї.';
/** In place of the web map when its own script cannot be fetched. */
export const MAP_SCRIPT_FAULT_TEXT =
  'Не вдалося завантажити мапу. Перевірте з’єднання та натисніть «Оновити».';
export const ZOOM_IN_TITLE = 'Збільшити';
export const ZOOM_OUT_TITLE = 'Зменшити';
/** The title of the map library's link in the attribution. */
/** The map library's link is read as "Бібліотека мап Leaflet". */
export const MAP_LIBRARY_NAME = 'Бібліотека мап';
export const MAP_LIBRARY_TITLE = 'Бібліотека JavaScript для інтерактивних мап';

/** The name of a cluster badge: how many notices' addresses it stands for. */
export function clusterLabel(count: number): string {
  const lastTwo = count % 100;
  const last = count % 10;
  const many = last === 0 || last >= 5 || (lastTwo >= 11 && lastTwo <= 14);
  return `${count} ${many ? 'повідомлень' : 'повідомлення'}`;
}

/** The name of a badge of notices at one place, which no zoom parts: it opens their list. */
export function placeLabel(count: number, standOutCount: number): string {
  const name = `${clusterLabel(count)} в одному місці`;
  return standOutCount > 0 ? `${name}, з них за вашими адресами: ${standOutCount}` : name;
}
/** The heading of the list of a place's notices. */
export const PLACE_LIST_TITLE = 'Повідомлення в цьому місці';
export const PLACE_LIST_CLOSE = 'Закрити список';

// Saved addresses on the notices.
export const ONLY_MY_ADDRESSES = 'Лише мої адреси';
export const ONLY_MY_ADDRESSES_HINT = 'Показує лише повідомлення, що стосуються збережених адрес';
export const NO_MY_ADDRESS_EVENTS = 'Немає подій за вашими адресами';

/** What a screen reader says of a notice's marks: which saved addresses it touches. */
export function addressMarksLabel(names: readonly string[]): string {
  const quoted = names.map((name) => `«${name}»`).join(', ');
  return names.length === 1
    ? `Стосується вашої адреси ${quoted}`
    : `Стосується ваших адрес ${quoted}`;
}

/** Added to a map marker's name when its notice touches saved addresses. */
export function markerAddressesText(names: readonly string[]): string {
  const quoted = names.map((name) => `«${name}»`).join(', ');
  return names.length === 1 ? `ваша адреса ${quoted}` : `ваші адреси ${quoted}`;
}

/** The name of a cluster badge that holds markers of notices at saved addresses. */
export function clusterWithAddressesLabel(count: number, standOutCount: number): string {
  return `${clusterLabel(count)}, з них за вашими адресами: ${standOutCount}`;
}

/** The title of a notice's calendar entry when its type has no title. */
export const NOTICE_FALLBACK_TITLE = 'Повідомлення';
/** When a shared link names a notice that is no longer published. */
export const NOTICE_NOT_FOUND = 'Не вдалося знайти це повідомлення. Можливо, його вже знято.';

// Outages at saved addresses.
export const OUTAGES_HEADING = 'За вашими адресами';
export const NO_OUTAGES_TEXT = 'За вашими адресами відключень немає';
/** Beside a notice at a saved address that appeared since the resident last looked. */
export const NEW_NOTICE_MARK = 'Нове';

/** The title of a reminder before a notice at a saved address starts. */
export const REMINDER_TITLE = 'Відключення за вашою адресою';
/** The title of a browser notification of a notice found at a saved address. */
export const NEW_OUTAGE_TITLE = 'Нове повідомлення за вашою адресою';
