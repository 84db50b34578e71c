/*
 * Drives the trash bin and archive screens through their navigator against a fake API. A test
 * seeds notes with ownNote, opens a screen, presses rows and sheet entries, then reads the
 * rendered rows, the header titles and the recorded requests. Where requests are checked,
 * recordRequests is called after the screen has loaded, so that the first one recorded is the one
 * the press sends. holdRequest keeps a request pending until its release function is called, which
 * lets a test look at the entries while the request runs.
 */
import { StyleSheet } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { contrastRatio } from '@test/contrast';
import { http } from 'msw';
import { recordRequests } from '@test/helpers';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeNotes } from '@test/fakeApi/handlers/notes';
import { headerTitles, holdRequest, openNotes, ownNote, rowTitles, signIn } from '../testing';

// babel-jest hoists this call above the imports, so the factory loads the mock by path with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

// With the font loaded up front, icons don't start loading it and update their state in the middle
// of a test.
beforeAll(() => Ionicons.loadFont());

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Times are relative to the moment of the call, so the expected days left don't depend on the date
 * of the run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

const row = (id: string) => screen.getByTestId(`note-row-${id}`);
const detailOf = (id: string) => within(row(id)).getByTestId('note-detail');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Gives the kinds of the rendered entries in order, cut from their testIDs. The queryAll form
 * yields an empty array, not an error, when there are none.
 */
const sheetEntries = () =>
  screen.queryAllByTestId(/^notes-sheet-/).map(({ props }) => String(props.testID).replace('notes-sheet-', ''));
const entryDisabled = (kind: string) => screen.getByTestId(`notes-sheet-${kind}`).props.accessibilityState.disabled;
/**
 * The icon's name is a prop of the Ionicons component and not of the text it renders, hence the
 * search by component type.
 */
const sortIcon = () =>
  screen.UNSAFE_getAllByType(Ionicons).find(({ props }) => props.testID === 'notes-sort-icon')?.props.name;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-box-input'), text);
const count = () => screen.getByTestId('notes-selected-count');

