// The notes family: the farm's notes. A note belongs to its farm and its writer: a PRIVATE note is
// seen by its writer alone, a SHARED one by the whole farm. The bin keeps a note for 30 days from
// when it was put there; the list filters by `archived` and `deleted` only, and reads no dates.

import { http } from 'msw';
import { nextId, table, type FakeUser } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';
import { farmFeatureCounts } from './farmData';
import { farmOf } from './farmAccess';

export interface FakeNote extends Record<string, unknown> {
  id: string;
  farmId: string;
  userId: string;
  title: string;
  body: string;
  status: 'PRIVATE' | 'SHARED';
  isArchived: boolean;
  deletedAt: string | null;
  updatedAt: string;
}

export const BIN_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

export const fakeNotes = () => table<FakeNote>('notes');

const outsideBin = (note: FakeNote) => !note.deletedAt;

// The settings screen's count: the farm's notes outside the bin.
function countNotes(farmId: string): void {
  const counts = farmFeatureCounts();
  const numberOfNotes = [...fakeNotes().values()].filter((n) => n.farmId === farmId && outsideBin(n)).length;
  counts.set(farmId, { ...counts.get(farmId), numberOfNotes });
}

/** A note of the fake server; PRIVATE, outside the archive and the bin unless told otherwise. */
export function seedNote(fields: Partial<FakeNote> & Pick<FakeNote, 'farmId' | 'userId'>): FakeNote {
  const note: FakeNote = {
    id: nextId('note'),
    title: '',
    body: '',
    status: 'PRIVATE',
    isArchived: false,
    deletedAt: null,
    updatedAt: new Date().toISOString(),
    ...fields,
  };
  fakeNotes().set(note.id, note);
  countNotes(note.farmId);
  return note;
}

function purgeExpired(): void {
  const limit = Date.now() - BIN_DAYS * DAY_MS;
  for (const [id, note] of fakeNotes()) {
    if (note.deletedAt && Date.parse(note.deletedAt) < limit) fakeNotes().delete(id);
  }
}

const canSee = (note: FakeNote, user: FakeUser, farmId: string) =>
  note.farmId === farmId && (note.userId === user.id || note.status === 'SHARED');

// The server's ids, its farm and its writer stay inside it.
const shown = ({ farmId: _farmId, userId: _userId, ...rest }: FakeNote) => rest;

interface Caller {
  user: FakeUser;
  farmId: string;
}

function caller(request: Request): Caller | Response {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  const farm = farmOf(user);
  if (farm instanceof Response) return farm;
  purgeExpired();
  return { user, farmId: farm.id };
}

const isText = (value: unknown): value is string => typeof value === 'string';

async function readNoteText(request: Request): Promise<{ title: string; body: string } | Response> {
  const { title, body } = await readJson<{ title?: unknown; body?: unknown }>(request);
  if (!isText(title)) return fail(400, 'title must be a text');
  if (!isText(body)) return fail(400, 'body must be a text');
  return { title, body };
}

/** The notes of a bulk call, all of them the caller's to see, or the refusal. */
async function readBulk(request: Request, { user, farmId }: Caller): Promise<FakeNote[] | Response> {
  const { noteIds } = await readJson<{ noteIds?: unknown }>(request);
  if (!Array.isArray(noteIds) || noteIds.length === 0 || !noteIds.every(isText)) {
    return fail(400, 'noteIds must be a list of note ids');
  }
  const notes = noteIds.map((id) => fakeNotes().get(id));
  if (notes.some((note) => !note || !canSee(note, user, farmId))) return fail(404, 'Note not found');
  return notes as FakeNote[];
}

const touch = (note: FakeNote, change: Partial<FakeNote>) =>
  Object.assign(note, change, { updatedAt: new Date().toISOString() });

/** A bulk call that changes each of its notes the same way. */
const bulkChange = (path: string, change: () => Partial<FakeNote>) =>
  http.put(api(path), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const notes = await readBulk(request, who);
    if (notes instanceof Response) return notes;
    for (const note of notes) touch(note, change());
    countNotes(who.farmId);
    return ok({ noteIds: notes.map(({ id }) => id) });
  });

export const noteHandlers = [
  http.get(api('/get-notes'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const query = new URL(request.url).searchParams;
    const archived = query.get('archived') === 'true';
    const deleted = query.get('deleted') === 'true';
    const notes = [...fakeNotes().values()].filter((note) => {
      if (!canSee(note, who.user, who.farmId)) return false;
      // The bin shows every note in it, archived or not.
      if (deleted) return Boolean(note.deletedAt) && (!archived || note.isArchived);
      return outsideBin(note) && note.isArchived === archived;
    });
    return ok({ notes: notes.map(shown) });
  }),

  http.get(api('/:noteId/get-note'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const note = fakeNotes().get(String(params.noteId));
    if (!note || !canSee(note, who.user, who.farmId)) return fail(404, 'Note not found');
    return ok({ note: shown(note) });
  }),

  http.post(api('/create-note'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const text = await readNoteText(request);
    if (text instanceof Response) return text;
    const note = seedNote({ ...text, farmId: who.farmId, userId: who.user.id });
    return ok({ note: shown(note) }, 201);
  }),

  http.put(api('/:noteId/update-note'), async ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const note = fakeNotes().get(String(params.noteId));
    if (!note || !canSee(note, who.user, who.farmId)) return fail(404, 'Note not found');
    const text = await readNoteText(request);
    if (text instanceof Response) return text;
    touch(note, text);
    return ok({ note: shown(note) });
  }),

  bulkChange('/delete-notes', () => ({ deletedAt: new Date().toISOString() })),
  bulkChange('/undelete-notes', () => ({ deletedAt: null })),
  bulkChange('/archive-notes', () => ({ isArchived: true })),
  bulkChange('/unarchive-notes', () => ({ isArchived: false })),
  bulkChange('/share-notes', () => ({ status: 'SHARED' })),
  bulkChange('/unshare-notes', () => ({ status: 'PRIVATE' })),

  http.delete(api('/hardDelete-notes'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const notes = await readBulk(request, who);
    if (notes instanceof Response) return notes;
    if (notes.some(outsideBin)) return fail(400, 'Only notes in the trash bin can be deleted permanently');
    for (const { id } of notes) fakeNotes().delete(id);
    return ok({ noteIds: notes.map(({ id }) => id) });
  }),
];
