// Every list screen, given a reply whose list holds entries that are not records (a null among
// them): the stored rows show, and the app stays on the screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startSignedInApp } from './app';
import { storeProject, storeEvent } from '@/features/breeding/testing';
import { postOf } from '@/features/community/testing';
import { storeFormula } from '@/features/feedFormulas/testing';
import { storeTransaction } from '@/features/finance/testing';
import { storeBreed, storeFlock, storeMember } from '@/features/flocks/testing';
import { ownNote } from '@/features/notes/testing';
import { storeHarvest } from '@/features/records/harvests/testing';
import { storeMedicalRecord } from '@/features/records/medical/testing';
import { storeRule } from '@/features/records/recurring/testing';
import { storeRecord } from '@/features/records/testing';
import { storeSchedule } from '@/features/schedules/testing';
import { storeTool } from '@/features/tools/testing';
import { createUser } from './fakeApi/handlers/auth';
import { addMember } from './fakeApi/handlers/farmAccess';
import { createFakeDownloadable } from './fakeApi/handlers/reports';
import { createFakeTask } from './fakeApi/handlers/tasks';
import { db } from './fakeApi/db';
import { seedSession } from './fakeApi/seed';
import { api, ok } from './fakeApi/http';
import { server } from './fakeApi/server';
import { signedInSession } from './render';
import { changeReply, withOddGroups, withOddRows } from './replyChanges';

// Jest lifts this call above the imports, so the factory loads the substitute itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const DAY = 86400000;
/**
 * Moves the present moment by whole days, keeps the UTC date (the first ten characters) and sets a
 * fixed time on it. If today is the 10th in UTC, dayAt(-2) gives the 8th at 08:00, whatever the
 * hour of the run.
 */
const dayAt = (offsetDays: number, time = '08:00') =>
  `${new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10)}T${time}:00.000Z`;
/**
 * Stores a task in farm_1 that starts at 08:00 on the chosen day and gives its id, from which the
 * callers build the card's testID.
 */
const task = (title: string, offsetDays: number) =>
  createFakeTask('farm_1', { title, category: 'EGG_COLLECTION', startDate: dayAt(offsetDays, '00:00'), startTime: dayAt(offsetDays) }).id;

/**
 * Gives back a function and does not navigate yet: the table below is built while the module
 * loads, before there is a mounted navigator. The cast to never switches off the check of route
 * names and params, so a misspelt route shows up only when the test runs.
 */
const go = (tab: string, params?: object) => () => navigationRef.navigate('MainNav', { screen: tab, params } as never);
const more = (screen: string, params?: object) => go('MoreStack', { screen, params });
/**
 * The flock's id is passed both to the detail stack and to the screen inside it. A row's own
 * params are spread last and would win over the id.
 */
const inFlock = (screen: string, params?: object) =>
  go('FlocksStack', { screen: 'FlockDetailStack', params: { flockId: 'F', screen, params: { flockId: 'F', ...params } } });

/**
 * One row of the table. The test runs seed, then installs the changed replies, then starts the app
 * and calls open, so seed and replies cannot count on a mounted screen.
 */
interface ListScreen {
  name: string;
  /** Stores one row and names the testID it shows under. */
  seed: () => string;
  /** The list replies to change: a path pattern and the change. */
  replies: [string, (body: Record<string, unknown>) => unknown][];
  /**
   * Left out when the list is on the home screen, where the app starts.
   */
  open?: () => void;
}

/**
 * The id must stay F, since inFlock and the rows that store something under a flock refer to it by
 * that id.
 */
const flock = () => storeFlock({ id: 'F', name: 'Layers', containsMembers: true });

/**
 * Seeds are functions so that nothing is stored until the row's own test runs. The string given to
 * withOddRows is the name of the list field in that reply, so it has to follow the path beside it.
 */
