import type { AddressMatcher } from '../../store/addresses/matchAddress';
import type { SavedAddress } from '../../store/addresses/types';
import type { Notice } from '../../store/events/types';
import { noticeKey } from '../../store/outages/noticeKey';
import { isServerRecord } from '../../store/serverRecord';
import { readCityDate, cityMoment, type CityDate } from '../../ui/calendar/kyivTime';
import { noticeAddresses } from './noticeAddresses';
import { noticeTypeTitle } from './noticeTypeTitle';
import { NOTICE_FALLBACK_TITLE } from './texts';
import { workTypeTitles } from './workTypeTitles';

/** A notice that touches saved addresses, with what the summary and the reminders say of it. */
export type OutageItem = {
  /** The notice's own key, the same while the city keeps publishing it. */
  key: string;
  notice: Notice;
  /** The notice-type title, for the detail's header. */
  title: string;
  /** What happens, in lower case: "аварійні роботи, відключення холодної води". */
  what: string;
  /** The saved addresses it touches, in their order. */
  addresses: SavedAddress[];
  startMs: number;
  /** Null when the notice names no end that can be read. */
  endMs: number | null;
};

function momentOf(date: CityDate | null): number | null {
  if (date === null) return null;
  // A day without a time counts from its first minute.
  return date.kind === 'time' ? date.utcMs : cityMoment({ ...date.at, hour: 0, minute: 0 });
}

// "Аварійні роботи" reads as "аварійні роботи" inside a sentence; "ТП-218" keeps its capitals.
function inSentence(text: string): string {
  const second = text.charAt(1);
  return second !== '' && second === second.toLocaleLowerCase('uk')
    ? text.charAt(0).toLocaleLowerCase('uk') + text.slice(1)
    : text;
}

/** What a notice tells of: its type title and the titles of its work types, in one phrase. */
export function outageWhat(title: string, works: readonly string[]): string {
  const parts = [title, ...works].map((part) => part.trim()).filter((part) => part !== '');
  return (parts.length > 0 ? parts : [NOTICE_FALLBACK_TITLE]).map(inSentence).join(', ');
}

/**
 * The notices that touch saved addresses and have a start that can be read,
 * in their order, each once (a notice the server sends twice counts once).
 */
export function outageItems(
  notices: readonly unknown[],
  matcher: AddressMatcher,
  typeNotifications: unknown,
  typeWorks: unknown,
): OutageItem[] {
  if (matcher.isEmpty) return [];
  const items: OutageItem[] = [];
  const keys = new Set<string>();
  for (const notice of notices) {
    if (!isServerRecord(notice)) continue;
    const startMs = momentOf(readCityDate(notice.SartDateTime));
    if (startMs === null) continue;
    const addresses = noticeAddresses(notice, matcher);
    if (addresses.length === 0) continue;
    const key = noticeKey(notice);
    if (keys.has(key)) continue;
    keys.add(key);
    const title = noticeTypeTitle(typeNotifications, notice.TypeAcident);
    const endMs = momentOf(readCityDate(notice.EndDateTime));
    items.push({
      key,
      notice,
      title,
      what: outageWhat(title, workTypeTitles(typeWorks, notice)),
      addresses,
      startMs,
      endMs: endMs !== null && endMs > startMs ? endMs : null,
    });
  }
  return items;
}

/** Whether it is on at `nowMs`: started, and not yet ended. */
export function isOnAt(item: OutageItem, nowMs: number): boolean {
  return item.startMs <= nowMs && (item.endMs === null || item.endMs > nowMs);
}
