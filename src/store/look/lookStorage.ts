import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { DEFAULT_LOOK, LOOK_SCHEMES, type LookChoice, type LookScheme } from '../../ui/look';
import { storedValue, type StoredValue, type StoredValueSchema } from '../persisted/storedValue';

function isLookScheme(value: unknown): value is LookScheme {
  return LOOK_SCHEMES.includes(value as LookScheme);
}

/**
 * The look chosen in the settings, kept under a key of its own beside the app's restored state:
 * a field that cannot be read falls back to its default rather than losing the other.
 */
export const lookSchema: StoredValueSchema<LookChoice> = {
  key: 'look',
  version: 1,
  parse: (stored) => ({
    scheme: isLookScheme(stored.scheme) ? stored.scheme : DEFAULT_LOOK.scheme,
    isMoreContrast:
      typeof stored.isMoreContrast === 'boolean'
        ? stored.isMoreContrast
        : DEFAULT_LOOK.isMoreContrast,
  }),
  serialize: (look) => ({ scheme: look.scheme, isMoreContrast: look.isMoreContrast }),
};

/** The one reader and writer of the chosen look. */
export function lookStorage(storage: Storage = AsyncStorage): StoredValue<LookChoice> {
  return storedValue(storage, lookSchema);
}
