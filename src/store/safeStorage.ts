import type { Storage } from 'redux-persist';

function attempt<T>(operation: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operation()));
}

/** What one read of the stored copy found: its text (null when nothing is stored), or a failure. */
export type StoredRead = { failed: false; text: string | null } | { failed: true };

// A storage that fails once often answers the next time (a busy disk, a
// slow native module); one that keeps failing will not recover this run.
export const READ_ATTEMPTS = 3;

/** Reads `key`, trying again after a failure; never throws or rejects. */
export async function readStored(
  storage: Storage,
  key: string,
  attempts: number = READ_ATTEMPTS,
): Promise<StoredRead> {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const value: unknown = await attempt<unknown>(() => storage.getItem(key));
      return { failed: false, text: typeof value === 'string' ? value : null };
    } catch {
      // tried again below
    }
  }
  return { failed: true };
}

/** How a write gives way when its value is too big or the storage refuses it. */
export type WriteFallback = {
  /** Whether the value may be written as it is. */
  fits: (value: string) => boolean;
  /** A smaller value to write instead, or null when there is none. */
  smaller: (value: string) => string | null;
};

function written(storage: Storage, key: string, value: string): Promise<boolean> {
  return attempt<unknown>(() => storage.setItem(key, value)).then(
    () => true,
    () => false,
  );
}

async function writeValue(
  storage: Storage,
  key: string,
  value: string,
  fallback: WriteFallback | undefined,
): Promise<void> {
  if (fallback === undefined) {
    await written(storage, key, value);
    return;
  }
  if (fallback.fits(value) && (await written(storage, key, value))) return;
  const smaller = fallback.smaller(value);
  if (smaller !== null && smaller !== value) await written(storage, key, smaller);
}

/**
 * Wraps a key-value storage so that it never throws or rejects, and writes
 * only while `mayWrite()` says so. A write that fails is dropped: a broken
 * storage costs the saved state but never the running app. With a
 * `fallback`, a value that does not fit, or that the storage refuses, gives
 * way to the smaller one it names. Reads go through `readStored`, which tells
 * a failure from "nothing stored".
 */
export function safeStorage(
  storage: Storage,
  mayWrite: () => boolean = () => true,
  fallback?: WriteFallback,
): Storage {
  return {
    getItem: (key: string) =>
      readStored(storage, key, 1).then((read) => (read.failed ? null : read.text)),
    setItem: (key: string, value: string) =>
      mayWrite() ? writeValue(storage, key, value, fallback) : Promise.resolve(),
    removeItem: (key: string) =>
      mayWrite()
        ? attempt<unknown>(() => storage.removeItem(key)).then(
            () => undefined,
            () => undefined,
          )
        : Promise.resolve(),
  };
}
