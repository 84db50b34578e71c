// Every menu or sheet entry that sends a request, pressed twice in one frame: one request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { Session } from '@/core/session';
import { openMenu } from '@/ui/menus/testing';
import { startSignedInApp } from './app';
import { storeEvent, storeProject } from '@/features/breeding/testing';
import { commentOn, moderatorSession, postOf } from '@/features/community/testing';
import { storeFormula } from '@/features/feedFormulas/testing';
import { storeTransaction } from '@/features/finance/testing';
import { storeBreed, storeFlock } from '@/features/flocks/testing';
import { ownNote } from '@/features/notes/testing';
import { storeMedicalRecord } from '@/features/records/medical/testing';
import { storeRule } from '@/features/records/recurring/testing';
import { storeRecord } from '@/features/records/testing';
import { storeTool } from '@/features/tools/testing';
import { db } from './fakeApi/db';
import { createUser } from './fakeApi/handlers/auth';
import { addMember, createInvite } from './fakeApi/handlers/farmAccess';
import { createFakeTask } from './fakeApi/handlers/tasks';
import { seedSession } from './fakeApi/seed';
import { recordRequests } from './helpers';
import { signedInSession } from './render';

// Jest lifts this call above the imports, so the factory loads the substitute itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const now = () => new Date().toISOString();
/**
 * Builds the navigation without doing it, because the table is filled while the module loads,
 * before the app is mounted.
 */
const go = (tab: string, params?: object) => () => navigationRef.navigate('MainNav', { screen: tab, params } as never);
const more = (screen: string, params?: object) => go('MoreStack', { screen, params });
/**
 * Takes the note's id late, as it is known only after the seed has run. The page lies outside the
 * main tabs, so go cannot reach it.
 */
const noteDetail = (noteId: string) => () =>
  navigationRef.navigate('RecordsManagementStack', { screen: 'NoteDetailScreen', params: { noteId } });

/**
 * Starting now, the task belongs on the home screen, so the entries that use it need no open step.
 */
const todaysTask = () =>
  createFakeTask('farm_1', { title: 'Collect eggs', category: 'EGG_COLLECTION', startDate: now(), startTime: now() }).id;

/**
 * One row of the table. The string from seed is handed to steps, which must end with the entry on
 * screen but not yet pressed; the test itself does the pressing.
 */
interface Entry {
  name: string;
  /**
   * When absent, the test signs in user_1 with the time zone UTC.
   */
  session?: () => Session;
  /** Stores what the screen shows; gives what `steps` need. */
  seed: () => string;
  /**
   * Takes no argument, so a screen whose route needs the seeded id is opened in steps instead.
   */
  open?: () => void;
  /** Brings the entry on screen and gives it. */
  steps: (seeded: string) => Promise<ReturnType<typeof screen.getByTestId>>;
  /** The one request the entry sends. */
  write: RegExp;
}

/** Opens the menu under `trigger` and gives its entry with that text or testID. */
const menuEntry = (trigger: string, entry: string | RegExp) => async () => {
  // Waits for the row to load; openMenu is called only when its trigger is there.
  await screen.findByTestId(trigger);
  await openMenu(trigger);
  // A hyphen decides how a string is read: "task-menu-delete" is a testID, "Delete Tool" a visible
  // text. A label that itself holds a hyphen has to be given as a regular expression, which is
  // matched as text.
  return typeof entry === 'string' && entry.includes('-') ? screen.getByTestId(entry) : screen.getByText(entry);
};

/** The notes sheet's entry once the note under `row` is selected by a long press. */
const selectedNotesEntry = (kind: string) => async (noteId: string) => {
  // The row is found by the seeded id, so the note must be in the list that the open step showed.
  fireEvent(await screen.findByTestId(`note-row-${noteId}`), 'longPress');
  return screen.getByTestId(`notes-sheet-${kind}`);
};

