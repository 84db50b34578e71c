/*
 * Runs the note services against the fake notes server. The first suite records what goes over the
 * wire: method, path, flags and body. The second checks the fake server's own rules, such as who
 * sees a note and when the bin is purged, so that other tests can build on them. Notes are seeded
 * straight into the fake store with `ownNote` or `seedNote`, and results are read from the replies
 * or from `fakeNotes()`. Each test needs `signIn` first, since it makes the session known to the
 * fake server and stores it on the device.
 */
import { recordRequests } from '@test/helpers';
import { fakeNotes, seedNote } from '@test/fakeApi/handlers/notes';
import { farmFeatureCounts } from '@test/fakeApi/handlers/farmData';
import { ownNote, signIn } from './testing';
import {
  archiveNotesService,
  createNoteService,
  deleteNotesService,
  getNoteService,
  getNotesService,
  hardDeleteNotesService,
  shareNotesService,
  unarchiveNotesService,
  undeleteNotesService,
  unshareNotesService,
  updateNoteService,
  type Note,
} from './services';

const DAY = 24 * 60 * 60 * 1000;

describe('note services', () => {
  beforeEach(() => signIn());

  // The fourth call passes no flags at all: anything but `true` is written out as "false", so its
  // URL equals that of the first call.
  it('asks each list with both flags, archived first', async () => {
    const requests = recordRequests();
    await getNotesService({ archived: false, deleted: false });
    await getNotesService({ archived: true, deleted: false });
    await getNotesService({ archived: false, deleted: true });
    await getNotesService({});
    expect((await requests.all()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /get-notes?archived=false&deleted=false',
      'GET /get-notes?archived=true&deleted=false',
      'GET /get-notes?archived=false&deleted=true',
      'GET /get-notes?archived=false&deleted=false',
    ]);
  });

  // One row for each bulk service. They share the `{ noteIds }` argument and differ in path, and
  // the permanent deletion also in its method.
  it.each([
    ['PUT', '/delete-notes', deleteNotesService],
    ['PUT', '/undelete-notes', undeleteNotesService],
    ['PUT', '/archive-notes', archiveNotesService],
    ['PUT', '/unarchive-notes', unarchiveNotesService],
    ['PUT', '/share-notes', shareNotesService],
    ['PUT', '/unshare-notes', unshareNotesService],
    ['DELETE', '/hardDelete-notes', hardDeleteNotesService],
  ])('sends %s %s with {noteIds}', async (method, path, service) => {
    // Both notes start in the bin because the permanent deletion refuses a note outside it with
    // 400; the six PUT rows share the same setup.
    const a = ownNote({ deletedAt: new Date().toISOString() });
    const b = ownNote({ deletedAt: new Date().toISOString() });
    const requests = recordRequests();
    await service({ noteIds: [a.id, b.id] });
    // The expected list has a single entry, so two ids must travel in one request. For the DELETE
    // row this also shows that the ids go in the body, not in the URL.
    expect(await requests.all()).toEqual([expect.objectContaining({ method, url: path, body: { noteIds: [a.id, b.id] } })]);
  });

  it('an update handed a whole note sends only its title and body, to the encoded id', async () => {
    const note = ownNote({ title: 'Old', body: 'old' });
    // Status and archive flag are changed along with the text, so a service that passed the record
    // through would be caught by the recorded body and by the stored note below.
    const whole = { ...note, title: 'New', body: 'new', status: 'SHARED', isArchived: true } as unknown as Note;
    const requests = recordRequests();
    await updateNoteService(note.id, whole);
    expect(await requests.all()).toEqual([
      expect.objectContaining({ method: 'PUT', url: `/${note.id}/update-note`, body: { title: 'New', body: 'new' } }),
    ]);
    expect(fakeNotes().get(note.id)).toMatchObject({ title: 'New', body: 'new', status: 'PRIVATE', isArchived: false });

    // A fresh recorder, so the update above is not in its list. Unencoded, the id "a/b?c" would
    // split into the path "/a/b" and a query.
    const odd = recordRequests();
    await expect(getNoteService('a/b?c')).rejects.toMatchObject({ status: 404 });
    // A missing id is refused before anything is sent.
    await expect(updateNoteService('', { title: 'x', body: 'y' })).rejects.toMatchObject({ message: 'Invalid id: ""' });
    // A single URL proves both halves: the odd id arrived as one encoded segment, and the empty id
    // sent nothing.
    expect((await odd.all()).map(({ url }) => url)).toEqual(['/a%2Fb%3Fc/get-note']);
  });

  it('creates with {title, body} and reads the note back as {note}', async () => {
    // A body of one blank is not empty: it is accepted and comes back untrimmed.
    const created = (await createNoteService({ title: 'Feed', body: ' ' })) as { note: Note };
    expect(created.note).toMatchObject({ title: 'Feed', body: ' ', status: 'PRIVATE' });
    await expect(getNoteService(created.note.id)).resolves.toEqual({ note: created.note });
  });

  it('passes the server failure on as the client made it', async () => {
    // The cast gets a number past the compiler so that the server does the refusing. Its error
    // text must arrive both as `message` and under `data`, next to the status.
    await expect(createNoteService({ title: 7 as unknown as string, body: '' })).rejects.toEqual({
      message: 'title must be a text',
      data: { error: 'title must be a text' },
      status: 400,
    });
  });
});

