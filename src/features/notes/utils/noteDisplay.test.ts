/*
 * Checks the title cut and the search and sort of note lists on fixed data, with no server or
 * rendering.
 */
import { getTitle, shownNotes } from './noteDisplay';
import type { Note } from '../services';

describe('getTitle', () => {
  // The limit is inclusive: 40 characters stay whole, while 41 become 40 plus the dots.
  it.each([
    ['', ''],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}...`],
    [undefined, ''],
  ])('shows %j as %j', (title, shown) => expect(getTitle(title)).toBe(shown));
});

describe('shownNotes', () => {
  // Two notes share `updatedAt` while every `deletedAt` differs, so the expected order tells which
  // date was used.
  const notes: Note[] = [
    { id: 'hens', title: 'Flock', body: 'Three hens are broody', updatedAt: '2024-03-02T00:00:00Z', deletedAt: '2024-01-01T00:00:00Z' },
    { id: 'tie1', title: 'Fence', body: '', updatedAt: '2024-03-01T00:00:00Z', deletedAt: '2024-02-01T00:00:00Z' },
    { id: 'tie2', title: 'Gate', body: '', updatedAt: '2024-03-01T00:00:00Z', deletedAt: '2024-03-01T00:00:00Z' },
  ];
  const ids = (list: Note[]) => list.map(({ id }) => id);

  it('keeps a note whose body holds the search in other letter case', () => {
    expect(ids(shownNotes(notes, 'HEN', 'updatedAt', 'desc'))).toEqual(['hens']);
  });

  it('sorts by the given date either way, equal dates keeping the server order', () => {
    expect(ids(shownNotes(notes, '', 'updatedAt', 'desc'))).toEqual(['hens', 'tie1', 'tie2']);
    // The ties stay in server order here too; merely reversing the descending list would put
    // "tie2" first.
    expect(ids(shownNotes(notes, '', 'updatedAt', 'asc'))).toEqual(['tie1', 'tie2', 'hens']);
    expect(ids(shownNotes(notes, '', 'deletedAt', 'desc'))).toEqual(['tie2', 'tie1', 'hens']);
  });
});
