import { useMemo } from 'react';

import { createAddressMatcher, type AddressMatcher } from '../../store/addresses/matchAddress';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import type { SavedAddress } from '../../store/addresses/types';
import { useAppSelector } from '../../store/hooks';
import { noticeAddresses } from './noticeAddresses';

const NONE: SavedAddress[] = [];

function cachedReader(
  matcher: AddressMatcher,
  read: (record: object) => SavedAddress[],
): (record: unknown) => SavedAddress[] {
  const cache = new WeakMap<object, SavedAddress[]>();
  return (record) => {
    if (matcher.isEmpty || typeof record !== 'object' || record === null) return NONE;
    let found = cache.get(record);
    if (found === undefined) {
      const touched = read(record);
      found = touched.length > 0 ? touched : NONE;
      cache.set(record, found);
    }
    return found;
  };
}

/**
 * The saved addresses' matcher, a reader of the addresses a notice touches
 * and one of those a single street point touches; each record is read once
 * per set of saved addresses.
 */
export function useAddressMarks(): {
  matcher: AddressMatcher;
  addressesOf: (notice: unknown) => SavedAddress[];
  addressesAt: (point: unknown) => SavedAddress[];
} {
  const saved = useAppSelector(selectSavedAddresses);
  return useMemo(() => {
    const matcher = createAddressMatcher(saved);
    return {
      matcher,
      addressesOf: cachedReader(matcher, (notice) => noticeAddresses(notice, matcher)),
      addressesAt: cachedReader(matcher, (point) => matcher.touchedBy([point])),
    };
  }, [saved]);
}
