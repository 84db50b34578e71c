// An in-memory stand-in for the platform's protected store, with its limits:
// keys of [A-Za-z0-9._-] only and values of at most 2048 bytes.
const store = new Map<string, string>();
export const MAX_VALUE_BYTES = 2048;

const checkKey = (key: string) => {
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export const getItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  return store.has(key) ? (store.get(key) as string) : null;
});
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  checkKey(key);
  if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
    throw new Error('Value too large for SecureStore');
  }
  store.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  store.delete(key);
});

/** Test helper: forget everything. */
export const __reset = () => store.clear();
export const __keys = () => [...store.keys()];
