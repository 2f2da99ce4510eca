import { utf8Length } from '../../utf8Length';
import { memoryStorage } from './memoryStorage';

/**
 * A storage held in memory that, like Android's, refuses to write a value
 * over `limitBytes` and fails to read one back.
 */
export function storageRefusingOver(limitBytes: number) {
  const storage = memoryStorage();
  return {
    ...storage,
    getItem: async (key: string) => {
      const value = await storage.getItem(key);
      if (value !== null && utf8Length(value) > limitBytes)
        throw new Error('Row too big to fit into CursorWindow');
      return value;
    },
    setItem: async (key: string, value: string) => {
      if (utf8Length(value) > limitBytes) throw new Error('Row too big to fit into CursorWindow');
      await storage.setItem(key, value);
    },
  };
}

/** A storage held in memory that, like a browser's, throws a quota error on a write past `quotaBytes`. */
export function storageWithQuota(quotaBytes: number) {
  const storage = memoryStorage();
  return {
    ...storage,
    setItem: (key: string, value: string) => {
      if (utf8Length(value) > quotaBytes) {
        const error = new Error(`Setting the value of '${key}' exceeded the quota.`);
        error.name = 'QuotaExceededError';
        throw error;
      }
      return storage.setItem(key, value);
    },
  };
}
