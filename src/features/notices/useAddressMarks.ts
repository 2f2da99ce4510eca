import { useMemo } from 'react';

import { createAddressMatcher, type AddressMatcher } from '../../store/addresses/matchAddress';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import type { SavedAddress } from '../../store/addresses/types';
import { useAppSelector } from '../../store/hooks';
import { noticeAddresses } from './noticeAddresses';

const NONE: SavedAddress[] = [];

function cachedReader(matcher: AddressMatcher): (notice: unknown) => SavedAddress[] {
  const cache = new WeakMap<object, SavedAddress[]>();
  return (notice) => {
    if (matcher.isEmpty || typeof notice !== 'object' || notice === null) return NONE;
    let found = cache.get(notice);
    if (found === undefined) {
      const touched = noticeAddresses(notice, matcher);
      found = touched.length > 0 ? touched : NONE;
      cache.set(notice, found);
    }
    return found;
  };
}

/**
 * The saved addresses' matcher and a reader of the addresses a notice
 * touches; a notice is read once per set of saved addresses.
 */
export function useAddressMarks(): {
  matcher: AddressMatcher;
  addressesOf: (notice: unknown) => SavedAddress[];
} {
  const saved = useAppSelector(selectSavedAddresses);
  return useMemo(() => {
    const matcher = createAddressMatcher(saved);
    return { matcher, addressesOf: cachedReader(matcher) };
  }, [saved]);
}
