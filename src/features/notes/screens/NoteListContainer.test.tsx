/*
 * Exercises the notes list from the outside: tests put notes into the fake API, open the screen,
 * press or type, then read back row titles, month headings, sheet entries and requests. Notes and
 * replies must be in place before the request they are meant to answer, so seeding comes ahead of
 * openNotes, or of the pull that reloads the list. The closing block checks the translated search
 * box on three list screens.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { recordRequests } from '@test/helpers';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { fakeNotes } from '@test/fakeApi/handlers/notes';
import { headerTitles, openNotes, ownNote, rowTitles } from '../testing';

// babel-jest lifts this call above the imports, so the screens get the mock sheet from their first
// import. The factory loads it through jest.requireActual because it can't use the file's imported
// names.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

// Returning the promise makes Jest wait for the font. Icons stay blank until it is loaded and then
// update their own state, which would otherwise happen in the middle of a test.
beforeAll(() => Ionicons.loadFont());

/**
 * Rejects if the screen doesn't appear in time, so awaiting it serves as the gate before rows are
 * read.
 */
const loaded = () => screen.findByTestId('notes-list-screen');
const row = (id: string) => screen.getByTestId(`note-row-${id}`);
/**
 * Strips the prefix, so notes-sheet-cancel becomes cancel. An empty array means that no entry is
 * rendered, which the tests take as a closed sheet.
 */
const sheetEntries = () =>
  screen.queryAllByTestId(/^notes-sheet-/).map(({ props }) => String(props.testID).replace('notes-sheet-', ''));
/**
 * Matches a capitalised word and four digits, such as "April 2024". A note titled that way would
 * count as a heading too, so seeded titles must avoid the form.
 */
const headings = () => screen.queryAllByText(/^[A-Z][a-z]+ \d{4}$/).map(({ props }) => props.children as string);
/**
 * The icon's name is a prop and not visible text, so the search goes by component type. The result
 * is undefined if other Ionicons are mounted but not this one.
 */
const sortIcon = () =>
  screen.UNSAFE_getAllByType(Ionicons).find(({ props }) => props.testID === 'notes-sort-icon')?.props.name;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-box-input'), text);

/** Notes of March 2023 and of March and April 2024, in the server's order. */
function seedMonths() {
  // The notes are created in an order that matches neither sort direction, so a list that skipped
  // sorting would fail. Titles of 41 and 40 letters sit on either side of the cut. Noon UTC keeps
  // each date on the same day in time zones from -12 to +11.
  return {
    old: ownNote({ title: 'Old March', body: 'hay', updatedAt: '2023-03-10T12:00:00Z' }),
    march: ownNote({ title: 'March', body: 'Three hens laying', updatedAt: '2024-03-05T12:00:00Z' }),
    april: ownNote({ title: 'a'.repeat(41), body: 'fence', updatedAt: '2024-04-02T12:00:00Z' }),
    exact: ownNote({ title: 'b'.repeat(40), body: 'gate', updatedAt: '2024-04-01T12:00:00Z' }),
  };
}

