import type { CompanyId } from '../../store/events/types';

// A company's Id may come back from storage as the text of its number.
function sameId(element: unknown, id: CompanyId): boolean {
  if (element === id) return true;
  if (typeof element === 'number' && typeof id === 'string') return String(element) === id;
  if (typeof element === 'string' && typeof id === 'number') return element === String(id);
  return false;
}

/**
 * The switched-off list after a tap on a company's switch: a company held in
 * it (same type and value) goes, every copy of it by value; any other is
 * appended.
 */
export function toggleCompanyId(list: readonly unknown[], id: CompanyId): unknown[] {
  return list.includes(id) ? list.filter((element) => !sameId(element, id)) : [...list, id];
}
