import type { KeyValueStorage } from './keyValueStorage';

// Browsers have no encrypted store the app can rely on, so on the web secrets
// stay in memory for the session and are never written to localStorage.
const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
} satisfies KeyValueStorage;