const LIST_SCREENS: ListScreen[] = [
  { name: 'Home', seed: () => `task-card-${task('Collect eggs', 0)}`, replies: [['/get-upcoming-tasks', withOddRows('upcomingTasks')]] },
  ...(
    [
      ["today's tasks", 'TodaysTasksScreen', 0],
      ['future tasks', 'UpcomingTasksScreen', 2],
      ['past tasks', 'PastTasksScreen', -2],
    ] as const
  ).map(([name, route, offset]) => ({
    name,
    // The offsets 0, 2 and -2 put the task on today, two days ahead or two days back. All three
    // screens read the same path, so the date decides where the card belongs.
    seed: () => `task-card-${task('Collect eggs', offset)}`,
    replies: [['/get-tasks', withOddRows('tasks')]] as ListScreen['replies'],
    open: go('HomeStack', { screen: 'TasksStack', params: { screen: route } }),
  })),
  {
    name: 'the flock list',
    seed: () => `flock-card-${flock().id}`,
    replies: [['/list-flocks', withOddRows('flocks')]],
    open: go('FlocksStack', { screen: 'FlockListScreen' }),
  },
  {
    name: "a flock's records",
    // The flock is stored first, because the screen is opened inside flock F and the record points
    // to it.
    seed: () => {
      flock();
      return `record-row-${storeRecord('r1', { flockId: 'F', recordDate: dayAt(0) }).id}`;
    },
    replies: [['/:flockId/flock-records', withOddGroups('records', 'records')]],
    open: inFlock('FlockRecordsScreen'),
  },
  {
    name: "a flock's harvests",
    seed: () => {
      flock();
      return `harvest-${storeHarvest('h1', { recordDate: dayAt(0) }).id}`;
    },
    replies: [['/:flockId/flock-harvests', withOddGroups('harvests', 'harvests')]],
    open: inFlock('FlockHarvestScreen'),
  },
  {
    name: "a flock's money",
    seed: () => {
      flock();
      return `transaction-${storeTransaction({ id: 't1', flockId: 'F', transactionDate: dayAt(0) }).id}`;
    },
    replies: [['/farm-transactions', withOddGroups('transactions', 'transactions')]],
    open: inFlock('FlockFinanceScreen'),
  },
  {
    name: "a flock's medical records",
    seed: () => {
      flock();
      return `record-row-${storeMedicalRecord('m1', { flockId: 'F', recordDate: dayAt(0) }).id}`;
    },
    replies: [['/get-medical-records', withOddRows('medicalRecords')]],
    open: inFlock('FlockMedicalRecordsScreen'),
  },
  {
    name: "a flock's members",
    seed: () => {
      flock();
      return `member-row-${storeMember({ id: 'daisy', flockId: 'F' }).id}`;
    },
    replies: [['/:flockId/get-members', withOddRows('members')]],
    open: inFlock('FlockMembersStack', { screen: 'FlockMembersScreen', params: { flockId: 'F' } }),
  },
  {
    name: "a member's timeline",
    // The testID returned here carries no id. As findByTestId rejects several matches, the
    // timeline must show exactly one event: the odd entries may not appear as events of their own.
    seed: () => {
      flock();
      storeMember({ id: 'daisy', flockId: 'F', memberSince: dayAt(-3) });
      return 'timeline-event';
    },
    replies: [['/:memberId/get-timeline', withOddRows('timeline')]],
    open: inFlock('FlockMembersStack', { screen: 'FlockMemberProfileScreen', params: { memberId: 'daisy' } }),
  },
  {
    name: 'the finance list',
    seed: () => `transaction-${storeTransaction({ id: 't1', transactionDate: dayAt(0) }).id}`,
    replies: [['/farm-transactions', withOddGroups('transactions', 'transactions')]],
    open: go('FinancesStack', { screen: 'FinanceScreen' }),
  },
  {
    name: "the farm's records",
    seed: () => `record-row-${storeRecord('r1', { recordDate: dayAt(0) }).id}`,
    replies: [['/farm-records', withOddGroups('records', 'records')]],
    open: go('RecordsStack', { screen: 'RecordScreen' }),
  },
  {
    name: "the farm's medical records",
    seed: () => `record-row-${storeMedicalRecord('m1', { recordDate: dayAt(0) }).id}`,
    replies: [['/get-medical-records', withOddRows('medicalRecords')]],
    open: go('RecordsStack', { screen: 'MedicalRecordsScreen' }),
  },
  {
    name: 'the community feed',
    seed: () => `post-card-${postOf({ title: 'Spring chicks' }).id}`,
    replies: [['/get-posts', withOddRows('posts')]],
    open: go('CommunityStack', { screen: 'CommunityScreen' }),
  },
  {
    name: 'the farm team',
    // One reply carries both farmers and invitees, so the change below is nested: farmers are
    // altered first, and the result is handed on for invitees.
    seed: () => {
      const farmer = createUser({ id: 'ben', email: 'ben@example.com', username: 'ben' });
      addMember(db.farms.get('farm_1')!, farmer, 'FARMER');
      return `farmer-row-${farmer.id}`;
    },
    replies: [['/get-farmers', (body) => withOddRows('invitees')(withOddRows('farmers')(body))]],
    open: more('FarmersScreen'),
  },
  ...(
    [
      ['the notes', 'NoteListScreen', {}],
      ['the archive', 'ArchiveNoteListScreen', { isArchived: true }],
      ['the bin', 'TrashNoteListScreen', { deletedAt: new Date().toISOString() }],
    ] as const
  ).map(([name, route, fields]) => ({
    name,
    // The extra fields decide which list the note belongs to: none for the plain list, isArchived
    // for the archive, deletedAt for the bin.
    seed: () => `note-row-${ownNote({ title: 'Fence', ...fields }).id}`,
    replies: [['/get-notes', withOddRows('notes')]] as ListScreen['replies'],
    open: more('NotesStack', { screen: route }),
  })),
  {
    name: 'the automatic records',
    seed: () => `recurring-card-${storeRule({ id: 'rf1' }).id}`,
    replies: [['/get-record-factories', withOddRows('recordFactories')]],
    open: more('RecurringRecordStack'),
  },
  {
    name: 'the feed formulas',
    seed: () => `formula-card-${storeFormula({ id: 'mash' }).id}`,
    replies: [['/get-feed-formulas', withOddRows('feedFormulas')]],
    open: more('FeedFormulaStack'),
  },
  {
    name: 'the breeding projects',
    seed: () => `breeding-project-${storeProject({ id: 'bp_1' }).id}`,
    replies: [['/get-breeding-projects', withOddRows('breedingProjects')]],
    open: more('BreedingProjectStack'),
  },
  {
    name: "a breeding project's events",
    // The project has to exist under bp_1, the id that the route params below name.
    seed: () => {
      storeProject({ id: 'bp_1' });
      return `event-${storeEvent({ id: 'ev_1' }).id}`;
    },
    replies: [['/get-events', withOddRows('events')]],
    open: more('BreedingProjectStack', {
      screen: 'BreedingProjectDetailStack',
      params: { screen: 'BreedingProjectEventsScreen', params: { breedingProjectId: 'bp_1', title: 'Project bp_1' } },
    }),
  },
  {
    name: 'the schedules',
    seed: () => `schedule-card-${storeSchedule({ id: 's1' }).id}`,
    replies: [['/get-schedules', withOddRows('schedules')]],
    open: more('ScheduleStack'),
  },
  {
    name: 'the tools',
    seed: () => `tool-card-${storeTool({ id: 'hoe' }).id}`,
    replies: [['/get-tools', withOddRows('tools')]],
    open: more('ToolsStack'),
  },
  {
    name: 'the breeds',
    // Breeds are shown in groups, so the testID is made from the kind of animal, GOAT, and not
    // from the breed's id g1.
    seed: () => {
      storeBreed('g1', 'GOAT', 'Boer');
      return 'breed-group-GOAT';
    },
    replies: [['/get-animal-breeds', withOddRows('animalBreeds')]],
    open: more('RecordsConfigStack', { screen: 'BreedsListScreen' }),
  },
  ...(
    [
      ['the generated reports', 'DownloadReportsStack'],
      ['the downloadables', 'DownloadableStack'],
    ] as const
  ).map(([name, route]) => ({
    name,
    // Both screens read the same path and are tested with the same kind of stored row; only the
    // route differs.
    seed: () => `downloadable-${String(createFakeDownloadable('farm_1', 'user_1').id)}`,
    replies: [['/downloadables', withOddRows('downloadables')]] as ListScreen['replies'],
    open: more(route),
  })),
];

