import type { AddressMatcher } from '../../store/addresses/matchAddress';
import type { SavedAddress } from '../../store/addresses/types';
import { noticeStreets } from './streetPoints';

/** The saved addresses, in their order, that one of the notice's street entries touches. */
export function noticeAddresses(notice: unknown, matcher: AddressMatcher): SavedAddress[] {
  if (matcher.isEmpty) return [];
  return matcher.touchedBy(noticeStreets(notice));
}

/** The notices that touch a saved address, in their order. */
export function noticesAtAddresses<T>(notices: readonly T[], matcher: AddressMatcher): T[] {
  return notices.filter((notice) => noticeAddresses(notice, matcher).length > 0);
}
