/*
 * Opens notes from the list they lie in and checks the detail screen: loading, editing, the action
 * sheet and failures. Each test stores a note in the fake server, reaches it by a press on its
 * row, and then compares the screen, the recorded requests and the stored note. Where recording
 * starts matters, since it decides which requests count. The second group makes the server fail or
 * wait, and there the screen, the texts and the sheet have to stay as they were.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { recordRequests } from '@test/helpers';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { fakeNotes, type FakeNote } from '@test/fakeApi/handlers/notes';
import type { NotesListRoute } from '../navigation/types';
import { focusedRoute, headerTitles, holdRequest, notesNavigation, openNotes, ownNote } from '../testing';
import { clockTime, detailDay } from '../utils/noteDisplay';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * A fixed moment in UTC. The expected texts are computed with the display helpers, so the tests do
 * not depend on the machine's time zone.
 */
const UPDATED = '2024-03-05T14:05:00Z';
const titleInput = () => screen.getByTestId('note-title-input');
const bodyInput = () => screen.getByTestId('note-body-input');
const updateButton = () => screen.getByTestId('note-update');
/**
 * The list beneath can still be mounted with a menu button of its own; the last match is that of
 * the screen on top.
 */
const openSheet = () => fireEvent.press(screen.getAllByTestId('notes-header-menu').at(-1)!);
/**
 * Gives the kinds in drawn order, `notes-sheet-farm` becoming `farm`, and an empty array when the
 * sheet is closed.
 */
const sheetEntries = () =>
  screen.queryAllByTestId(/^notes-sheet-/).map(({ props }) => String(props.testID).replace('notes-sheet-', ''));
const entryDisabled = (kind: string) => screen.getByTestId(`notes-sheet-${kind}`).props.accessibilityState.disabled;
/**
 * Matches method and address exactly, so the refetches that follow a write do not disturb the
 * count.
 */
const sent = async (requests: ReturnType<typeof recordRequests>, method: string, url: string) =>
  (await requests.all()).filter((r) => r.method === method && r.url === url);

// The list each kind of note lies in, and the route the detail opens as from there.
const LIST_OF = (note: FakeNote): NotesListRoute =>
  note.deletedAt ? 'TrashNoteListScreen' : note.isArchived ? 'ArchiveNoteListScreen' : 'NoteListScreen';

/** Opens a note by a press on its row in the list it lies in, and waits until it has loaded. */
async function openNote(note: FakeNote) {
  // The starting list depends on the note: the bin is tested first, so a deleted note that is also
  // archived is looked for there.
  await openNotes(LIST_OF(note), { forms: true });
  fireEvent.press(await screen.findByTestId(`note-row-${note.id}`));
  // The fields are locked until the note has arrived, so this also tells that the sheet's entries
  // can act.
  await waitFor(() => expect(titleInput().props.editable).toBe(true));
}

/**
 * The given fields are spread last and so override the defaults.
 */
const hen = (fields: Partial<FakeNote> = {}) =>
  ownNote({ title: 'Hen house roof', body: 'Patch the leak', updatedAt: UPDATED, ...fields });

