import { useCallback, useEffect, useState } from 'react';

import { lookStorage } from '../store/look/lookStorage';
import type { StoredValue } from '../store/persisted/storedValue';
import { DEFAULT_LOOK, type LookChoice } from '../ui/look';

let sharedStorage: StoredValue<LookChoice> | null = null;
const defaultStorage = () => (sharedStorage ??= lookStorage());

/**
 * The look chosen in the settings, as the device keeps it: the default until the stored one is
 * read, then what another tab chooses too. Choosing keeps the new look at once.
 */
export function useStoredLook(
  storage: StoredValue<LookChoice> = defaultStorage(),
): [LookChoice, (look: LookChoice) => void] {
  const [look, setLook] = useState<LookChoice>(DEFAULT_LOOK);
  useEffect(() => {
    let isCurrent = true;
    void storage.read().then((read) => {
      if (isCurrent && read.kind === 'value') setLook(read.value);
    });
    const stop = storage.watch((read) =>
      setLook(read.kind === 'value' ? read.value : DEFAULT_LOOK),
    );
    return () => {
      isCurrent = false;
      stop();
    };
  }, [storage]);
  const choose = useCallback(
    (next: LookChoice) => {
      setLook(next);
      void storage.update(() => next);
    },
    [storage],
  );
  return [look, choose];
}
