import * as SecureStore from 'expo-secure-store';

// The platform store keeps small values only (about 2 KB on Android) and accepts
// keys of [A-Za-z0-9._-]. A long text is split over numbered part keys behind a
// pointer key, so callers keep using their own key names and full-size values.
export const MAX_PART_BYTES = 1800;
/** No value spans more parts; also the bound of every scan over part keys. */
export const MAX_PARTS = 64;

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

// A value lives in one of two slots, "a" and "b"; the pointer "<slot>:<count>" names the
// slot in use and is written last, so a rewrite that stops half-way leaves the old value
// readable. A bare count is the layout of earlier builds (slot "").
type Slot = '' | 'a' | 'b';
const SLOTS: readonly Slot[] = ['', 'a', 'b'];

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const pointerKey = (key: string) => `${safeKey(key)}.parts`;
const partKey = (key: string, slot: Slot, i: number) => `${safeKey(key)}.part${slot}${i}`;

function parsePointer(text: string | null): { slot: Slot; count: number } | null {
  const match = text === null ? null : /^(?:([ab]):)?(\d{1,3})$/.exec(text);
  if (!match) return null;
  const count = Number(match[2]);
  if (count < 1 || count > MAX_PARTS) return null;
  return { slot: (match[1] ?? '') as Slot, count };
}

// Parts are written from 0 upwards and deleted from the top down, so whatever an
// interruption leaves is a run from 0 that the next scan finds whole.
async function clearSlot(key: string, slot: Slot): Promise<void> {
  let count = 0;
  while (count < MAX_PARTS && (await SecureStore.getItemAsync(partKey(key, slot, count))) !== null) count += 1;
  for (let i = count - 1; i >= 0; i -= 1) await SecureStore.deleteItemAsync(partKey(key, slot, i));
}

// One operation per key at a time: a read never lands between the steps of a rewrite.
const queues = new Map<string, Promise<unknown>>();
function serialised<T>(key: string, run: () => Promise<T>): Promise<T> {
  const id = safeKey(key);
  const result = (queues.get(id) ?? Promise.resolve()).then(run, run);
  const tail = result.catch(() => undefined);
  queues.set(id, tail);
  void tail.then(() => {
    if (queues.get(id) === tail) queues.delete(id);
  });
  return result;
}

async function read(key: string): Promise<string | null> {
  const pointer = parsePointer(await SecureStore.getItemAsync(pointerKey(key)));
  if (!pointer) return null;
  let text = '';
  for (let i = 0; i < pointer.count; i += 1) {
    const part = await SecureStore.getItemAsync(partKey(key, pointer.slot, i));
    // A missing part means the value was damaged: treat it as absent.
    if (part === null) return null;
    text += part;
  }
  return text;
}

async function write(key: string, value: string): Promise<void> {
  const parts = splitForStore(value);
  if (parts.length > MAX_PARTS) throw new Error(`The value of ${key} is too large for the secure store`);
  const current = parsePointer(await SecureStore.getItemAsync(pointerKey(key)));
  const slot: Slot = current?.slot === 'a' ? 'b' : 'a';
  await clearSlot(key, slot);
  for (let i = 0; i < parts.length; i += 1) await SecureStore.setItemAsync(partKey(key, slot, i), parts[i]);
  await SecureStore.setItemAsync(pointerKey(key), `${slot}:${parts.length}`);
  for (const other of SLOTS) if (other !== slot) await clearSlot(key, other);
}

async function remove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(pointerKey(key));
  for (const slot of SLOTS) await clearSlot(key, slot);
}

export const secureStore = {
  getItem: (key: string): Promise<string | null> => serialised(key, () => read(key)),
  setItem: (key: string, value: string): Promise<void> => serialised(key, () => write(key, value)),
  removeItem: (key: string): Promise<void> => serialised(key, () => remove(key)),
};

export type SecureStoreAdapter = typeof secureStore;
