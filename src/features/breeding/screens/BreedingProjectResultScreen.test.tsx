/*
 * Tests the results form through the breeding screens and their navigation, against a fake API
 * filled with projects, flocks and results. A typical test opens the form, types or picks, saves,
 * and then checks both what the screen shows and which requests went out. The first block stands
 * apart: it calls the function behind the explanation directly and draws no screen. The later
 * blocks cover a new result, an update of a stored one, and the way in from the project detail.
 * What the form offers depends on the animal, so a chicken project and a cattle project are ready
 * before each test.
 */
import { http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { choosePickerValue, confirmDate, pickerControl, pickerItems, pickerValue } from '@/ui/fields/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeBreedingResults } from '@test/fakeApi/handlers/breeding';
import { recordRequests } from '@test/helpers';
import { explanationPieces } from '../components/OffSpringExplanation';
import { fateOfOffspringsValues } from '../forms/resultForm';
import {
  breedingNavigation,
  focusedRoute,
  holdReplies,
  openProjectDetail,
  openResultsForm,
  renderBreedingScreens,
  storeFlock,
  storeProject,
  storeResult,
} from '../testing';
import { RESULTS_BANNER } from './BreedingProjectResultScreen';

/**
 * The inputs are found by their placeholders, so a change to these texts in the form or its
 * translations breaks the lookups here.
 */
const HATCHED = 'How many eggs hatched?';
const LIVE = 'How many babies are alive and strong?';
const DEAD = 'How many babies died at birth';
const NOTE = 'Write something worth remembering';
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reads the text the input holds, so a stored count of 4 is compared as '4'.
 */
const shown = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const save = () => fireEvent.press(screen.getByTestId('breeding-result-form-save'));
/**
 * Gives null where a getBy query would throw, because some tests check that the explanation is
 * absent.
 */
const explanation = () => screen.queryByTestId('offspring-explanation');
const MEMBERS = 'Create a profile for each member?';
/**
 * Reads the tick from the accessibility state, which is what a screen reader is told, and so needs
 * no knowledge of how the box is drawn.
 */
const membersTicked = () => screen.getByTestId('members-checkbox').props.accessibilityState.checked;

/**
 * Each test gets its own recorder, started before a screen is drawn, so requests sent while the
 * form opens are caught as well.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
  storeProject({ id: 'bp_1', title: 'Spring hatch', animal: 'CHICKEN', numberOfEggs: 10 });
  storeProject({ id: 'bp_2', title: 'Daisy calf', animal: 'CATTLE' });
  // One flock has a named member and the other has none, for the two ways a batch can take in
  // offspring.
  storeFlock('fl_members', 'Broilers', ['Hen 1']);
  storeFlock('fl_count', 'Layers');
});
afterEach(() => requests.stop());
/**
 * Gives the bodies of the recorded requests with this method and address. Comparing the whole list
 * checks the content and the number of requests at once: one entry means one save, an empty list
 * means nothing was sent.
 */
const sent = async (method: string, url: string) =>
  (await requests.all()).filter((r) => r.method === method && r.url === url).map((r) => r.body as Record<string, unknown>);

/**
 * Waits for the form itself, so it suits only tests in which the form appears. Those that look at
 * the loading or error state call the two openers directly.
 */
async function openForm(params: Record<string, string | undefined>) {
  await renderBreedingScreens();
  await openResultsForm(params);
  return screen.findByTestId('breeding-result-form');
}
/**
 * The form takes the animal from these params and not from the stored project, so they have to
 * agree with what beforeEach stores.
 */
const chicken = { breedingProjectId: 'bp_1', title: 'Spring hatch', breedingAnimal: 'CHICKEN' };
const cattle = { breedingProjectId: 'bp_2', title: 'Daisy calf', breedingAnimal: 'CATTLE' };

describe('the offspring explanation', () => {
  const fates = fateOfOffspringsValues;
  // Joins the pieces into one string and puts asterisks round the bold ones, so a single
  // expectation covers words and emphasis: a bold 5 reads as *5*. No explanation stays null.
  const text = (pieces: ReturnType<typeof explanationPieces>) =>
    pieces?.map((piece) => (typeof piece === 'string' ? piece : `*${piece.bold}*`)).join('') ?? null;

  // Each row holds the case name, the form values, the chosen flock and the expected sentence.
  // Where no count is typed the bold piece is still there, which shows as two asterisks in a row.
  it.each([
    ['a batch with members', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', liveOfSprings: '5' }, { label: 'Broilers', value: 'f', containsMembers: true },
      'Since *Broilers* tracks individual profiles, *5* new profiles will automatically be created — one for each live offspring. You can update names, tags, genders, and more in the member profiles.'],
    ['a batch by head count', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', liveOfSprings: '5' }, { label: 'Layers', value: 'f', containsMembers: false },
      'Since *Layers* doesn’t track individual profiles, its original count will automatically be incremented by *5*. You can edit the flock details afterward.'],
    ['no batch chosen yet', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', liveOfSprings: '5' }, null, null],
    ['a new batch with profiles', { fateOfOffSprings: 'CREATE_NEW_BATCH', resultingFlockShouldContainMembers: true, liveOfSprings: '3' }, null,
      'A new Batch will automatically be created along with *3* new member profiles — one for each live offspring. You can update their details afterwards.'],
    ['a new batch by head count, no count typed', { fateOfOffSprings: 'CREATE_NEW_BATCH', resultingFlockShouldContainMembers: false, liveOfSprings: '' }, null,
      'A new Batch will automatically be created with an initial count of ** livestock. Profiles are not created for each livestock. You can edit the Batch details afterward.'],
    ['nothing to do', { fateOfOffSprings: 'DO_NOTHING', liveOfSprings: '5' }, { label: 'Broilers', value: 'f', containsMembers: true }, null],
  ])('%s', (_case, values, selectedFlock, expected) => {
    expect(text(explanationPieces({ values, selectedFlock, fateOfOffspringsValues: fates }))).toBe(expected);
  });
});

describe('a new result', () => {
  it('of a chicken project: hatched eggs fill the live offspring, which can then change; no miscarried box', async () => {
    await openForm(chicken);
    expect(screen.queryByTestId('miscarried-checkbox')).not.toBeOnTheScreen();
    type(HATCHED, '8');
    expect(shown(LIVE)).toBe('8');
    // The link between the fields runs one way: 8 eggs give 8 live, and lowering the live count to
    // 7 leaves the eggs at 8.
    type(LIVE, '7');
    expect(shown(HATCHED)).toBe('8');
    expect(shown(LIVE)).toBe('7');
  });

  it('starts with "Add to Existing Batch", an empty batch picker, no explanation and today’s close date', async () => {
    await openForm(chicken);
    expect(pickerItems('fateOfOffSprings').map((item) => item.label)).toEqual(['Add to Existing Batch', 'Create new Batch', 'Do nothing']);
    expect(pickerValue('fateOfOffSprings')).toBe('ADD_TO_EXISTING_BATCH');
    expect(pickerValue('offSpringFlockId')).toBe('');
    expect(explanation()).not.toBeOnTheScreen();
    // Compared by day only, as toDateString drops the time.
    expect(screen.getByTestId('closeDate-date-field')).toHaveTextContent(new RegExp(new Date().toDateString()));
    expect(screen.getByText(RESULTS_BANNER)).toBeTruthy();
  });

  it('explains a batch with members with the live count in bold, and saves into it', async () => {
    await openForm(chicken);
    // The flocks load apart from the form. Picking before they are there would find no matching
    // option, and the explanation would stay away.
    await waitFor(() => expect(pickerItems('offSpringFlockId').length).toBeGreaterThan(1));
    // Fills the live count with 5 as well, the number that the sentence and the request carry
    // below.
    type(HATCHED, '5');
    await choosePickerValue('offSpringFlockId', 'fl_members');
    expect(explanation()).toHaveTextContent(/^Since Broilers tracks individual profiles, 5 new profiles/);
    // The bold parts are text elements of their own, so an exact match finds just that piece and
    // its style can be checked.
    const sentence = within(explanation()!);
    expect(sentence.getByText('Broilers', { exact: true })).toHaveStyle({ fontWeight: 'bold' });
    expect(sentence.getByText('5', { exact: true })).toHaveStyle({ fontWeight: 'bold' });
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    // A new result sends its counts as the typed strings, and an untouched count as an empty one.
    // The miscarriage goes out as false although a chicken form has no box for it.
    expect(await sent('POST', '/create-breeding-result')).toEqual([
      {
        breedingProjectId: 'bp_1',
        liveOfSprings: '5',
        deadOfSprings: '',
        hatchedEggs: '5',
        fateOfOffSprings: 'ADD_TO_EXISTING_BATCH',
        offSpringFlockId: 'fl_members',
        resultingFlockShouldContainMembers: false,
        miscarried: false,
        closeDate: expect.stringMatching(/Z$/),
        note: '',
      },
    ]);
  });

  it('"Create new Batch" hides the batch picker and shows the members box, whose tick switches the sentence', async () => {
    await openForm(chicken);
    await choosePickerValue('fateOfOffSprings', 'CREATE_NEW_BATCH');
    expect(screen.queryByTestId('offSpringFlockId-picker')).not.toBeOnTheScreen();
    expect(explanation()).toHaveTextContent(/^A new Batch will automatically be created with an initial count of/);
    // Pressing the label is enough to tick the box. It starts unticked, which is why the sentence
    // before this line speaks of an initial count.
    fireEvent.press(screen.getByText(MEMBERS));
    expect(explanation()).toHaveTextContent(/^A new Batch will automatically be created along with/);
    expect(membersTicked()).toBe(true);
  });

  it('of a cattle project sends all ten values: empty hatched eggs, the miscarriage and the batch left behind', async () => {
    await openForm(cattle);
    expect(screen.queryByPlaceholderText(HATCHED)).not.toBeOnTheScreen();
    await waitFor(() => expect(pickerItems('offSpringFlockId').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByText('Miscarried'));
    type(DEAD, '1');
    // The batch has to be picked before the fate changes, since its picker is drawn only for an
    // existing batch. The id stays in the form afterwards and is sent along with "DO_NOTHING".
    await choosePickerValue('offSpringFlockId', 'fl_count');
    await choosePickerValue('fateOfOffSprings', 'DO_NOTHING');
    // Month 2 is March, as JavaScript counts months from 0. The date is in local time, and the
    // expected body converts the same object, so the comparison holds in any time zone.
    const close = new Date(2025, 2, 20, 10, 0);
    await confirmDate('closeDate', close);
    type(NOTE, 'Lost at seven months');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    expect(await sent('POST', '/create-breeding-result')).toEqual([
      {
        breedingProjectId: 'bp_2',
        liveOfSprings: '',
        deadOfSprings: '1',
        hatchedEggs: '',
        fateOfOffSprings: 'DO_NOTHING',
        offSpringFlockId: 'fl_count',
        resultingFlockShouldContainMembers: false,
        miscarried: true,
        closeDate: close.toISOString(),
        note: 'Lost at seven months',
      },
    ]);
  });

  it('a count that is not a number shows its message under the field and sends nothing', async () => {
    await openForm(cattle);
    type(LIVE, 'many');
    save();
    // Waiting for the message first means that validation has finished by the time the requests
    // are counted.
    expect(await screen.findByText(/liveOfSprings must be a `number` type/)).toBeTruthy();
    expect(await sent('POST', '/create-breeding-result')).toEqual([]);
  });

  it('without a project shows "Breeding Project is required" above the button and sends nothing', async () => {
    // The project comes only from the route and has no field of its own, so its message needs a
    // place apart from the fields.
    await openForm({ title: 'Spring hatch', breedingAnimal: 'CHICKEN' });
    save();
    expect(await screen.findByText('Breeding Project is required')).toBeTruthy();
    expect(await sent('POST', '/create-breeding-result')).toEqual([]);
  });

  it('a failed save shows the server’s message, keeps the values and frees the button', async () => {
    await openForm(chicken);
    // No batch is picked while the fate is still "Add to Existing Batch". The form lets that
    // through and the fake server refuses it, so the failure needs no special handler.
    type(HATCHED, '8');
    save();
    expect(await screen.findByText('A batch is required for the offspring')).toBeTruthy();
    expect(shown(HATCHED)).toBe('8');
    expect(focusedRoute()).toBe('RecordBreedingProjectResultsScreen');
    expect(screen.getByTestId('breeding-result-form-save')).toBeEnabled();
  });

  it('holds the button while the save runs', async () => {
    // A reply that never comes keeps the save pending, so the disabled button cannot pass by
    // before it is seen.
    server.use(http.post(api('/create-breeding-result'), () => new Promise(() => {})));
    await openForm(chicken);
    await choosePickerValue('fateOfOffSprings', 'DO_NOTHING');
    save();
    await waitFor(() => expect(screen.getByTestId('breeding-result-form-save')).toBeDisabled());
  });

  it('the banner closed once stays hidden in every later results form', async () => {
    await openForm(chicken);
    fireEvent.press(screen.getByTestId('info-banner-close'));
    await waitFor(() => expect(screen.queryByText(RESULTS_BANNER)).not.toBeOnTheScreen());
    // Leaving the first form makes the next one mount anew, for another project, so the banner's
    // absence cannot come from state kept in the old screen.
    act(() => breedingNavigation.goBack());
    await openResultsForm(cattle);
    await screen.findByTestId('breeding-result-form');
    // Lets outstanding updates settle, so a banner that turned up late would still be caught by
    // the check that follows.
    await act(async () => {});
    expect(screen.queryByText(RESULTS_BANNER)).not.toBeOnTheScreen();
  });
});

describe('an update', () => {
  // Built on the chicken params, so the results stored in this block belong to bp_1.
  const update = (breedingResultId: string) => ({ ...chicken, breedingResultId });

  it('waits for the stored result: no form and no save before it has arrived', async () => {
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1', fateOfOffSprings: 'DO_NOTHING', liveOfSprings: 4 });
    // The reply is held before the form is opened; otherwise the loading state could be over
    // before the test looks at it.
    const release = holdReplies('get', '/res_1/get-breeding-result');
    await renderBreedingScreens();
    await openResultsForm(update('res_1'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('breeding-result-form-save')).not.toBeOnTheScreen();
    release();
    await screen.findByTestId('breeding-result-form');
    expect(shown(LIVE)).toBe('4');
    // Opening and filling the form must not write anything by itself.
    expect(await sent('PUT', '/res_1/update-breeding-result')).toEqual([]);
  });

  it('after a failed load offers a retry, never the form', async () => {
    // The handler reads this flag at each request. While it is true the load fails; once it is
    // false the handler returns undefined, and msw passes the request on to the next matching
    // handler, which serves the stored result. The flag therefore has to change before the retry
    // is pressed.
    let refuse = true;
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1' });
    server.use(http.get(api('/res_1/get-breeding-result'), () => (refuse ? fail(500, 'Results are unavailable') : undefined)));
    await renderBreedingScreens();
    await openResultsForm(update('res_1'));
    expect(await screen.findByText('Results are unavailable', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('breeding-result-form')).not.toBeOnTheScreen();
    refuse = false;
    fireEvent.press(screen.getByTestId('breeding-result-load-error-retry'));
    expect(await screen.findByTestId('breeding-result-form')).toBeTruthy();
  });

  // `locked` names only the controls which that fate puts on screen: the members box for a new
  // batch, the flock picker for an existing one. A key left out means there is no such control to
  // check. Of these fates only "DO_NOTHING" may still be changed.
  it.each([
    ['"CREATE_NEW_BATCH" with profiles', { fateOfOffSprings: 'CREATE_NEW_BATCH', resultingFlockShouldContainMembers: true }, { fate: true, members: true }],
    ['"CREATE_NEW_BATCH" without profiles', { fateOfOffSprings: 'CREATE_NEW_BATCH', resultingFlockShouldContainMembers: false }, { fate: true, members: true }],
    ['"DO_NOTHING"', { fateOfOffSprings: 'DO_NOTHING' }, { fate: false }],
    ['"ADD_TO_EXISTING_BATCH" into a batch', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'fl_count' }, { fate: true, flock: true }],
  ])('of a result stored with %s locks what the server has acted on', async (_case, stored, locked) => {
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1', ...stored });
    await openForm(update('res_1'));
    expect(pickerControl('fateOfOffSprings').props.disabled).toBe(locked.fate);
    if ('members' in locked) {
      // The lock is tested by its effect: a tap leaves the tick as it was, whether true or false
      // was stored.
      const before = membersTicked();
      fireEvent.press(screen.getByText(MEMBERS));
      expect(membersTicked()).toBe(before);
    }
    if ('flock' in locked) expect(pickerControl('offSpringFlockId').props.disabled).toBe(locked.flock);
    // The counts and the note stay open to correction under each of these fates.
    for (const field of [HATCHED, LIVE, DEAD, NOTE]) expect(screen.getByPlaceholderText(field)).not.toHaveProp('editable', false);
  });

  it('starts from the stored values, a count of 0 as "0", and sends the counts as numbers', async () => {
    storeResult({
      id: 'res_1',
      breedingProjectId: 'bp_1',
      hatchedEggs: 6,
      liveOfSprings: 6,
      deadOfSprings: 0,
      fateOfOffSprings: 'CREATE_NEW_BATCH',
      resultingFlockShouldContainMembers: true,
      closeDate: '2025-03-19T12:00:00.000Z',
      note: 'Strong chicks',
    });
    await openForm(update('res_1'));
    // The stored 0 has to show as '0', because a blank field would look like a count nobody filled
    // in.
    expect([shown(HATCHED), shown(LIVE), shown(DEAD), shown(NOTE)]).toEqual(['6', '6', '0', 'Strong chicks']);
    expect(screen.getByTestId('closeDate-date-field')).toHaveTextContent(new RegExp(new Date('2025-03-19T12:00:00.000Z').toDateString()));
    // An emptied count goes out as 0 in an update, whereas a new result sends it as an empty
    // string.
    type(LIVE, '');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    expect(await sent('PUT', '/res_1/update-breeding-result')).toEqual([
      expect.objectContaining({ breedingProjectId: 'bp_1', hatchedEggs: 6, liveOfSprings: 0, deadOfSprings: 0, resultingFlockShouldContainMembers: true }),
    ]);
    // Looks into the fake server's store too, so a 0 that was sent but passed over as "no value"
    // would be noticed.
    expect(fakeBreedingResults().get('res_1')).toEqual(expect.objectContaining({ liveOfSprings: 0 }));
  });
});

describe('from the project detail', () => {
  it('a saved result closes the project: the detail shows its card and "(Stopped)"', async () => {
    await renderBreedingScreens();
    await openProjectDetail('bp_1', 'Spring hatch');
    await screen.findByTestId('breeding-detail-screen');
    // Goes in by the detail's own buttons and not by openResultsForm, so the params that the
    // detail hands over are tested as well.
    fireEvent.press(screen.getByText('New'));
    fireEvent.press(screen.getByText('Record Results'));
    await screen.findByTestId('breeding-result-form');
    type(HATCHED, '7');
    await choosePickerValue('fateOfOffSprings', 'DO_NOTHING');
    save();
    // Nothing in the test reopens or refreshes the detail, so the card has to turn up there as a
    // consequence of the save.
    expect(await screen.findByTestId('breeding-result-card', {}, { timeout: 5000 })).toBeTruthy();
    // 7 hatched out of the project's 10 eggs.
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent(/\(Stopped\)$/);
  });
});