/** The note page's sheet entry, once the note has loaded and the header's menu opened the sheet. */
const noteDetailEntry = (kind: string) => async () => {
  // The wait is for this exact title, so a note used with this helper must be seeded as "Fence".
  await waitFor(() => expect(screen.getByTestId('note-title-input').props.value).toBe('Fence'));
  // More than one mounted header can carry this testID; the last one is taken.
  fireEvent.press(screen.getAllByTestId('notes-header-menu').at(-1)!);
  const entry = await screen.findByTestId(`notes-sheet-${kind}`);
  // A disabled entry ignores presses, so pressing too early would send nothing and the test would
  // wait in vain.
  await waitFor(() => expect(entry.props.accessibilityState.disabled).toBe(false));
  return entry;
};

/**
 * Ids fixed by a seed appear literally in the patterns, as in /hoe/delete-tool. Ids made by the
 * fake server are matched by shape, such as task_ followed by digits. Both ends of a pattern are
 * anchored, so a longer path does not pass.
 */
const ENTRIES: Entry[] = [
  { name: 'delete a tool', seed: () => storeTool({ id: 'hoe' }).id, open: more('ToolsStack'), steps: menuEntry('tool-menu-hoe', 'Delete Tool'), write: /^DELETE \/hoe\/delete-tool$/ },
  {
    name: 'delete a transaction',
    seed: () => storeTransaction({ id: 't1', transactionDate: now() }).id,
    open: go('FinancesStack', { screen: 'FinanceScreen' }),
    steps: menuEntry('transaction-menu-t1', 'Delete'),
    write: /^DELETE \/t1\/delete-transaction$/,
  },
  { name: 'delete a task', seed: todaysTask, steps: (id) => menuEntry(`task-menu-${id}`, 'task-menu-delete')(), write: /^DELETE \/task_\d+\/delete-task$/ },
  { name: "change a task's status", seed: todaysTask, steps: menuEntry('select-status', 'status-option-COMPLETED'), write: /^PUT \/task_\d+\/update-task$/ },
  {
    name: 'delete an event',
    // The event's screen is opened inside project bp_1, so the project is stored as well; only the
    // event's id is returned.
    seed: () => {
      storeProject({ id: 'bp_1' });
      return storeEvent({ id: 'ev_1' }).id;
    },
    open: more('BreedingProjectStack', {
      screen: 'BreedingProjectDetailStack',
      params: { screen: 'BreedingProjectEventsScreen', params: { breedingProjectId: 'bp_1', title: 'Project bp_1' } },
    }),
    steps: menuEntry('event-menu-ev_1', 'menu-delete-event'),
    write: /^DELETE \/ev_1\/delete-event$/,
  },
  {
    name: 'close a breeding project',
    seed: () => storeProject({ id: 'bp_1' }).id,
    open: more('BreedingProjectStack'),
    steps: menuEntry('breeding-project-menu-bp_1', 'menu-toggle-project'),
    write: /^PUT \/bp_1\/toggle-is-project-active$/,
  },
  {
    name: 'delete a formula',
    seed: () => storeFormula({ id: 'mash' }).id,
    open: more('FeedFormulaStack'),
    steps: menuEntry('formula-menu-mash', 'Delete Formula'),
    write: /^DELETE \/mash\/delete-feed-formula$/,
  },
  {
    name: 'delete a record',
    seed: () => storeRecord('r1', { recordDate: now() }).id,
    open: go('RecordsStack', { screen: 'RecordScreen' }),
    steps: menuEntry('record-menu-r1', 'record-delete-r1'),
    write: /^DELETE \/r1\/delete-record$/,
  },
  {
    name: 'delete a medical record',
    seed: () => storeMedicalRecord('m1', { recordDate: now() }).id,
    open: go('RecordsStack', { screen: 'MedicalRecordsScreen' }),
    steps: menuEntry('record-menu-m1', 'record-delete-m1'),
    write: /^DELETE \/m1\/delete-medical-record$/,
  },
  {
    name: 'delete an automatic record',
    seed: () => storeRule({ id: 'rf1' }).id,
    open: more('RecurringRecordStack'),
    steps: menuEntry('recurring-menu-rf1', 'Delete'),
    write: /^DELETE \/delete-record-factory$/,
  },
  {
    name: "change an automatic record's status",
    seed: () => storeRule({ id: 'rf1' }).id,
    open: more('RecurringRecordStack'),
    // Finds the rule's own status first, as proof that the card has loaded, since the menu's
    // trigger has a testID without an id.
    steps: async () => {
      await screen.findByTestId('recurring-status-rf1');
      await openMenu('select-status');
      return screen.getByTestId('status-option-PAUSED');
    },
    write: /^PUT \/rf1\/update-record-factory$/,
  },
  {
    name: 'close a flock',
    seed: () => storeFlock({ id: 'F', name: 'Layers' }).id,
    open: go('FlocksStack', { screen: 'FlockListScreen' }),
    steps: menuEntry('flock-menu-F', 'flock-menu-toggle-active'),
    write: /^PUT \/F\/update-flock$/,
  },
  {
    name: 'delete a breed',
    seed: () => storeBreed('g1', 'GOAT', 'Boer').id,
    open: more('RecordsConfigStack', { screen: 'BreedsListScreen' }),
    steps: async () => {
      // The group is pressed first, to bring up the breed's own menu. Its label holds the count,
      // so the text "1 breeds" fits only while a single goat breed is stored.
      fireEvent.press(within(await screen.findByTestId('breed-group-GOAT')).getByText('1 breeds'));
      return menuEntry('breed-menu-g1', 'breed-menu-delete')();
    },
    write: /^DELETE \/g1\/delete-animal-breed$/,
  },
  {
    name: 'delete a post',
    session: moderatorSession,
    seed: () => postOf().id,
    open: go('CommunityStack', { screen: 'CommunityScreen' }),
    // The post's id is made when it is stored, so the menu step is built here from the id and
    // called at once.
    steps: (id) => menuEntry(`post-menu-${id}`, 'Delete')(),
    write: /^DELETE \/post_\d+\/delete-post$/,
  },
  {
    name: 'delete a comment',
    session: moderatorSession,
    // Stores a post and a comment on it, and passes on only the comment's id.
    seed: () => commentOn(postOf().id).id,
    open: go('CommunityStack', { screen: 'CommunityScreen' }),
    steps: async (id) => {
      // The seed gave the comment's id, not the post's, so the card is found by its prefix. That
      // works while the feed shows a single post.
      fireEvent.press(within(await screen.findByTestId(/^post-card-/)).getByTestId('post-comments'));
      return menuEntry(`comment-menu-${id}`, 'Delete')();
    },
    write: /^DELETE \/comment_\d+\/delete-comment$/,
  },
  {
    name: 'block a farmer',
    // Adds a second user to farm_1 as a farmer, so the team list has a member besides the
    // signed-in one.
    seed: () => {
      const farmer = createUser({ id: 'ben', email: 'ben@example.com', username: 'ben' });
      addMember(db.farms.get('farm_1')!, farmer, 'FARMER');
      return farmer.id;
    },
    open: more('FarmersScreen'),
    steps: (id) => menuEntry(`farmer-menu-${id}`, 'farmer-block')(),
    write: /^PUT \/ben\/block-farmer$/,
  },
  ...(
    [
      ['resend an invitation', 'invite-resend', /^POST \/invite-user$/],
      ['delete an invitation', 'invite-delete', /^DELETE \/invite_\d+\/delete-invite$/],
    ] as const
  ).map(([name, entry, write]) => ({
    name,
    // An invitation needs only an address; no user is created for it. Both entries start from the
    // same row and differ in the menu item.
    seed: () => createInvite(db.farms.get('farm_1')!, 'cleo@example.com').id,
    open: more('FarmersScreen'),
    steps: (id: string) => menuEntry(`invite-menu-${id}`, entry)(),
    write,
  })),
  ...(
    [
      ['a note to the bin', 'delete', /^PUT \/delete-notes$/],
      ['a note to the archive', 'archive', /^PUT \/archive-notes$/],
    ] as const
  ).map(([name, kind, write]) => ({
    name,
    seed: () => ownNote({ title: 'Fence', body: 'Mend it' }).id,
    open: undefined,
    // The note page is opened here because its route needs the id. That is also why open is
    // undefined in these rows.
    steps: async (id: string) => {
      await act(async () => noteDetail(id)());
      return noteDetailEntry(kind)();
    },
    write,
  })),
  ...(
    [
      ['restore a note from the bin', 'restore', /^PUT \/undelete-notes$/],
      ["delete a note in the bin permanently", 'deletePermanently', /^DELETE \/hardDelete-notes$/],
    ] as const
  ).flatMap(([name, kind, write]) => [
    {
      name: `${name} (its page)`,
      // The same two requests are tried from both places that offer them: the note's page and the
      // bin's list. The deletedAt field is what puts the note in the bin.
      seed: () => ownNote({ title: 'Fence', body: 'Mend it', deletedAt: now() }).id,
      steps: async (id: string) => {
        await act(async () => noteDetail(id)());
        return noteDetailEntry(kind)();
      },
      write,
    },
    {
      name: `${name} (the bin's list)`,
      // No body is needed here, as the list helper finds the row by its id.
      seed: () => ownNote({ title: 'Fence', deletedAt: now() }).id,
      open: more('NotesStack', { screen: 'TrashNoteListScreen' }),
      steps: selectedNotesEntry(kind),
      write,
    },
  ]),
  ...(
    [
      ['send notes to the bin from the list', 'NoteListScreen', {}, 'delete', /^PUT \/delete-notes$/],
      ['take notes out of the archive', 'ArchiveNoteListScreen', { isArchived: true }, 'unarchive', /^PUT \/unarchive-notes$/],
      ['send archived notes to the bin', 'ArchiveNoteListScreen', { isArchived: true }, 'delete', /^PUT \/delete-notes$/],
    ] as const
  ).map(([name, route, fields, kind, write]) => ({
    name,
    // The fields place the note in the list that the route shows: isArchived for the archive,
    // nothing for the plain list.
    seed: () => ownNote({ title: 'Fence', ...fields }).id,
    open: more('NotesStack', { screen: route }),
    steps: selectedNotesEntry(kind),
    write,
  })),
];