describe('TrashNoteList', () => {
  const openBin = async () => {
    await openNotes('TrashNoteListScreen');
    // The frame shows a spinner in place of this view while fetching, so finding it means the list
    // has loaded.
    await screen.findByTestId('trash-notes-screen');
  };

  it('an empty bin shows the search, the notice and the sort toggle over an empty list', async () => {
    // Seeded so that the empty list below shows the note being left out, not merely an account
    // without notes.
    ownNote({ title: 'Outside' });
    await openBin();
    expect(headerTitles()).toEqual(['Trash bin']);
    expect(
      screen.getByText('Please, be aware that notes placed in the bin will be permanently deleted after 30 days.'),
    ).toBeTruthy();
    expect(screen.getByTestId('notes-sort-toggle')).toHaveTextContent(/Date created/);
    expect(sortIcon()).toBe('swap-vertical-outline');
    expect(rowTitles()).toEqual([]);
  });

  it.each([false, true])('the notice can be read on the screen, 4.5:1 at least (dark=%s)', async (darkMode) => {
    await openNotes('TrashNoteListScreen', { session: await signIn({ darkMode }) });
    // Flattening merges the style array into one object, so this reads the colour that wins where
    // several styles set it.
    const colourOf = async (testID: string, property: 'color' | 'backgroundColor') =>
      StyleSheet.flatten((await screen.findByTestId(testID)).props.style)[property] as string;
    const background = await colourOf('trash-notes-screen', 'backgroundColor');
    expect(background).toBe(darkMode ? '#252934' : '#f4f7fa');
    expect(contrastRatio(await colourOf('notes-notice', 'color'), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('lists the notes by time of deletion with their days left; the toggle reverses them', async () => {
    // The two dates run against each other: Recent was changed 40 days ago and Yesterday an hour
    // ago, so sorting by updatedAt would put Yesterday first.
    const recent = ownNote({ title: 'Recent', deletedAt: ago(23 * HOUR), updatedAt: ago(40 * DAY) });
    const yesterday = ownNote({ title: 'Yesterday', deletedAt: ago(DAY), updatedAt: ago(HOUR) });
    const archived = ownNote({ title: 'Archived too', isArchived: true, deletedAt: ago(10 * DAY + HOUR) });
    await openBin();
    expect(rowTitles()).toEqual(['Recent', 'Yesterday', 'Archived too']);
    // Only full days in the bin are subtracted from 30: 23 hours count as 0 and leave 30, one day
    // leaves 29, ten days and an hour leave 20.
    expect(detailOf(recent.id)).toHaveTextContent('30 Days left');
    expect(detailOf(yesterday.id)).toHaveTextContent('29 Days left');
    expect(detailOf(archived.id)).toHaveTextContent('20 Days left');
    fireEvent.press(screen.getByTestId('notes-sort-toggle'));
    expect(rowTitles()).toEqual(['Archived too', 'Yesterday', 'Recent']);
  });

  it('restores the selected notes the search shows, then the selection is empty', async () => {
    const hay = ownNote({ title: 'Hay bales', deletedAt: ago(HOUR) });
    const hayLoft = ownNote({ title: 'Hay loft', deletedAt: ago(2 * HOUR) });
    const gate = ownNote({ title: 'Gate', deletedAt: ago(3 * HOUR) });
    await openBin();
    // The first long press starts the selection and the next ones add to it.
    for (const note of [hay, hayLoft, gate]) fireEvent(row(note.id), 'longPress');
    expect(count()).toHaveTextContent('3 selected');
    // Gate stays selected but hidden, so it is neither counted here nor sent in the request below.
    search('hay');
    expect(count()).toHaveTextContent('2 selected');
    expect(sheetEntries()).toEqual(['restore', 'deletePermanently']);

    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('notes-sheet-restore'));
    // The search still reads "hay", so no row is left once both matches are restored.
    await waitFor(() => expect(rowTitles()).toEqual([]));
    expect((await requests.all())[0]).toMatchObject({
      method: 'PUT',
      url: '/undelete-notes',
      body: { noteIds: [hay.id, hayLoft.id] },
    });
    search('');
    expect(rowTitles()).toEqual(['Gate']);
    // Success clears the whole selection, hidden notes included: Gate was selected but not sent,
    // and it returns without a check box.
    expect(screen.queryByTestId(`note-check-${gate.id}`)).not.toBeOnTheScreen();
    // The sheet has closed; an open one would now offer the archive and the private notes.
    expect(sheetEntries()).toEqual([]);
    expect(fakeNotes().get(gate.id)?.deletedAt).not.toBeNull();
  });

  it('Select all with other notes selected makes the shown ones the whole selection', async () => {
    const notes = ['Hay', 'Hoof', 'Gate', 'Gutter'].map((title, i) => ownNote({ title, deletedAt: ago((i + 1) * HOUR) }));
    await openBin();
    fireEvent(row(notes[0].id), 'longPress');
    // Once a selection exists, a plain press toggles the row instead of opening the note.
    fireEvent.press(row(notes[1].id));
    search('g');
    // Hay and Hoof are selected but hidden. The box looks at the shown Gate and Gutter alone, and
    // neither is selected yet.
    expect(checked('notes-select-all')).toBe(false);
    fireEvent.press(screen.getByTestId('notes-select-all'));
    expect(count()).toHaveTextContent('2 selected');
    search('');
    // Clearing the search shows that the selection was replaced, not extended: a union would leave
    // all four checked.
    expect([notes[0], notes[1], notes[2], notes[3]].map(({ id }) => checked(`note-check-${id}`))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('deletes for good with DELETE and {noteIds}, and the entry stays pressable while it runs', async () => {
    const note = ownNote({ title: 'Gone', deletedAt: ago(HOUR) });
    await openBin();
    fireEvent(row(note.id), 'longPress');
    const release = holdRequest('delete', '/hardDelete-notes');
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('notes-sheet-deletePermanently'));
    await waitFor(() => expect(requests.count()).toBe(1));
    // The bin sets disableWhileRunning to false, so neither entry is disabled during the request.
    // A double tap is held back by usePressOnce in the sheet's row instead.
    expect(entryDisabled('deletePermanently')).toBe(false);
    expect(entryDisabled('restore')).toBe(false);
    expect((await requests.all())[0]).toMatchObject({ method: 'DELETE', url: '/hardDelete-notes', body: { noteIds: [note.id] } });
    release();
    await waitFor(() => expect(sheetEntries()).toEqual([]));
  });

  it('a failed restore shows its message and keeps the selection and the sheet', async () => {
    const note = ownNote({ title: 'Stuck', deletedAt: ago(HOUR) });
    // A handler added with server.use takes precedence over the default one for the same path.
    server.use(http.put(api('/undelete-notes'), () => fail(500, 'Restore failed')));
    await openBin();
    fireEvent(row(note.id), 'longPress');
    fireEvent.press(screen.getByTestId('notes-sheet-restore'));
    expect(await screen.findByText('Restore failed')).toBeTruthy();
    // successFn doesn't run after a failure, so the selection survives and the same entries can be
    // pressed again.
    expect(sheetEntries()).toEqual(['restore', 'deletePermanently']);
    expect(count()).toHaveTextContent('1 selected');
  });

  it('opens a note in its own stack, titled with the note', async () => {
    const note = ownNote({ title: 'Vet visit', deletedAt: ago(HOUR) });
    await openBin();
    fireEvent.press(row(note.id));
    expect(await screen.findByTestId('note-detail-screen')).toBeTruthy();
    await waitFor(() => expect(headerTitles()).toEqual(['Trash bin', 'Vet visit']));
  });
});

describe('ArchiveNoteList', () => {
  const openArchive = async () => {
    await openNotes('ArchiveNoteListScreen');
    await screen.findByTestId('archive-notes-screen');
  };

  it('lists the archived notes outside the bin by their last change, with the day of it', async () => {
    ownNote({ title: 'Not archived' });
    // A note that is both archived and deleted belongs to the bin alone, where the test of the
    // bin's order expects one.
    ownNote({ title: 'Archived and binned', isArchived: true, deletedAt: ago(HOUR) });
    // Seeded before Newer, so the expected order differs from the seeding order. Noon UTC keeps
    // the day at Feb 3 in time zones up to eleven hours either side.
    const older = ownNote({ title: 'Older', isArchived: true, updatedAt: '2024-02-03T12:00:00Z', deletedAt: null });
    ownNote({ title: 'Newer', isArchived: true, updatedAt: '2024-05-20T12:00:00Z' });
    await openArchive();
    expect(headerTitles()).toEqual(['Archive notes']);
    expect(screen.queryByText(/permanently deleted after 30 days/)).not.toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Newer', 'Older']);
    expect(detailOf(older.id)).toHaveTextContent('Feb 3');
    expect(sortIcon()).toBe('swap-vertical-outline');
  });

  it('without a selection the sheet leads to the private notes and the trash bin', async () => {
    await openArchive();
    fireEvent.press(screen.getByTestId('notes-header-menu'));
    expect(sheetEntries()).toEqual(['private', 'trash']);
    expect(screen.getByText('Private')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-sheet-private'));
    expect(await screen.findByTestId('notes-list-screen')).toBeTruthy();
    expect(sheetEntries()).toEqual([]);
  });

  it.each([
    ['unarchive', 'put', '/unarchive-notes', 'delete'],
    ['delete', 'put', '/delete-notes', 'unarchive'],
  ] as const)('%s is disabled while its own request runs', async (kind, method, path, other) => {
    const note = ownNote({ title: 'Old plan', isArchived: true });
    await openArchive();
    fireEvent(row(note.id), 'longPress');
    expect(sheetEntries()).toEqual(['unarchive', 'delete']);
    const release = holdRequest(method, path);
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId(`notes-sheet-${kind}`));
    await waitFor(() => expect(entryDisabled(kind)).toBe(true));
    // Each entry follows its own mutation, so a running request disables the pressed entry and
    // leaves the other one usable.
    expect(entryDisabled(other)).toBe(false);
    expect((await requests.all())[0]).toMatchObject({ url: path, body: { noteIds: [note.id] } });
    release();
    await waitFor(() => expect(sheetEntries()).toEqual([]));
  });
});
