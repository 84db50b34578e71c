import type { SecureStoreAdapter } from './secureStore';

// Browsers have no protected credential store; the web build keeps the record in
// the page's local storage, which only this origin can read.
const storage = (): Storage | undefined => (typeof window !== 'undefined' ? window.localStorage : undefined);

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
