/*
 * Checks the query-string builder and the two record cleaners against exact results. The URL cases
 * compare whole strings, so they pin field order and percent-encoding as well as which fields are
 * dropped. The cleaning cases set the two rules apart: one cleaner drops 0 and false but keeps an
 * empty list, the other keeps 0 and false but drops empty lists and records left empty.
 */
import { handleQueryURL, handleRemovingOfEmptyValuesInObject, NO_SPECIFIC_FLOCK, removeEmptyKeys } from './queryString';

describe('handleQueryURL', () => {
  // A list is joined with commas before it is encoded, so ['a', 'b'] becomes the single field
  // ids=a%2Cb and not a repeated key.
  it.each([
    ['no record', 'list-flocks', undefined, 'list-flocks'],
    ['only empty values', 'list-flocks', { a: 0, b: false, c: '', d: null, e: undefined, f: NaN }, 'list-flocks'],
    ['a set field after empty ones', 'records', { a: 0, b: '', type: 'EGGS', page: 2 }, 'records?type=EGGS&page=2'],
    ['true and lists', 'x', { isActive: true, ids: ['a', 'b'] }, 'x?isActive=true&ids=a%2Cb'],
    ['an ISO date', 'x', { startDate: '2024-03-05T00:00:00.000Z' }, 'x?startDate=2024-03-05T00%3A00%3A00.000Z'],
    ['text that would change the query', 'x', { q: 'a&b=c #1', 'k=': 'v' }, 'x?q=a%26b%3Dc%20%231&k%3D=v'],
  ])('%s', (_name, path, filters, expected) => {
    expect(handleQueryURL(path, filters as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('drops a flockId of NO_SPECIFIC_FLOCK from the caller’s record itself', () => {
    const filters: Record<string, unknown> = { flockId: NO_SPECIFIC_FLOCK, groupBy: 'DAY' };
    expect(handleQueryURL('flock-records', filters)).toBe('flock-records?groupBy=DAY');
    expect(filters).toEqual({ groupBy: 'DAY' });
  });

  it('an encoded value reads back unchanged at the server', () => {
    const value = '2024-12-26T15:00:00.000+05:30';
    // Left unencoded, the + of the offset would be read back by searchParams as a space.
    const url = new URL(handleQueryURL('https://api.example.com/list', { startDate: value, flockId: 'f/1' }));
    expect(url.pathname).toBe('/list');
    expect(Object.fromEntries(url.searchParams)).toEqual({ startDate: value, flockId: 'f/1' });
  });
});

describe('record cleaning', () => {
  it('handleRemovingOfEmptyValuesInObject keeps set fields in order and leaves the given record alone', () => {
    const given = { z: 'last', a: 0, m: [], b: 'x', c: false };
    expect(Object.entries(handleRemovingOfEmptyValuesInObject(given))).toEqual([
      ['z', 'last'],
      ['m', []],
      ['b', 'x'],
    ]);
    expect(given).toEqual({ z: 'last', a: 0, m: [], b: 'x', c: false });
  });

  it('removeEmptyKeys cleans nested records and keeps 0, false, dates and lists with items', () => {
    const when = new Date(2024, 2, 5);
    // Cleaning i leaves nothing, so h keeps just k; l stays because a list is judged by its
    // length, not by its items.
    const given = { a: 0, b: '', c: { d: null }, e: [], f: [1], g: false, h: { i: { j: '' }, k: 'v' }, when, l: [null] };
    expect(removeEmptyKeys(given)).toEqual({ a: 0, f: [1], g: false, h: { k: 'v' }, when, l: [null] });
    expect(removeEmptyKeys({ a: 0, b: '', c: { d: null }, e: [], f: [1], g: false })).toEqual({ a: 0, f: [1], g: false });
    expect(given.c).toEqual({ d: null });
  });
});