describe('NoteDetailScreen', () => {
  it('loads the note once, with its texts in the fields, and the header follows the title field', async () => {
    const note = hen();
    // Starts before the note is opened, so that its first load is counted.
    const requests = recordRequests();
    await openNote(note);
    expect(focusedRoute()).toBe('NoteDetailScreen');
    expect(await sent(requests, 'GET', `/${note.id}/get-note`)).toHaveLength(1);
    expect(titleInput().props.value).toBe('Hen house roof');
    expect(bodyInput().props.value).toBe('Patch the leak');
    expect(screen.getByTestId('note-date')).toHaveTextContent(detailDay(UPDATED));
    expect(screen.getByTestId('note-time')).toHaveTextContent(clockTime(UPDATED));
    expect(headerTitles()).toContain('Hen house roof');
    expect(headerTitles()).not.toContain('View Note');

    fireEvent.changeText(titleInput(), 'Hen house');
    // The header shows the text in the field, though nothing has been saved.
    expect(headerTitles()).toContain('Hen house');
  });

  it('saves the typed texts; the date line shows the refetched date while the fields keep what was typed', async () => {
    const note = hen();
    await openNote(note);
    fireEvent.changeText(bodyInput(), 'Patched on Monday');
    // Another writer changes the note meanwhile: the refetch must not reach the fields.
    Object.assign(fakeNotes().get(note.id)!, { title: 'Changed elsewhere' });
    const requests = recordRequests();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Note updated')).toBeTruthy();
    // The title sent is the one in the field, not the one another writer has stored meanwhile.
    expect((await sent(requests, 'PUT', `/${note.id}/update-note`)).map((r) => r.body)).toEqual([
      { title: 'Hen house roof', body: 'Patched on Monday' },
    ]);
    // Read after the save, which gave the stored note a new date.
    const saved = fakeNotes().get(note.id)!.updatedAt;
    // The write does not wait for its refetches, so the new date can arrive after the toast.
    await waitFor(() => expect(screen.getByTestId('note-time')).toHaveTextContent(clockTime(saved)));
    expect(screen.getByTestId('note-date')).toHaveTextContent(detailDay(saved));
    expect(titleInput().props.value).toBe('Hen house roof');
    expect(bodyInput().props.value).toBe('Patched on Monday');
    expect(focusedRoute()).toBe('NoteDetailScreen');
  });

  it('an empty body disables Update without dimming it; an empty title is saved', async () => {
    const note = hen();
    await openNote(note);
    fireEvent.changeText(bodyInput(), '');
    expect(updateButton().props.accessibilityState.disabled).toBe(true);
    // Full opacity although disabled: an empty body blocks the button without changing its look.
    expect(StyleSheet.flatten(updateButton().props.style).opacity).toBe(1);

    // The body has to be filled again, or the button would stay disabled and the empty title could
    // not be saved.
    fireEvent.changeText(bodyInput(), 'Patch the leak');
    fireEvent.changeText(titleInput(), '');
    expect(headerTitles()).toContain('');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Note updated')).toBeTruthy();
    expect(fakeNotes().get(note.id)).toMatchObject({ title: '', body: 'Patch the leak' });
  });

  // Each row gives the note's fields, the expected kinds in order and their labels. The note in
  // the bin is also shared, which shows that the bin decides first: it gets no entry for sharing.
  it.each([
    ['a private note outside the archive', {}, ['farm', 'archive', 'delete'], ['Farm', 'Archive', 'Delete']],
    ['a shared, archived note', { status: 'SHARED', isArchived: true }, ['private', 'unarchive', 'delete'], ['Private', 'Unarchive', 'Delete']],
    ['a note in the bin', { deletedAt: new Date().toISOString(), status: 'SHARED' }, ['restore', 'deletePermanently'], ['Restore note', 'Delete permanently']],
  ] as const)('the sheet of %s', async (_case, fields, kinds, labels) => {
    await openNote(hen(fields as Partial<FakeNote>));
    openSheet();
    expect(sheetEntries()).toEqual(kinds);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // The time of deletion is taken from the clock, not fixed, so the note has just been put in the
  // bin.
  it.each([
    ['the bin', { deletedAt: new Date().toISOString() }, 'trash'],
    ['the archive', { isArchived: true }, 'archive'],
  ] as const)('a note opened from %s names that list, which its address brings back beneath it', async (_case, fields, list) => {
    const note = hen(fields);
    await openNote(note);
    // Compares the whole parameter object, so an additional or missing parameter fails too.
    expect(notesNavigation.getCurrentRoute()?.params).toEqual({ noteId: note.id, title: note.title, list });
  });

  it('a note in the bin can still be edited and saved', async () => {
    const note = hen({ deletedAt: new Date().toISOString() });
    await openNote(note);
    // From the bin the note opens under this route, while from the notes list it is
    // `NoteDetailScreen`.
    expect(focusedRoute()).toBe('SingleNoteScreen');
    fireEvent.changeText(bodyInput(), 'Keep this one');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Note updated')).toBeTruthy();
    expect(fakeNotes().get(note.id)?.body).toBe('Keep this one');
  });

  // The last column is the kind expected in the sheet's first place afterwards: `farm` turns into
  // `private` and the other way round.
  it.each([
    ['sharing', {}, 'farm', 'PUT', '/share-notes', 'Note is now public', 'private'],
    ['making private', { status: 'SHARED' }, 'private', 'PUT', '/unshare-notes', 'Note is now private', 'farm'],
  ] as const)('%s shows its toast, closes the sheet and stays; the entry then reads the other way', async (_case, fields, kind, method, path, toast, next) => {
    const note = hen(fields as Partial<FakeNote>);
    await openNote(note);
    openSheet();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId(`notes-sheet-${kind}`));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The success callback shows the toast and closes the sheet in one go, so no further wait is
    // needed.
    expect(sheetEntries()).toEqual([]);
    expect((await sent(requests, method, path)).map((r) => r.body)).toEqual([{ noteIds: [note.id] }]);
    expect(focusedRoute()).toBe(LIST_OF(note) === 'NoteListScreen' ? 'NoteDetailScreen' : 'SingleNoteScreen');
    openSheet();
    // The entry changes when the refetched note arrives, which may be after the sheet has been
    // opened again.
    await waitFor(() => expect(sheetEntries()[0]).toBe(next));
  });

  // The last column is matched against the stored note. For Delete any string will do, since the
  // server picks the time.
  it.each([
    ['archiving', {}, 'archive', 'PUT', '/archive-notes', { isArchived: true }],
    ['unarchiving', { isArchived: true }, 'unarchive', 'PUT', '/unarchive-notes', { isArchived: false }],
    ['Delete', {}, 'delete', 'PUT', '/delete-notes', { deletedAt: expect.any(String) }],
    ['restoring', { deletedAt: new Date().toISOString() }, 'restore', 'PUT', '/undelete-notes', { deletedAt: null }],
  ] as const)('%s sends the one id and goes back to the list, without a toast', async (_case, fields, kind, method, path, after) => {
    const note = hen(fields as Partial<FakeNote>);
    const list = LIST_OF(note);
    await openNote(note);
    openSheet();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId(`notes-sheet-${kind}`));
    // Going back happens in the success callback, so reaching the list means that the write was
    // accepted.
    await waitFor(() => expect(focusedRoute()).toBe(list));
    expect((await sent(requests, method, path)).map((r) => r.body)).toEqual([{ noteIds: [note.id] }]);
    expect(fakeNotes().get(note.id)).toMatchObject(after);
    // The pattern covers toasts such as `Note updated` and `Note is now public`.
    expect(screen.queryByText(/^Note /)).not.toBeOnTheScreen();
  });

  it('a note opened again fetches itself once more, so the sheet shows where it now lies', async () => {
    const note = hen();
    await openNote(note);
    openSheet();
    // Archiving refetches the lists and the counts but not this note's own cached copy, which
    // still says it is not archived.
    fireEvent.press(screen.getByTestId('notes-sheet-archive'));
    await waitFor(() => expect(focusedRoute()).toBe('NoteListScreen'));
    fireEvent.press(screen.getByTestId('notes-header-menu'));
    // The same kind means something else here: on a list with nothing selected it leads to the
    // archive, on the note it archived the note.
    fireEvent.press(screen.getByTestId('notes-sheet-archive'));
    // Starts after the first load, so the one fetch found below belongs to the second opening.
    const requests = recordRequests();
    fireEvent.press(await screen.findByTestId(`note-row-${note.id}`));
    await waitFor(() => expect(titleInput().props.editable).toBe(true));
    expect(await sent(requests, 'GET', `/${note.id}/get-note`)).toHaveLength(1);
    openSheet();
    // With the outdated copy the second entry would read `archive`.
    expect(sheetEntries()).toEqual(['farm', 'unarchive', 'delete']);
  });

  it('deleting permanently sends DELETE with the one id and goes back to the bin, which no longer lists it', async () => {
    const note = hen({ deletedAt: new Date().toISOString() });
    await openNote(note);
    openSheet();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('notes-sheet-deletePermanently'));
    await waitFor(() => expect(focusedRoute()).toBe('TrashNoteListScreen'));
    expect((await sent(requests, 'DELETE', '/hardDelete-notes')).map((r) => r.body)).toEqual([{ noteIds: [note.id] }]);
    // The screen goes back without waiting for the bin's refetch, so the row can still be there
    // for a moment.
    await waitFor(() => expect(screen.queryByTestId(`note-row-${note.id}`)).not.toBeOnTheScreen());
  });
});