/**
 * With the user's time zone set to UTC, the days worked out by dayAt are also the user's days.
 */
const SESSION = signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } });

/**
 * Writes the prompt date before the app starts, so that start-up already finds the present moment
 * there. It returns once the home screen is up, which is when the go functions can be used.
 */
async function startApp() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(SESSION);
  await screen.findByTestId('home-screen');
}

describe('a list reply holding entries that are not records', () => {
  it.each(LIST_SCREENS)('on $name shows the other rows and keeps the screen', async ({ seed, replies, open }) => {
    // The session comes first because some seeds look up farm_1 in the database and need it to be
    // there.
    seedSession(SESSION);
    const row = seed();
    // The replies are changed before the app starts, since the home screen asks for its list
    // during start-up.
    for (const [path, change] of replies) changeReply(path, change);
    await startApp();
    // Navigation triggers state updates, so it runs inside act, which also lets the first pending
    // promises settle.
    if (open) await act(async () => open());
    // Waits up to ten seconds, well over the library's default, for a row that appears only after
    // navigation and a reply.
    expect(await screen.findByTestId(row, {}, { timeout: 10000 })).toBeTruthy();
    // Checked after the row is found, when the changed reply has been handled; any earlier, a
    // missing error screen would prove little.
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('a feed page that is not a record', () => {
  // Three bodies that can be sent as JSON but have no fields to read: no value, a list and a plain
  // string.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'OK'],
  ])('(%s) is an empty feed with no further page', async (_label, page) => {
    // Collects the query string of each feed request, question mark included, for the last check.
    const asked: string[] = [];
    // A handler added with use is tried before the standing ones. It has to be in place before the
    // app starts, so that no feed request gets an ordinary page.
    server.use(
      http.get(api('/get-posts'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return ok(page);
      }),
    );
    await startApp();
    // go only builds the function, hence the second pair of brackets that calls it.
    await act(async () => go('CommunityStack', { screen: 'CommunityScreen' })());
    expect(await screen.findByTestId('community-feed')).toBeTruthy();
    // Looks at the list's own data: it must be an empty array, not undefined and not the odd page
    // wrapped in a list.
    expect(screen.getByTestId('community-feed').props.data).toEqual([]);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // One request for page 0 and no more. If the odd page were taken to have a successor, a second
    // entry such as ?page=1 would be here.
    expect(asked).toEqual(['?page=0']);
  });
});
