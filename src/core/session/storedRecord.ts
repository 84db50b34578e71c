/*
 * Keeps the session record as JSON text under one secure-store key, and turns that text back into
 * a session or falls back to a default.
 */
import { secureStore } from '@/core/platform/secureStore';
import { CURRENT_USER_KEY } from './storageKeys';
import type { Session } from './types';

/**
 * A function, so that each caller gets its own nested objects.
 */
export const defaultSession = (): Session => ({
  user: {},
  farm: {},
  userFarm: {},
  accessToken: '',
  theme: 'default',
  darkMode: false,
});

export const readStoredRecordText = (): Promise<string | null> => secureStore.getItem(CURRENT_USER_KEY);

/**
 * Replaces the stored text whole: a field absent from `record` is lost, not merged.
 */
export const writeStoredRecord = (record: object): Promise<void> =>
  secureStore.setItem(CURRENT_USER_KEY, JSON.stringify(record));

export const removeStoredRecord = (): Promise<void> => secureStore.removeItem(CURRENT_USER_KEY);

/** The stored record when it has fields, else the default one; throws on text that is not JSON. */
export async function getInitialState(): Promise<Session> {
  const text = await readStoredRecordText();
  if (text) {
    const parsed: unknown = JSON.parse(text);
    // `{}`, `[]`, `null` and `5` are valid JSON but fall through to the default. A record with
    // fields is returned as stored, without filling its gaps from the default.
    if (parsed && typeof parsed === 'object' && Object.keys(parsed).length > 0) return parsed as Session;
  }
  return defaultSession();
}