describe('NoteDetailScreen when things fail', () => {
  // The query client is shared between the tests; empty defaults undo the switched-off retries for
  // those that follow.
  afterEach(() => queryClient.setQueryDefaults(['notes'], {}));

  it('until the note has loaded nothing can act on it; a failed load says why and a retry loads it', async () => {
    // With retries on, the error would show only after they had run out. The defaults apply to
    // keys that begin with `notes`.
    queryClient.setQueryDefaults(['notes'], { retry: false });
    const note = hen();
    server.use(http.get(api('/:noteId/get-note'), () => fail(500, 'Notes are resting')));
    const requests = recordRequests();
    // `openNote` cannot be used here: it waits for fields that can be edited, which a failed load
    // does not give.
    await openNotes('NoteListScreen', { forms: true });
    fireEvent.press(await screen.findByTestId(`note-row-${note.id}`));
    // Anchored at the start only, so the element may hold more text after the message.
    expect(await screen.findByTestId('note-load-error')).toHaveTextContent(/^Notes are resting/);
    expect(titleInput().props.editable).toBe(false);
    expect(bodyInput().props.editable).toBe(false);
    expect(updateButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(updateButton());
    openSheet();
    // A note that has not loaded counts as a private one outside the bin and the archive, hence
    // these three kinds.
    expect(sheetEntries()).toEqual(['farm', 'archive', 'delete']);
    for (const kind of sheetEntries()) {
      expect(entryDisabled(kind)).toBe(true);
      fireEvent.press(screen.getByTestId(`notes-sheet-${kind}`));
    }
    // A request goes out asynchronously, so one sent by mistake gets 50 ms to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Reads are allowed, as the failed load is one itself; no write may be among the requests.
    expect((await requests.all()).filter((r) => r.method !== 'GET')).toEqual([]);

    // Drops the failing handler, so the retry gets the fake server's normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('note-load-retry'));
    await waitFor(() => expect(titleInput().props.value).toBe('Hen house roof'));
    expect(screen.queryByTestId('note-load-error')).not.toBeOnTheScreen();
    // The sheet has stayed open, and its entries come alive once the note is there.
    expect(entryDisabled('farm')).toBe(false);
  });

  it('a reply without the note says it could not be found', async () => {
    const note = hen();
    // The request succeeds, so this is not the error path: the query ends with no data and the
    // screen has to tell that apart from loading.
    server.use(http.get(api('/:noteId/get-note'), () => ok({})));
    await openNotes('NoteListScreen', { forms: true });
    fireEvent.press(await screen.findByTestId(`note-row-${note.id}`));
    expect(await screen.findByTestId('note-load-error')).toHaveTextContent(/^This note could not be found/);
    expect(updateButton().props.accessibilityState.disabled).toBe(true);
  });

  it('a failed update shows its message in a toast and keeps the screen and the typed texts', async () => {
    const note = hen();
    await openNote(note);
    // Replaced after the note has loaded, so that just the save fails.
    server.use(http.put(api('/:noteId/update-note'), () => fail(503, 'Saving is resting')));
    fireEvent.changeText(bodyInput(), 'Patched on Monday');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Saving is resting')).toBeTruthy();
    expect(bodyInput().props.value).toBe('Patched on Monday');
    expect(focusedRoute()).toBe('NoteDetailScreen');
    // The body is filled and no save runs any more, so the user can press again.
    expect(updateButton().props.accessibilityState.disabled).toBe(false);
  });

  it('a failed action shows its message and leaves the sheet as it was', async () => {
    const note = hen();
    await openNote(note);
    server.use(http.put(api('/share-notes'), () => fail(503, 'Sharing is resting')));
    openSheet();
    fireEvent.press(screen.getByTestId('notes-sheet-farm'));
    expect(await screen.findByText('Sharing is resting')).toBeTruthy();
    // The sheet is closed by the success callback, which a failure does not reach.
    expect(sheetEntries()).toEqual(['farm', 'archive', 'delete']);
    expect(entryDisabled('farm')).toBe(false);
    expect(focusedRoute()).toBe('NoteDetailScreen');
  });

  it('while an action runs the entries take no second press', async () => {
    const note = hen();
    await openNote(note);
    // The reply waits for `release`. It is a failure because a success would leave the screen, and
    // the entries could not be checked afterwards.
    const release = holdRequest('put', '/archive-notes', () => fail(503, 'Archive is resting'));
    openSheet();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('notes-sheet-archive'));
    await waitFor(() => expect(entryDisabled('archive')).toBe(true));
    // One flag covers all the entries, so a running archive blocks Delete as well.
    expect(entryDisabled('delete')).toBe(true);
    fireEvent.press(screen.getByTestId('notes-sheet-archive'));
    release();
    expect(await screen.findByText('Archive is resting')).toBeTruthy();
    // Counted after the reply has come, so a second request from the second press would be in the
    // record.
    expect(await sent(requests, 'PUT', '/archive-notes')).toHaveLength(1);
    expect(focusedRoute()).toBe('NoteDetailScreen');
  });
});
