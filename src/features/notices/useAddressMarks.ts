import { useCallback, useMemo } from 'react';

import { createAddressMatcher, type AddressMatcher } from '../../store/addresses/matchAddress';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import type { SavedAddress } from '../../store/addresses/types';
import { useAppSelector } from '../../store/hooks';
import { noticeAddresses } from './noticeAddresses';

const NONE: SavedAddress[] = [];

/**
 * The saved addresses' matcher and a reader of the addresses a notice
 * touches; a notice is read once per set of saved addresses.
 */
export function useAddressMarks(): {
  matcher: AddressMatcher;
  addressesOf: (notice: unknown) => SavedAddress[];
} {
  const saved = useAppSelector(selectSavedAddresses);
  const matcher = useMemo(() => createAddressMatcher(saved), [saved]);
  const cache = useMemo(() => new WeakMap<object, SavedAddress[]>(), [matcher]);
  const addressesOf = useCallback(
    (notice: unknown) => {
      if (matcher.isEmpty || typeof notice !== 'object' || notice === null) return NONE;
      let found = cache.get(notice);
      if (found === undefined) {
        found = noticeAddresses(notice, matcher);
        cache.set(notice, found.length > 0 ? found : NONE);
      }
      return found.length > 0 ? found : NONE;
    },
    [cache, matcher],
  );
  return { matcher, addressesOf };
}
