// Every edit form, given a 200 reply that holds no item: the edit-form gate's not-found failure in
// place of the form, no text of a JavaScript error, and nothing written.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startSignedInApp } from './app';
import { api } from './fakeApi/http';
import { server } from './fakeApi/server';
import { recordRequests } from './helpers';
import { signedInSession } from './render';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * One row of the table: what to open, which read to answer, and the testID to expect. The name
 * appears in the test's title.
 */
interface EditForm {
  name: string;
  /** The by-id read of the form's item. */
  path: string;
  /**
   * A function, so that nothing navigates while the table is being built; the test calls it once
   * the app is up.
   */
  open: () => void;
  /** The failure shown in place of the form. */
  failure: string;
}

/**
 * Opens a screen of RecordsManagementStack with the given params. Its screen parameter hides the
 * testing library's screen inside this helper only. The cast to never bypasses the navigator's
 * typed params, since the screen name is a plain string here.
 */
const form = (screen: string, params: object) => () =>
  navigationRef.navigate('RecordsManagementStack', { screen, params } as never);

/**
 * The four kinds share one read path and differ in screen name and testID: 'eggs' gives
 * CreateOrEditEggsScreen and eggs-form-load-error.
 */
const RECORD_FORMS = ['eggs', 'milk', 'feed', 'others'].map((kind) => ({
  name: `the ${kind} form`,
  path: '/:recordId/get-record',
  open: form(`CreateOrEdit${kind[0].toUpperCase()}${kind.slice(1)}Screen`, { recordId: 'r1' }),
  failure: `${kind}-form-load-error`,
}));

/**
 * A path is a request pattern, so its ":flockId" part matches whatever id the params carry, and
 * the ids need not exist on the fake server. A new edit form is covered by adding a row with its
 * read path, its opening params and its failure testID.
 */
const EDIT_FORMS: EditForm[] = [
  { name: 'the flock form', path: '/:flockId/get-flock', open: form('CreateOrEditFlockScreen', { flockId: 'F' }), failure: 'flock-form-load-error' },
  {
    name: 'the member form',
    path: '/:memberId/get-member',
    open: form('CreateFlockMembersScreen', { flockId: 'F', animal: 'CHICKEN', memberId: 'daisy' }),
    failure: 'member-form-load-error',
  },
  { name: 'the breed form', path: '/:breedId/get-animal-breed', open: form('CreateOrEditBreedScreen', { animalBreedId: 'b1' }), failure: 'breed-form-load-error' },
  ...RECORD_FORMS,
  { name: 'the harvest form', path: '/:harvestId/get-harvest', open: form('CreateOrEditHarvestScreen', { harvestId: 'h1' }), failure: 'harvest-form-load-error' },
  {
    name: 'the transaction form',
    path: '/:transactionId/get-transaction',
    open: form('UpsertTransactionsScreen', { transactionId: 't1' }),
    failure: 'transaction-form-load-error',
  },
  { name: 'the task form', path: '/:taskId/get-task', open: form('CreateOrEditTaskScreen', { taskId: 'task_1' }), failure: 'task-form-load-error' },
  { name: 'the note', path: '/:noteId/get-note', open: form('NoteDetailScreen', { noteId: 'note_1' }), failure: 'note-load-error' },
  {
    name: 'the breeding project form',
    path: '/:projectId/get-breeding-project',
    open: form('CreateOrEditBreedingProjectScreen', { breedingProjectId: 'bp_1' }),
    failure: 'breeding-project-form-load-error',
  },
  { name: 'the event form', path: '/:eventId/get-event', open: form('CreateOrEditEventScreen', { eventId: 'ev_1', breedingProjectId: 'bp_1' }), failure: 'event-form-load-error' },
  {
    name: 'the breeding result form',
    path: '/:resultId/get-breeding-result',
    // This form is reached through MainNav, MoreStack and BreedingProjectStack, so the form
    // helper, which knows one stack only, can't open it. Each level names the next screen in its
    // params.
    open: () =>
      navigationRef.navigate('MainNav', {
        screen: 'MoreStack',
        params: {
          screen: 'BreedingProjectStack',
          params: { screen: 'RecordBreedingProjectResultsScreen', params: { breedingProjectId: 'bp_1', breedingResultId: 'br_1' } },
        },
      }),
    failure: 'breeding-result-load-error',
  },
  { name: 'the formula form', path: '/:formulaId/get-feed-formula', open: form('CreateOrEditFeedFormula', { formulaId: 'mash' }), failure: 'formula-form-load-error' },
  { name: 'the tool form', path: '/:toolId/get-tool', open: form('CreateOrEditTool', { toolId: 'hoe' }), failure: 'tool-form-load-error' },
  // Opened with the id alone, as after a reload: the form reads its item by that id.
  {
    name: 'the medical record form',
    path: '/:id/get-medical-record',
    open: form('CreateOrEditMedicalRecordScreen', { recordId: 'm1' }),
    failure: 'medical-record-form-load-error',
  },
  {
    name: 'the automatic record form',
    path: '/:id/get-record-factory',
    open: form('CreateOrEditRecurringRecord', { recordId: 'rf1' }),
    failure: 'recurring-form-load-error',
  },
  { name: 'the schedule form', path: '/:id/get-schedule', open: form('CreateOrEditSchedule', { recordId: 's1' }), failure: 'schedule-form-load-error' },
];

