import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// A browser has no secure credential store, and web storage or cookies would keep the secret
// readable in the clear; it lives in this page's memory only and is gone on reload.
const secrets = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    secrets.set(key, value);
  },
  async getItem(key) {
    return secrets.get(key) ?? null;
  },
  async deleteItem(key) {
    secrets.delete(key);
  },
};