describe('an entry that sends a request', () => {
  it.each(ENTRIES)('"$name" pressed twice in one frame sends one request', async ({ session, seed, open, steps, write }) => {
    // The session is made anew for each test, either by the row's own factory or with the default
    // user.
    const signedIn = session?.() ?? signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } });
    seedSession(signedIn);
    // Runs after the session is seeded, since some seeds take farm_1 from the database as present,
    // and before the app starts, so that its first requests already find the data.
    const seeded = seed();
    // Stored before start-up, so that the app finds the present moment there when it first looks.
    await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
    await startSignedInApp(signedIn);
    await screen.findByTestId('home-screen');
    if (open) await act(async () => open());
    const entry = await steps(seeded);

    // Recording begins once the entry is on screen, so that writes sent during start-up or on the
    // way there stay out of the count.
    const requests = recordRequests();
    // Nothing is awaited between the two presses, so no timer and no reply can run in between. The
    // second press therefore comes before the first request could have been answered.
    fireEvent.press(entry);
    fireEvent.press(entry);
    // Shows only that a first write has gone out; reads are ignored, as screens may fetch at any
    // time.
    await waitFor(async () => expect((await requests.all()).some((r) => r.method !== 'GET')).toBe(true));
    // Gives a second write 50 ms to turn up. Without this pause the count could be taken before a
    // late duplicate was recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Joined as method, blank and path, for example "DELETE /hoe/delete-tool", which is the form
    // the write patterns expect.
    const writes = (await requests.all()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);
    // The count is checked before the pattern: a doubled request leaves two items here and fails,
    // even though each would match.
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatch(write);
  });
});
