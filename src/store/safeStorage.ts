import type { Storage } from 'redux-persist';

function attempt<T>(operation: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operation()));
}

/**
 * Wraps a key-value storage so that it never throws or rejects: a read that
 * fails gives "nothing stored" and a write that fails is dropped, so a broken
 * storage costs the saved state but never the running app.
 */
export function safeStorage(storage: Storage): Storage {
  return {
    getItem: (key: string) =>
      attempt<unknown>(() => storage.getItem(key)).then(
        (value) => (typeof value === 'string' ? value : null),
        () => null,
      ),
    setItem: (key: string, value: string) =>
      attempt<unknown>(() => storage.setItem(key, value)).then(
        () => undefined,
        () => undefined,
      ),
    removeItem: (key: string) =>
      attempt<unknown>(() => storage.removeItem(key)).then(
        () => undefined,
        () => undefined,
      ),
  };
}
