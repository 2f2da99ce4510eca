import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { AddressesState } from './addresses/types';

/**
 * The store's reducer: the slices of `parts` with the saved addresses beside
 * them. The addresses are kept apart so that they have their own stored copy
 * and the other slices' stored copy stays as it always was.
 */
export function withAddresses<S extends object, A extends AddressesState>(
  parts: (state: S | undefined, action: UnknownAction) => S,
  addresses: (state: A | undefined, action: UnknownAction) => A,
): Reducer<S & { addresses: A }> {
  return (state, action) => {
    let held: A | undefined;
    let rest: S | undefined;
    if (state !== undefined) {
      const { addresses: kept, ...others } = state;
      held = kept;
      rest = others as unknown as S;
    }
    const nextParts = parts(rest, action);
    const nextAddresses = addresses(held, action);
    if (state !== undefined && nextAddresses === held && sameSlices(nextParts, state)) return state;
    return { ...nextParts, addresses: nextAddresses };
  };
}

function sameSlices(next: object, state: object): boolean {
  const given = next as Record<string, unknown>;
  const held = state as Record<string, unknown>;
  const keys = Object.keys(given);
  return (
    keys.length === Object.keys(held).length - 1 && keys.every((key) => given[key] === held[key])
  );
}
