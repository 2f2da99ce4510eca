import { textOf, isServerRecord } from '../../store/serverRecord';

/**
 * The titles of the work types that apply to a notice, in the dictionary's
 * member order (whole-number names first, rising, then the others as
 * received). A work type applies when the notice's field of the same name
 * holds a true value.
 */
export function workTypeTitles(typeWorks: unknown, notice: unknown): string[] {
  if (typeWorks === null || typeof typeWorks !== 'object' || !isServerRecord(notice)) return [];
  const titles: string[] = [];
  for (const [field, title] of Object.entries(typeWorks)) {
    const text = textOf(title);
    if (text !== null && Object.hasOwn(notice, field) && Boolean(notice[field])) {
      titles.push(text);
    }
  }
  return titles;
}