describe('the fake notes server', () => {
  // Sorted, so the expectations below don't depend on the order in which the server lists notes. A
  // reply without `notes` counts as an empty list.
  const titles = (reply: { notes?: Note[] }) => (reply.notes ?? []).map(({ title }) => title).sort();

  it('lists each pair of flags, the bin holding archived notes too', async () => {
    await signIn();
    const deletedAt = new Date().toISOString();
    ownNote({ title: 'plain' });
    ownNote({ title: 'archived', isArchived: true });
    ownNote({ title: 'binned', deletedAt });
    // Matches both flags at once: the archive must leave it out, while the bin lists it even
    // though the request says `archived=false`.
    ownNote({ title: 'archived and binned', isArchived: true, deletedAt });
    expect(titles(await getNotesService({ archived: false, deleted: false }))).toEqual(['plain']);
    expect(titles(await getNotesService({ archived: true, deleted: false }))).toEqual(['archived']);
    expect(titles(await getNotesService({ archived: false, deleted: true }))).toEqual(['archived and binned', 'binned']);
  });

  it('shows a private note to its writer only and a shared one to the farm', async () => {
    await signIn();
    const mine = ownNote({ title: 'mine' });
    // Same farm, other writer, no status given: it must be missing from the list and answer 404
    // when asked for by id.
    const theirs = seedNote({ farmId: 'farm_1', userId: 'user_2', title: 'theirs' });
    seedNote({ farmId: 'farm_1', userId: 'user_2', title: 'shared', status: 'SHARED' });
    seedNote({ farmId: 'farm_2', userId: 'user_9', title: 'other farm', status: 'SHARED' });
    expect(titles(await getNotesService())).toEqual(['mine', 'shared']);
    await expect(getNoteService(theirs.id)).rejects.toMatchObject({ status: 404 });
    // One unseen id refuses the whole call and changes nothing.
    await expect(deleteNotesService({ noteIds: [mine.id, theirs.id] })).rejects.toMatchObject({ status: 404 });
    // `mine` stands first in the refused call, so a server that wrote id by id before checking
    // them all would already have binned it.
    expect(fakeNotes().get(mine.id)?.deletedAt).toBeNull();
  });

  // The calls are wrapped in functions so that `ownNote` seeds its note inside the running test,
  // after the sign-in, and not while the table is built.
  it.each([
    ['a create whose body is missing', () => createNoteService({ title: 'x' } as never)],
    ['an update whose title is not a text', () => updateNoteService(ownNote().id, { title: null, body: 'b' } as never)],
    ['a bulk call without ids', () => archiveNotesService({ noteIds: [] })],
    ['a permanent deletion of a note outside the bin', () => hardDeleteNotesService({ noteIds: [ownNote().id] })],
  ])('refuses %s with 400', async (_case, call) => {
    await signIn();
    await expect(call()).rejects.toMatchObject({ status: 400, message: expect.any(String) });
  });

  it('dates every write, purges the bin after 30 days and counts the notes outside it', async () => {
    await signIn();
    // Set a day back so that the date written by the share is greater even if the whole test runs
    // within one millisecond.
    const old = new Date(Date.now() - DAY).toISOString();
    const note = ownNote({ updatedAt: old });
    // One day past the 30 the bin keeps a note, so it is due for purging from the start.
    const expired = ownNote({ deletedAt: new Date(Date.now() - 31 * DAY).toISOString() });
    ownNote({ isArchived: true });
    await shareNotesService({ noteIds: [note.id] });
    expect(Date.parse(fakeNotes().get(note.id)!.updatedAt)).toBeGreaterThan(Date.parse(old));
    // Two are counted: the shared note and the archived one. The expired note is in the bin and
    // doesn't count; binning the shared note then leaves one.
    expect(farmFeatureCounts().get('farm_1')?.numberOfNotes).toBe(2);
    await deleteNotesService({ noteIds: [note.id] });
    expect(farmFeatureCounts().get('farm_1')?.numberOfNotes).toBe(1);
    expect(fakeNotes().has(expired.id)).toBe(false);
  });
});
