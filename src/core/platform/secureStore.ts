import * as SecureStore from 'expo-secure-store';

// The platform store keeps small values only (about 2 KB on Android) and accepts
// keys of [A-Za-z0-9._-]. A long text is split over numbered part keys behind a
// count key, so callers keep using their own key names and full-size values.
export const MAX_PART_BYTES = 1800;

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits by UTF-8 size, never inside a character. */
export function splitForStore(value: string, maxBytes = MAX_PART_BYTES): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) as number);
    if (bytes + size > maxBytes) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  parts.push(current);
  return parts;
}

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const countKey = (key: string) => `${safeKey(key)}.parts`;
const partKey = (key: string, i: number) => `${safeKey(key)}.part${i}`;

async function removeParts(key: string): Promise<void> {
  const count = Number((await SecureStore.getItemAsync(countKey(key))) ?? 0);
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(partKey(key, i));
  await SecureStore.deleteItemAsync(countKey(key));
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const countText = await SecureStore.getItemAsync(countKey(key));
    if (countText === null) return null;
    const count = Number(countText);
    let text = '';
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, i));
      // A missing part means a write was interrupted: treat the value as absent.
      if (part === null) return null;
      text += part;
    }
    return text;
  },
  async setItem(key: string, value: string): Promise<void> {
    await removeParts(key);
    const parts = splitForStore(value);
    for (let i = 0; i < parts.length; i += 1) await SecureStore.setItemAsync(partKey(key, i), parts[i]);
    // The count is written last: a reader never sees a half-written value.
    await SecureStore.setItemAsync(countKey(key), String(parts.length));
  },
  async removeItem(key: string): Promise<void> {
    await removeParts(key);
  },
};

export type SecureStoreAdapter = typeof secureStore;
