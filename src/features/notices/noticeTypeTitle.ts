import { textOf } from '../../store/serverRecord';

/**
 * The notice-type title under a notice's `TypeAcident`: in an object the member
 * named by the key as text, in a list the element at that position. The empty
 * text when there is none, or when the entry is not a text or a number.
 */
export function noticeTypeTitle(typeNotifications: unknown, typeAcident: unknown): string {
  const key = textOf(typeAcident);
  if (key === null || typeNotifications === null || typeof typeNotifications !== 'object') {
    return '';
  }
  if (Array.isArray(typeNotifications)) {
    const position = Number(key);
    if (!Number.isInteger(position) || position < 0 || key.trim() === '') return '';
    return textOf(typeNotifications[position]) ?? '';
  }
  if (!Object.hasOwn(typeNotifications, key)) return '';
  return textOf((typeNotifications as { [key: string]: unknown })[key]) ?? '';
}
