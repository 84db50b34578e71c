// The farm family of the fake server: its category lists, driven through the app's services.
import en from '@/locales/en';
import { getRecordCategoryService } from '@/features/accounts/services';
import { createFlockRecordService } from '@/features/flocks/services';
import { signInOwner, storeFlock } from '@/features/flocks/testing';
import { CATEGORY_OF_TYPE } from '@/features/records/forms/recordFormOptions';
import { CATEGORIES } from './farmData';
import { fakeRecords } from './flocks';

// The types the forms ask categories for, and every other type the server lists.
const FORM_TYPES = ['EGGS_IN', 'EGGS_OUT', 'MILK_IN', 'MILK_OUT', 'FEED_IN', 'FEED_OUT', 'DEATHS', 'INCOME', 'EXPENSE'];
/**
 * Merging through a Set runs a type found in both lists once. The form types stay listed by hand
 * so that one missing from CATEGORIES still gets a case, which fails on the server's refusal.
 */
const TYPES = [...new Set([...FORM_TYPES, ...Object.keys(CATEGORIES)])];

beforeEach(async () => {
  await signInOwner();
  storeFlock({ id: 'layers' });
});

describe('record categories', () => {
  it.each(TYPES)('every code the server lists for %s has an English text', async (type) => {
    const { categories } = await getRecordCategoryService(type);
    const codes = categories.map(({ value }) => value);
    // An empty list would pass the next check unnoticed.
    expect(codes.length).toBeGreaterThan(0);
    // Filtering down to the codes without a text makes a failure print exactly those codes.
    expect(codes.filter((code) => !Object.hasOwn(en.recordCategories, code))).toEqual([]);
  });

  // Types whose starting category is empty are left out, as they have no code to check.
  it.each(Object.entries(CATEGORY_OF_TYPE).filter(([, category]) => category))(
    'a new %s record with its form’s starting category %s is accepted',
    async (type, category) => {
      await createFlockRecordService({ type, category, flockId: 'layers', value: '3', recordDate: '2026-03-02T08:00:00.000Z' } as never);
      // The list must match whole, so exactly one record may be in the table.
      expect([...fakeRecords().values()].map((record) => record.category)).toEqual([category]);
    },
  );
});
