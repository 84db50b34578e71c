import { readStoredRecordText, writeStoredRecord, type Session } from '@/core/session';

/**
 * Merges top-level fields into the stored signed-in record (each field replaced whole).
 * Never rejects: a store that cannot be read or written leaves the record as it was.
 */
export async function updateUserInLocalStorage(partial: Partial<Session>): Promise<void> {
  try {
    const text = await readStoredRecordText();
    const stored: unknown = text ? JSON.parse(text) : null;
    const base = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    await writeStoredRecord({ ...base, ...partial });
  } catch (error) {
    console.warn('Updating the stored session failed:', error instanceof Error ? error.message : error);
  }
}