describe('NoteListContainer', () => {
  it('groups the notes by month, newest first, and the arrow flips the order', async () => {
    seedMonths();
    // These two must stay out of the list: the exact row titles expected below have no place for
    // them.
    ownNote({ title: 'In the bin', deletedAt: new Date().toISOString() });
    ownNote({ title: 'Archived', isArchived: true });
    await openNotes();
    await loaded();
    expect(headerTitles()).toEqual(['Farm Notes']);
    expect(within(screen.getByTestId('fab-button')).getByText('Create New Note')).toBeTruthy();
    expect(headings()).toEqual(['April 2024', 'March 2024', 'March 2023']);
    // The 41-letter title is cut to 40 and gets three dots; the 40-letter one stays whole.
    expect(rowTitles()).toEqual([`${'a'.repeat(40)}...`, 'b'.repeat(40), 'March', 'Old March']);
    expect(within(row(fakeNotesByTitle('March'))).getByTestId('note-detail')).toHaveTextContent('Mar 5');
    expect(sortIcon()).toBe('arrow-down-outline');

    fireEvent.press(screen.getByTestId('notes-sort-toggle'));
    // The flip reverses the months and also the rows inside them: within April, the note of the
    // 1st now precedes that of the 2nd.
    expect(headings()).toEqual(['March 2023', 'March 2024', 'April 2024']);
    expect(rowTitles()).toEqual(['Old March', 'March', 'b'.repeat(40), `${'a'.repeat(40)}...`]);
    expect(sortIcon()).toBe('arrow-up-outline');
  });

  it('keeps the notes whose title or body holds the search, in any letter case', async () => {
    seedMonths();
    await openNotes();
    await loaded();
    // "HEN" is found in the body "Three hens laying"; no other seeded title or body contains those
    // letters in a row.
    search('HEN');
    expect(rowTitles()).toEqual(['March']);
    search('nothing like it');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('fab-button')).toBeTruthy();
  });

  it('a long press selects: the sheet offers Cancel and Delete, and Cancel brings the list back', async () => {
    const { march } = seedMonths();
    await openNotes();
    await loaded();
    fireEvent(row(march.id), 'longPress');
    expect(sheetEntries()).toEqual(['cancel', 'delete']);
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getByTestId('notes-selected-count')).toHaveTextContent('1 selected');
    expect(screen.queryByTestId('fab-button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('notes-sort-toggle')).not.toBeOnTheScreen();
    expect(screen.getByTestId(`note-check-${march.id}`).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('notes-sheet-cancel'));
    expect(sheetEntries()).toEqual([]);
    expect(screen.getByTestId('fab-button')).toBeTruthy();
    expect(screen.getByTestId('notes-sort-toggle')).toBeTruthy();
    expect(screen.queryByTestId(`note-check-${march.id}`)).not.toBeOnTheScreen();
  });

  it('while the selection sheet is open the list ends with room for it, so its last note can be unticked', async () => {
    // The oldest note is the last row under the default order, so it is the one the open sheet
    // would cover.
    const { old } = seedMonths();
    await openNotes();
    await loaded();
    // A function, because the padding changes with the selection and has to be read anew each
    // time. flatten merges the style whether it is an object or an array.
    const endRoom = () => StyleSheet.flatten(screen.getByTestId('notes-list').props.contentContainerStyle).paddingBottom;
    expect(endRoom()).toBe(100);
    fireEvent(row(old.id), 'longPress');
    // The sheet opens at 30% of the window, over the list's end.
    expect(endRoom()).toBeCloseTo(0.3 * Dimensions.get('window').height);
    // This was the only ticked note, so unticking it ends the selection and takes the sheet away.
    fireEvent.press(screen.getByTestId(`note-check-${old.id}`));
    expect(sheetEntries()).toEqual([]);
    expect(endRoom()).toBe(100);
  });

  it('Delete moves only the selected notes the search shows, then empties the selection', async () => {
    const { march, old } = seedMonths();
    await openNotes();
    await loaded();
    fireEvent(row(march.id), 'longPress');
    // While notes are selected a press selects too.
    fireEvent.press(row(old.id));
    expect(screen.getByTestId('notes-selected-count')).toHaveTextContent('2 selected');
    search('hen');
    // The count covers selected notes that are also shown: the old note is still ticked but hidden
    // by the search.
    expect(screen.getByTestId('notes-selected-count')).toHaveTextContent('1 selected');

    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('notes-sheet-delete'));
    await loaded();
    // Looking for the PUT keeps the delete apart from the request that reloads the list.
    const sent = (await requests.all()).find(({ method }) => method === 'PUT');
    expect(sent).toMatchObject({ url: '/delete-notes', body: { noteIds: [march.id] } });
    // The hidden note was ticked but not sent. A missing note would give undefined, which toBeNull
    // rejects, so this also proves that it still exists.
    expect(fakeNotes().get(old.id)?.deletedAt).toBeNull();
    // The list came back from the server without the note, and the search survived the reload.
    expect(screen.getByTestId('search-box-input').props.value).toBe('hen');
    expect(rowTitles()).toEqual([]);
    search('');
    expect(rowTitles()).toEqual([`${'a'.repeat(40)}...`, 'b'.repeat(40), 'Old March']);
    expect(sheetEntries()).toEqual([]);
    expect(screen.getByTestId('notes-sort-toggle')).toBeTruthy();
  });

  it('Select all takes exactly the shown notes, and empties the selection once all are taken', async () => {
    const { march, old } = seedMonths();
    await openNotes();
    await loaded();
    fireEvent(row(march.id), 'longPress');
    // Only "March" and "Old March" match, so two of the four notes are there to be taken.
    search('March');
    fireEvent.press(screen.getByTestId('notes-select-all'));
    expect(screen.getByTestId('notes-selected-count')).toHaveTextContent('2 selected');
    expect(screen.getByTestId(`note-check-${old.id}`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('notes-select-all').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('notes-select-all'));
    expect(sheetEntries()).toEqual([]);
    expect(screen.getByTestId('notes-sort-toggle')).toBeTruthy();
  });

  it('the header menu leads to the archive and the trash bin, closing the sheet', async () => {
    await openNotes();
    await loaded();
    fireEvent.press(screen.getByTestId('notes-header-menu'));
    expect(sheetEntries()).toEqual(['archive', 'trash']);
    expect(screen.getByText('Archive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-sheet-trash'));
    expect(await screen.findByTestId('trash-notes-screen')).toBeTruthy();
    expect(headerTitles()).toEqual(['Farm Notes', 'Trash bin']);
    expect(screen.queryByTestId('notes-sheet-archive')).not.toBeOnTheScreen();
  });

  // The label fills %s in the test name. The note's id is unknown until seeding, so the table
  // leaves it out and the test adds it to targets that have params; the new-note target has none
  // and is compared as it stands.
  it.each<[string, (id: string) => void, { screen: string; params?: object }]>([
    ['a note', (id) => fireEvent.press(row(id)), { screen: 'NoteDetailScreen', params: { title: 'March' } }],
    ['the new-note button', () => fireEvent.press(screen.getByTestId('fab-button')), { screen: 'CreateNoteScreen' }],
  ])('%s opens its form over the tabs', async (_case, press, target) => {
    const { march } = seedMonths();
    await openNotes();
    await loaded();
    press(march.id);
    const params = JSON.parse((await screen.findByTestId('forms-stack')).props.children as string);
    const expected = target.params ? { ...target, params: { ...target.params, noteId: march.id } } : target;
    expect(params).toEqual(expected);
  });

  it('a list that fails to load says so, and a pull tries again', async () => {
    // Without this, React Query would repeat the failed request with growing pauses before it
    // reported the error. It has to be set before the screen mounts its query.
    queryClient.setQueryDefaults(['notes'], { retry: false });
    server.use(http.get(api('/get-notes'), () => fail(500, 'Notes are resting')));
    await openNotes();
    expect(await screen.findByTestId('notes-load-error')).toHaveTextContent('Notes are resting');

    // Drops the failing handler, so the pull below reaches the fake API's usual reply.
    server.resetHandlers();
    ownNote({ title: 'Back again' });
    const list = screen.getByTestId('notes-list');
    // Calls the refresh handler straight from the prop in place of a pull gesture; act lets the
    // state updates it causes settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowTitles()).toEqual(['Back again']));
    expect(screen.queryByTestId('notes-load-error')).not.toBeOnTheScreen();
  });

  it('a reply without notes shows an empty list', async () => {
    // The reply succeeds but has no notes field, so the list must cope with undefined and must not
    // report an error.
    server.use(http.get(api('/get-notes'), () => ok({})));
    await openNotes();
    await loaded();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId('notes-load-error')).not.toBeOnTheScreen();
  });

  it('a failed Delete shows its message and keeps the selection and the sheet', async () => {
    const { march } = seedMonths();
    await openNotes();
    await loaded();
    // Only the PUT is overridden, and the list has already loaded by now. The selection is cleared
    // by the mutation's success callback, which a 503 never reaches.
    server.use(http.put(api('/delete-notes'), () => fail(503, 'The bin is full')));
    fireEvent(row(march.id), 'longPress');
    fireEvent.press(screen.getByTestId('notes-sheet-delete'));
    expect(await screen.findByText('The bin is full')).toBeTruthy();
    expect(sheetEntries()).toEqual(['cancel', 'delete']);
    expect(screen.getByTestId('notes-selected-count')).toHaveTextContent('1 selected');
  });
});

/**
 * Gives the id of the first note with this title. An unknown title throws here, which fails the
 * test at the lookup.
 */
function fakeNotesByTitle(title: string): string {
  return [...fakeNotes().values()].find((note) => note.title === title)!.id;
}

describe('in German', () => {
  // Nothing is mounted while the language changes.
  beforeEach(() => i18n.changeLanguage('de'));
  // The library's automatic cleanup is registered outside this block and runs after this hook, so
  // the screen is unmounted by hand before the language goes back.
  afterEach(async () => {
    cleanup();
    await i18n.changeLanguage('en');
  });

  it.each(['NoteListScreen', 'ArchiveNoteListScreen', 'TrashNoteListScreen'] as const)(
    'the search box of %s reads the table’s "search"',
    async (list) => {
      await openNotes(list);
      expect(await screen.findByPlaceholderText('Suchen')).toBeTruthy();
    },
  );
});
