import type { StreetEntry, StreetPoint } from '../../store/events/types';
import { isServerRecord } from '../../store/serverRecord';
import { streetLine } from './streetLine';

/** The street entries a notice's `StreetsList` text holds; throws when it is not JSON text of a list. */
export function parseStreetsList(streetsList: unknown): unknown[] {
  if (typeof streetsList !== 'string') throw new TypeError('StreetsList is not text');
  const entries: unknown = JSON.parse(streetsList);
  if (!Array.isArray(entries)) throw new TypeError('StreetsList is not a list');
  return entries;
}

/**
 * One street point per street entry of every notice, in notice order and
 * within a notice in the order of its street list, each carrying its notice
 * in `itemInfo`. Throws when the answer is not a list of notices or a street
 * list cannot be read: such an answer is refused whole.
 */
export function streetPoints(notices: unknown): StreetPoint[] {
  if (!Array.isArray(notices)) throw new TypeError('the answer is not a list');
  const points: StreetPoint[] = [];
  for (const notice of notices) {
    if (!isServerRecord(notice)) throw new TypeError('a notice is not a record');
    for (const entry of parseStreetsList(notice.StreetsList)) {
      // A street entry that is not a record has no street to show or place.
      if (!isServerRecord(entry)) continue;
      // The entry was parsed just now and belongs to nothing else, so the notice is
      // attached in place: copying every entry of a city-wide answer costs as much as parsing it.
      points.push(Object.assign(entry, { itemInfo: notice }));
    }
  }
  return points;
}

/** A stored notice's street entries for display; nothing for a street list that cannot be read. */
export function noticeStreets(notice: unknown): StreetEntry[] {
  if (!isServerRecord(notice)) return [];
  try {
    return parseStreetsList(notice.StreetsList).filter(isServerRecord);
  } catch {
    return [];
  }
}

/** A stored notice's street entries as the lines the list and the detail show. */
export function noticeStreetLines(notice: unknown): string[] {
  return noticeStreets(notice).map(streetLine);
}