// 200 answers that hold no item.
const NO_ITEM: [string, () => Response][] = [
  ['null', () => HttpResponse.json(null)],
  ['an empty record', () => HttpResponse.json({})],
  ['a list', () => HttpResponse.json([])],
  ['an HTML page', () => HttpResponse.html('<html>OK</html>')],
];

/**
 * Matches texts such as "Cannot read properties of undefined (reading 'name')". The bare word
 * "undefined" also catches a missing value that was put into a message.
 */
const JAVASCRIPT_ERROR = /Cannot read|undefined|is not a function|is not an object|\(reading '/;

/**
 * Pairs each form with each reply: 19 forms and 4 replies give 76 cases. Spreading the form's
 * fields into the row lets the test title use $name and $reply.
 */
const CASES = EDIT_FORMS.flatMap((edit) => NO_ITEM.map(([reply, answer]) => ({ ...edit, reply, answer })));

describe('an edit form whose item reply holds no item', () => {
  it.each(CASES)('$name given $reply shows the not-found failure and writes nothing', async ({ path, open, failure, answer }) => {
    // Set before the app starts, so the empty reply is already in place when the form first reads
    // its item. A handler added with server.use is tried before the server's earlier ones.
    server.use(http.get(api(path), answer));
    await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
    await screen.findByTestId('home-screen');
    // Recording begins once the home screen is shown, so the check below concerns what opening the
    // form sends.
    const requests = recordRequests();
    // Navigation updates React state outside the test renderer's own events, so it is wrapped in
    // act.
    await act(async () => open());

    // The default wait is one second; the longer limit leaves time for the navigation, the read
    // and the switch to the failure view.
    const shown = await screen.findByTestId(failure, {}, { timeout: 10000 });
    expect(shown).not.toHaveTextContent(JAVASCRIPT_ERROR);
    // Searched within the failure view, so a retry button elsewhere on the screen can't satisfy
    // the check.
    expect(within(shown).getByText('Try again')).toBeTruthy();
    // Guards the check below: an empty list of writes would prove nothing if no request had been
    // recorded at all.
    await waitFor(() => expect(requests.count()).toBeGreaterThan(0));
    // Any method other than GET counts as a write, so a form that saved or created something on
    // opening would fail here.
    const writes = (await requests.all()).filter((request) => request.method !== 'GET');
    expect(writes).toEqual([]);
  });
});
