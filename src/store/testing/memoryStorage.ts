/** A key-value storage held in memory, for starting stores in tests with chosen stored content. */
export function memoryStorage(items: { [key: string]: string } = {}) {
  return {
    items,
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}
